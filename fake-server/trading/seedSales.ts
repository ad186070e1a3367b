import { closedKarooListing } from '@fake-server/seed/accountStatements';
import { type FakeMember, member } from '@fake-server/seed/members';
import { type FakeTrade, image } from '@fake-server/seed/trades';

import { orderLine, orderRecord, SELLER } from './orderRecords';
import type { FakeOrder, FakeOrderLine, FakeOrderStatus, FakePayment } from './state';

const RIAAN = 1004;
/** Riaan's delivery address, seeded with the others. */
export const RIAAN_ADDRESS_ID = 3201;
const SIPHO = 1002;
const HOUR_MS = 60 * 60 * 1000;

/** The seller of the benchmarks: a wholesaler with 500 sales, most of them with a status. */
export const BENCH_SELLER = 2050;

/** The wholesaler's account. */
export function benchSellerMember(): FakeMember {
  return member({
    userId: BENCH_SELLER,
    alias: 'mzansi_wholesale',
    email: 'wholesale@example.com',
    firstName: 'Ayanda',
    lastName: 'Mthembu',
    location: 'Durban',
    isSellingEnabled: true,
    reviewScore: 2210,
    starCount: 4,
  });
}

const COLLECTION_METHOD = 3;
const DIGITAL_METHOD = 4;

/** The listings of the Karoo shop's sales below that no other seed holds. */
export const POTJIE_LISTING = 987;
const ARTWORK_LISTING = 988;

/** The marketplace's own first entry of every seller's status list. */
const noStatus: FakeOrderStatus = {
  id: 0,
  sellerUserId: 0,
  name: 'no status',
  displayClass: 'orderStatus00White',
  lockAuctions: false,
};

const status = (
  id: number,
  sellerUserId: number,
  name: string,
  displayClass: string,
  lockAuctions = false,
): FakeOrderStatus => ({ id, sellerUserId, name, displayClass, lockAuctions });

/** The sellers' own statuses: the Karoo shop's four and the wholesaler's three. */
export function seedOrderStatuses(): FakeOrderStatus[] {
  return [
    noStatus,
    status(1, SELLER, 'Awaiting stock', 'orderStatus04Red'),
    status(3, SELLER, 'Packing order', 'orderStatus03Yellow'),
    status(4, SELLER, 'Shipped', 'orderStatus01Blue', true),
    status(5, SELLER, 'Ready for collection', 'orderStatus02Brown'),
    status(61, BENCH_SELLER, 'Picking', 'orderStatus06LightBlue'),
    status(62, BENCH_SELLER, 'Dispatched', 'orderStatus05Green', true),
    status(63, BENCH_SELLER, 'On hold', 'orderStatus09Plum'),
  ];
}

/** The Karoo shop's sold listings that its sales and their ledgers name. */
export function saleListings(model: FakeTrade): FakeTrade[] {
  const sold = (tradeId: number, title: string, amount: number, deliveryType: number) => ({
    ...closedKarooListing(model, tradeId, title, amount),
    deliveryType,
    images: [image(`listing-${tradeId % 12}`, tradeId * 10)],
  });
  return [
    sold(POTJIE_LISTING, 'Cast-iron potjie pot, no. 3', 650, 0),
    sold(ARTWORK_LISTING, 'Karoo sunset, printable art file', 120, 1),
  ];
}

function sale(
  orderId: number,
  buyerUserId: number,
  stage: FakeOrder['stage'],
  lines: FakeOrderLine[],
  day: number,
): FakeOrder {
  const order = { ...orderRecord(orderId, stage, lines), buyerUserId };
  // A sale goes to its own buyer's address, not to the seeded buyer's that the record starts with.
  if (order.shippingAddressId !== -1 && buyerUserId === RIAAN) {
    order.shippingAddressId = RIAAN_ADDRESS_ID;
  }
  order.createdTime = new Date(Date.UTC(2026, 11, day, 10)).toISOString();
  return order;
}

const line = (tradeId: number, bidId: number, title: string, amount: number) =>
  orderLine(tradeId, bidId, 1, { title, amount });

/**
 * The Karoo shop's sales that show the sale screen at work: a courier still to collect with a
 * private note and the log, own shipping paid in two payments, a digital sale and a collection
 * confirmed by hand, and a five-item order paid short.
 */
