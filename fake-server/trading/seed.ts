/*
 * Builds the starting trading state that createTradingState hands out, merging orders, addresses,
 * shipping settings, money records and uploads from several seed modules. The records refer to one
 * another by plain ids, so an id changed in one place must be changed wherever it is repeated.
 * Data flows one way: the buyer's orders come first, payments take their amounts from those
 * orders, and the wallet takes its debit from those payments.
 */
import { seedStatements } from '@fake-server/seed/accountStatements';

import { BUYER, orderLine, orderRecord, SELLER } from './orderRecords';
import { salesToShip } from './salesToShip';
import { orderStoryOrders } from './seedOrderStory';
import { seedPayments, seedVouchers, seedWallets } from './seedPayments';
import { RIAAN_ADDRESS_ID, seedOrderStatuses, seedSalePayments, seedSales } from './seedSales';
import { seedSellerUploads } from './sellerUploads';
import type {
  FakeAddress,
  FakeOrder,
  FakeParcel,
  FakeShippingSettings,
  TradingState,
} from './state';

/**
 * Must equal the constant of the same name in seedOrderStory, or that seller's orders there would
 * no longer match the shipping settings keyed by this id.
 */
const CAPE_VINTAGE = 2002;

/** Thandi's won auctions from the Karoo shop, one order in every stage. */
function seedOrders(): FakeOrder[] {
  // Payments find 7002 to 7006 by order id, and both seeded reviews name order 7006 with bid 9006.
  // Orders 7001 and 7007 have no seeded payment.
  const orders = [
    orderRecord(7001, 'AwaitingCheckout', [orderLine(5003, 9001)]),
    orderRecord(7002, 'AwaitingPayment', [orderLine(5006, 9002)]),
    orderRecord(7003, 'Paid', [orderLine(5009, 9003)]),
    orderRecord(7004, 'Shipped', [orderLine(5012, 9004)]),
    orderRecord(7005, 'Received', [orderLine(5015, 9005)]),
    orderRecord(7006, 'Completed', [orderLine(5018, 9006)]),
    orderRecord(7007, 'Cancelled', [orderLine(5021, 9007)]),
  ];
  // Picks by position, not by id or stage: the gaps skip 7001, 7002 and 7005. An order inserted
  // before 7006 would shift the notes, shipment or ratings onto the wrong order.
  const [, , paid, shipped, , completed] = orders;
  paid!.notes.push({
    noteId: 8001,
    type: 'BUYER_TO_SELLER',
    note: 'Please wrap it well, it is a gift.',
    createdTime: '2026-11-04T10:00:00.000Z',
  });
  // messagesOf leaves this note out and privateNotesOf lists it. With no modifiedTime set, its
  // creation time stands in.
  paid!.notes.push({
    noteId: 8002,
    type: 'SELLER_PRIVATE',
    note: 'Use the small box.',
    createdTime: '2026-11-04T11:00:00.000Z',
  });
  // Refers to "Packing order" in seedOrderStatuses. saleStatusName also compares the seller, so
  // the id resolves only on an order of the status's owner.
  paid!.sellersOrderStatusId = 3;
  shipped!.shipments.push({
    shipmentId: 6001,
    shipmentType: 0,
    courierId: 2,
    courierName: 'The Courier Guy',
    trackingId: 'TCG123456789',
    trackingUrl: 'https://tracking.example.com/TCG123456789',
    note: '',
    status: 'IN_TRANSIT',
    booked: true,
    modifiedTime: '2026-11-06T09:15:00.000Z',
  });
  // Both ratings repeat reviews 12001 and 12002 below; change them together.
  completed!.lines[0]!.buyerRating = 'POSITIVE';
  completed!.lines[0]!.sellerRating = 'POSITIVE';
  return orders;
}

/**
 * Callers give the two ids and whatever differs from the defaults; the spread comes last so that
 * their values win. Address 3002, for example, replaces the postcode but keeps Johannesburg and
 * Gauteng. An address for another member must therefore override the name and contact fields too.
 */
