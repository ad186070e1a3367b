import type { Fulfillment } from '@/api/types/OrderData';
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import type { ShipmentQuote } from '@/api/types/Shipment';
import { TRACKING_PAGE } from '@/constants/linkSettings';
import { trackingPageAddress } from '@/utils/serverPages';
import { measuredParcel } from '@test/parcels';
import {
  type CatalogueRow,
  del,
  get,
  json,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import {
  bookShipment,
  confirmReturnAddress,
  deleteShipment,
  fetchShipmentQuotes,
  fetchShippingTransitCover,
} from '../fulfilment';
import { fetchOrder, patchOrderDetails } from '../orders';

const parcel = {
  label: 'Small',
  parcelId: 1,
  value: 1,
  isDefault: true,
  length: -1,
  width: -1,
  height: -1,
  weight: -1,
};

describe('orders and sales on the stand-in server', () => {
  it('follows a paid sale from courier booking to the buyer receiving it', async () => {
    const seller = stateFor('seller');
    const buyer = stateFor('buyer');
    const cover = await fetchShippingTransitCover(seller, 7003, -1);
    const quotes = await fetchShipmentQuotes(seller, {
      orderId: 7003,
      shippingAddress: { id: 3101 },
      selectedParcels: [parcel],
      transitCover: { value: cover.result!.transitCover, fee: cover.result!.transitCoverFee },
    });
    const quote = quotes.result!.preferredShipmentQuote as ShipmentQuote;
    const booked = await bookShipment(seller, quote.secureParameter);
    expect(booked.result).toMatchObject({ courierName: 'Vop Courier' });

    const order = (await fetchOrder(buyer, 7003)).result!;
    expect(order.status).toBe('Shipped');
    const [shipment] = (order.fulfillments ?? []) as Fulfillment[];
    expect(shipment).toMatchObject({
      statusMessage: booked.result!.waybillNumber,
      status: 'Booked',
    });
    const page = trackingPageAddress(shipment!.statusMessage, TRACKING_PAGE);
    expect(await (await fetch(page)).text()).toContain('Awaiting collection');

    // A quote books once.
    const again = await bookShipment(seller, quote.secureParameter);
    expect(again.errorCode).toBe('QUOTE_EXPIRED');
    expect((await fetchOrder(buyer, 7003)).result!.fulfillments).toHaveLength(1);

    const received = await patchOrderDetails(buyer, 7003, { fulfilled: true });
    expect(received.result).toMatchObject({ status: 'Received', fulfilled: true });
  });
});

const returnAddress: ReturnAddress = {
  building: '',
  address1: '12 Jacaranda Street',
  suburb: 'Melville',
  city: 'Johannesburg',
  zipCode: '2092',
  province: 'Gauteng',
  countryDisplayName: 'South Africa',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  mobileNumber: '+27821234567',
  emailAddress: 'thandi@example.com',
};

const cover = { value: 1500, fee: 22.5 };

const catalogue: CatalogueRow[] = [
  [
    'fetchShipmentQuotes',
    'seller',
    (u) =>
      fetchShipmentQuotes(u, {
        orderId: 7003,
        shippingAddress: { id: 3101 },
        instructions: 'Ring the bell',
        selectedParcels: [
          measuredParcel({ parcelId: 3, value: 3 }),
          measuredParcel({ weight: 1.5 }),
        ],
        transitCover: cover,
      }),
    json('seller/fulfillment/shipment-quotes', {
      orderId: 7003,
      shippingAddress: { id: 3101 },
      instructions: 'Ring the bell',
      selectedParcels: [measuredParcel({ parcelId: 3, value: 3 }), measuredParcel({ weight: 1.5 })],
      transitCover: 1500,
      sellerShippingAddressId: 3101,
      transitCoverFee: 22.5,
      parcels: [3, { height: '10', length: '30', width: '20', weight: '1.5' }],
    }),
  ],
  [
    'bookShipment for a quote sends only the secure parameter',
    'seller',
    (u) => bookShipment(u, 'quote-1'),
    json('seller/fulfillment/shipment', { secureParameter: 'quote-1' }),
  ],
  [
    'bookShipment for own shipping sends the form and the order id',
    'seller',
    (u) =>
      bookShipment(u, null, 7003, { shipmentType: 0, courierId: 2, trackingId: 'T1', note: '' }),
    json('seller/fulfillment/shipment', {
      shipmentType: 0,
      courierId: 2,
      trackingId: 'T1',
      note: '',
      orderId: 7003,
    }),
  ],
  [
    'deleteShipment',
    'seller',
    (u) => deleteShipment(u, 6001),
    del('seller/fulfillment/shipment/', { shipmentId: '6001' }),
  ],
  [
    'confirmReturnAddress',
    'seller',
    (u) => confirmReturnAddress(u, 7004, returnAddress),
    json('seller/fulfillment/confirm-return-address', { ...returnAddress, orderId: 7004 }),
  ],
  [
    'fetchShippingTransitCover',
    'seller',
    (u) => fetchShippingTransitCover(u, 7003, -1),
    get('seller/fulfillment/shipping-transit-cover', { orderId: '7003', transitCover: '-1' }),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