function karooSales(): FakeOrder[] {
  const courier = sale(
    7031,
    RIAAN,
    'Shipped',
    [line(POTJIE_LISTING, 9311, 'Cast-iron potjie pot, no. 3', 650)],
    15,
  );
  courier.shipments.push({
    shipmentId: 555,
    shipmentType: 0,
    courierId: 1,
    courierName: 'Vop Courier',
    trackingId: 'TRK1',
    trackingUrl: '',
    note: '',
    status: 'BOOKED',
    booked: true,
    modifiedTime: '2026-12-15T13:20:00.000Z',
  });
  courier.notes.push(
    {
      noteId: 8301,
      type: 'BUYER_TO_SELLER',
      note: 'Could the lid be wrapped on its own? It chipped last time.',
      createdTime: '2026-12-15T10:40:00.000Z',
    },
    {
      noteId: 8302,
      type: 'SELLER_PRIVATE',
      note: 'Wrap the lid separately in bubble wrap.',
      createdTime: '2026-12-15T11:05:00.000Z',
    },
    {
      noteId: 8303,
      type: 'LOG',
      note: 'Courier booked: TRK1',
      createdTime: '2026-12-15T13:20:00.000Z',
    },
  );

  const ownShipping = sale(
    7032,
    RIAAN,
    'Shipped',
    [line(5024, 9312, 'Hand-carved wooden bowl', 480)],
    14,
  );
  ownShipping.sellersOrderStatusId = 4;
  ownShipping.shipments.push({
    shipmentId: 556,
    shipmentType: 0,
    courierId: 6,
    courierName: '',
    trackingId: 'PN88213',
    trackingUrl: '',
    note: '',
    status: 'IN_TRANSIT',
    modifiedTime: '2026-12-14T15:00:00.000Z',
  });

  const digital = sale(
    7033,
    RIAAN,
    'Paid',
    [line(ARTWORK_LISTING, 9313, 'Karoo sunset, printable art file', 120)],
    13,
  );
  digital.shippingMethodId = DIGITAL_METHOD;
  digital.shippingAmount = 0;
  digital.totalPaidAmount = 120;
  digital.manualTracking = true;

  const collection = sale(
    7034,
    RIAAN,
    'Paid',
    [line(5027, 9314, 'Copper milk jug, small', 85)],
    12,
  );
  collection.shippingMethodId = COLLECTION_METHOD;
  collection.shippingAmount = 0;
  collection.smallOrderCharge = 15;
  collection.omitsSmallOrderCharge = true;
  collection.totalPaidAmount = 100;
  collection.manualTracking = true;
  collection.retiredStatusName = 'Awaiting courier';

  const fiveItems = sale(
    7035,
    RIAAN,
    'Paid',
    [
      line(5030, 9315, 'Blue enamel plate', 60),
      line(5033, 9316, 'Tin candle lantern', 95),
      line(5036, 9317, 'Wire-art guinea fowl', 140),
      line(5039, 9318, 'Ceramic salt pig', 110),
      line(5042, 9319, 'Riempie footstool cushion', 175),
    ],
    11,
  );
  fiveItems.sellersOrderStatusId = 3;
  // Five items come to R580 and R99 shipping; the buyer's EFT was R50 short.
  fiveItems.totalPaidAmount = 629;
  fiveItems.shippingAmountAltered = true;
  return [courier, ownShipping, digital, collection, fiveItems];
}

/** The two payments of the own-shipping sale: part by instant EFT, the rest by card. */
export function seedSalePayments(): FakePayment[] {
  const paid = (paymentTransactionId: number, method: string, amount: number, time: string) => ({
    paymentTransactionId,
    userId: RIAAN,
    purpose: { kind: 'order' as const, orderId: 7032 },
    method,
    amount,
    status: 'PAID' as const,
    createdTime: time,
  });
  return [
    paid(19_101, 'instant-eft', 300, '2026-12-14T10:30:00.000Z'),
    paid(19_102, 'credit-card', 279, '2026-12-14T10:45:00.000Z'),
  ];
}

const BENCH_STAGES: FakeOrder['stage'][] = ['Paid', 'Shipped', 'Completed', 'AwaitingPayment'];
const BENCH_STATUSES = [61, 62, 63, 0];
const BENCH_STORY_END = Date.UTC(2026, 11, 19, 18);

/**
 * The wholesaler's 500 sales to one buyer, newest first every 14 hours back from the story's
 * day: one or two lines each, three in four with a status of the seller's.
 */
function benchSales(): FakeOrder[] {
  return Array.from({ length: 500 }, (_, index) => {
    // Below the ids new checkouts take, so the newest order stays the one made last.
    const orderId = 15_001 + index;
    const stage = BENCH_STAGES[index % BENCH_STAGES.length]!;
    const lines: FakeOrderLine[] = Array.from({ length: 1 + (index % 2) }, (__, at) => ({
      bidId: 70_001 + index * 2 + at,
      tradeId: 5002 + ((index * 2 + at) % 299),
      title: `Wholesale lot ${index + 1}${at === 0 ? '' : ', extra'}`,
      productVariantId: -1,
      quantity: 1 + (index % 3),
      amount: 40 + ((index * 37) % 900),
      prompts: {},
      buyerRating: null,
      sellerRating: null,
    }));
    const paid = stage !== 'AwaitingPayment';
    const items = lines.reduce((sum, entry) => sum + entry.amount * entry.quantity, 0);
    return {
      orderId,
      buyerUserId: SIPHO,
      sellerUserId: BENCH_SELLER,
      lines,
      stage,
      checkedOut: true,
      shippingAddressId: -1,
      shippingMethodId: 1,
      shippingAmount: 99,
      discountPlanId: -1,
      discountAmount: 0,
      totalPaidAmount: paid ? items + 99 : 0,
      sellersOrderStatusId: BENCH_STATUSES[index % BENCH_STATUSES.length]!,
      notes: [],
      shipments: [],
      createdTime: new Date(BENCH_STORY_END - index * 14 * HOUR_MS).toISOString(),
    };
  });
}

/** The sales this seed adds: the Karoo shop's sale-screen sales and the wholesaler's 500. */
export function seedSales(): FakeOrder[] {
  return [...karooSales(), ...benchSales()];
}