function address(fields: Partial<FakeAddress> & Pick<FakeAddress, 'shippingAddressId' | 'userId'>) {
  return {
    purpose: 0,
    label: 'Home',
    type: 'RESIDENTIAL',
    building: '',
    address1: '12 Jacaranda Street',
    address2: '',
    suburb: 'Melville',
    city: 'Johannesburg',
    province: 'Gauteng',
    country: 193,
    countryDisplayName: 'South Africa',
    postcode: '2092',
    default: false,
    buyerCollection: false,
    firstName: 'Thandi',
    lastName: 'Mokoena',
    mobileNumber: '+27821234567',
    emailAddress: 'thandi@example.com',
    fromTime: '08:00',
    toTime: '17:00',
    instructions: '',
    ...fields,
  } satisfies FakeAddress;
}

function seedAddresses(): FakeAddress[] {
  // Purpose stays 0, delivery, except on the shop's collection address 3101. User 1004 must remain
  // the buyer for whom seedSales writes RIAAN_ADDRESS_ID into its orders.
  return [
    address({ shippingAddressId: 3001, userId: BUYER, default: true }),
    address({
      shippingAddressId: 3002,
      userId: BUYER,
      label: 'Office',
      type: 'BUSINESS',
      building: 'Braamfontein Centre, 4th floor',
      address1: '23 Jorissen Street',
      suburb: 'Braamfontein',
      postcode: '2001',
      instructions: 'Reception desk',
    }),
    address({
      shippingAddressId: 3003,
      userId: BUYER,
      label: 'Sister in London',
      type: 'INTERNATIONAL',
      address1: '5 Baker Street',
      suburb: 'Marylebone',
      city: 'London',
      province: '',
      country: 77,
      countryDisplayName: 'United Kingdom',
      postcode: 'NW1 6XE',
    }),
    // Riaan's, where the Karoo shop's sales to him go.
    address({
      shippingAddressId: RIAAN_ADDRESS_ID,
      userId: 1004,
      address1: '31 Voortrekker Road',
      suburb: 'Bellville',
      city: 'Cape Town',
      province: 'Western Cape',
      postcode: '7530',
      firstName: 'Riaan',
      lastName: 'Botha',
      mobileNumber: '+27835550104',
      emailAddress: 'riaan@example.com',
    }),
    address({
      shippingAddressId: 3101,
      userId: SELLER,
      purpose: 1,
      label: 'Shop',
      type: 'BUSINESS',
      building: 'Karoo Collectables',
      address1: '8 Church Street',
      suburb: 'Graaff-Reinet Central',
      city: 'Graaff-Reinet',
      province: 'Eastern Cape',
      postcode: '6280',
      default: true,
      buyerCollection: true,
      firstName: 'Pieter',
      lastName: 'van Wyk',
      emailAddress: 'karoo@example.com',
      fromTime: '09:00',
      toTime: '16:00',
    }),
  ];
}

/** The marketplace's own parcel types, the same for every seller. */
export function predefinedParcels(): FakeParcel[] {
  // The tuple reads length, width, height. isDefault stays false here; a seller's default is named
  // by defaultParcelId in the shipping settings instead.
  const parcel = (
    parcelId: number,
    label: string,
    [length, width, height]: [number, number, number],
    weight: number,
  ): FakeParcel => ({ parcelId, label, length, width, height, weight, isDefault: false });
  // Each call makes new parcels, so the two sellers' settings share none and a change to one
  // leaves the other alone.
  return [
    parcel(1, 'Flyer bag', [42, 38, 5], 2),
    parcel(2, 'Small box', [30, 20, 15], 5),
    parcel(3, 'Medium box', [45, 35, 25], 10),
    parcel(4, 'Large box', [60, 45, 40], 20),
  ];
}

