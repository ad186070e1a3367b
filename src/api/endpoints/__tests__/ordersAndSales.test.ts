import { stateFor } from '@test/requestCatalogue';

import { bookShipment, fetchShipmentQuotes, fetchShippingTransitCover } from '../fulfilment';
import { fetchOrder, fetchOrders, fetchSale, patchOrderDetails } from '../orders';
import { addOrderNote, fetchOrderStatus, manageOrderStatus, setOrderStatus } from '../sales';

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
  it('lists the buyer orders in every stage', async () => {
    const answer = await fetchOrders(stateFor('buyer'), 'buyer', { pageNumber: 1 });
    expect(new Set(answer.result?.orders.map((order) => order.status))).toEqual(
      new Set([
        'AwaitingCheckout',
        'AwaitingPayment',
        'Paid',
        'Shipped',
        'Received',
        'Completed',
        'Cancelled',
      ]),
    );
  });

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
    const quote = quotes.result!.preferredShipmentQuote!;
    const booked = await bookShipment(seller, quote.secureParameter);
    expect(booked.result).toMatchObject({ courierName: quote.courierName, status: 'BOOKED' });

    const order = (await fetchOrder(buyer, 7003)).result!;
    expect(order.status).toBe('Shipped');
    expect(order.fulfillments?.[0]?.trackingId).toBe(booked.result!.trackingId);
    const tracking = await (await fetch(booked.result!.trackingUrl!)).text();
    expect(tracking).toContain('Awaiting collection');

    const received = await patchOrderDetails(buyer, 7003, { fulfilled: true });
    expect(received.result).toMatchObject({ status: 'Received', fulfilled: true });
  });

  it('keeps private notes and custom statuses on the seller side', async () => {
    const seller = stateFor('seller');
    await addOrderNote(seller, 7003, 'SELLER_PRIVATE', 'Fragile');
    await addOrderNote(seller, 7003, 'SELLER_TO_BUYER', 'Posted today');
    const made = await manageOrderStatus(seller, 'Gift wrapped', 'info', false);
    await setOrderStatus(seller, 7003, made.result!.statusId);

    const sale = (await fetchSale(seller, 7003)).result!;
    expect(sale.notes?.map((note) => note.note)).toEqual(
      expect.arrayContaining(['Fragile', 'Posted today']),
    );
    expect((await fetchOrderStatus(seller, made.result!.statusId)).result?.ordersWithStatus).toBe(
      1,
    );

    const order = (await fetchOrder(stateFor('buyer'), 7003)).result!;
    expect(order.notes?.map((note) => note.note)).not.toContain('Fragile');
    expect(order.notes?.map((note) => note.note)).toContain('Posted today');
  });

  it('refuses another member the sale', async () => {
    const answer = await fetchSale(stateFor('buyer'), 7003);
    expect(answer).toMatchObject({ errorCode: 'ORDER_NOT_FOUND', fullResponse: { status: 404 } });
  });
});