function karooShipping(): FakeShippingSettings {
  // Default parcel 1 is the flyer bag. The custom parcel's id, 51, stays clear of the predefined 1
  // to 4, so an id names one parcel across both lists.
  return {
    defaults: {
      handlingTime: 2,
      waybillPrintSize: 1,
      defaultParcelId: 1,
      parcels: {
        predefinedParcels: predefinedParcels(),
        customParcels: [
          {
            parcelId: 51,
            label: 'Jersey box',
            length: 40,
            width: 30,
            height: 8,
            weight: 1.2,
            isDefault: false,
          },
        ],
      },
    },
    freeShipping: { orderThreshold: 1500 },
    international: {
      internationalShippingEnabled: false,
      shippingMessage: '',
      flatRate: 0,
    },
    combined: { allowCombineOrders: true, maxCombineDaysLimit: 7 },
  };
}

/** Cape Vintage ships free above R500 and sends in small boxes by default. */
function capeVintageShipping(): FakeShippingSettings {
  // With no custom parcels, defaultParcelId has to be one of the predefined ids; 2 is the small
  // box.
  return {
    defaults: {
      handlingTime: 3,
      waybillPrintSize: 1,
      defaultParcelId: 2,
      parcels: { predefinedParcels: predefinedParcels(), customParcels: [] },
    },
    freeShipping: { orderThreshold: 500 },
    international: { internationalShippingEnabled: false, shippingMessage: '', flatRate: 0 },
    combined: { allowCombineOrders: false, maxCombineDaysLimit: 0 },
  };
}

/** The story: Thandi's orders in every stage from the Karoo shop, its sales and statement. */
export function seedTradingState(): TradingState {
  // Only these seven orders go to seedPayments, which prices each payment from its order's lines,
  // discount and shipping. A payment whose order is not in this list would get amount 0.
  const orders = seedOrders();
  // Kept in a variable because seedWallets needs the same payments: it debits the "zudadeze" one
  // and credits 1000 plus that amount. A debit of 300 would mean a credit of 1300, leaving the
  // balance of 1000.
  const payments = seedPayments(orders);
  // nextTradingId returns nextId before raising it, so the first new id is 20001, above the
  // highest seeded order (15500), payment (19102) and review (12002). Keep it above them when
  // adding seeds. Sellers 2003 and 2050 have orders but no shippingSettings entry, so a lookup for
  // them gives undefined.
  return {
    orders: [...orders, ...salesToShip(), ...orderStoryOrders(), ...seedSales()],
    addresses: seedAddresses(),
    orderStatuses: seedOrderStatuses(),
    shippingSettings: new Map([
      [SELLER, karooShipping()],
      [CAPE_VINTAGE, capeVintageShipping()],
    ]),
    reviews: [
      {
        reviewId: 12001,
        bidId: 9006,
        orderId: 7006,
        fromUserId: BUYER,
        toUserId: SELLER,
        status: 'POSITIVE',
        text: 'Lovely items, quick delivery.',
        reply: '',
        time: '2026-11-19T14:05:00.000Z',
      },
      {
        reviewId: 12002,
        bidId: 9006,
        orderId: 7006,
        fromUserId: SELLER,
        toUserId: BUYER,
        status: 'POSITIVE',
        text: 'Prompt payment, thank you!',
        reply: '',
        time: '2026-11-20T08:30:00.000Z',
      },
    ],
    payments: [...payments, ...seedSalePayments()],
    statements: seedStatements(),
    payouts: new Map(),
    bankDetails: new Map([
      [
        SELLER,
        {
          beneficiaryName: 'Pieter van Wyk',
          bank: 3,
          bankAccountType: 'CURRENT',
          bankBranchCode: '051001',
          bankBranchName: 'Graaff-Reinet',
          bankAccountNumber: '0012345678',
        },
      ],
    ]),
    wallets: seedWallets(payments),
    vouchers: seedVouchers(),
    uploadTokens: new Map(),
    images: seedSellerUploads(),
    quotes: new Map(),
    nextId: 20_001,
  };
}
