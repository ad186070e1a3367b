/*
 * Serves a seller's shipping work on an order: quoting couriers, adding and removing shipments,
 * checking a return address and pricing transit cover. Except for the delete, the handlers fetch
 * the order through ownOrder, which gives either the order or a finished Response that must be
 * returned as it is. Booking by quote looks the quote up in trading.quotes by its secureParameter,
 * so quotes have to be requested first. Adding and removing shipments also moves the order's stage
 * between Paid and Shipped.
 */
import { Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, ownOrder } from '@fake-server/trading/access';
import { bookedShipment, bookingAnswer, courierQuotes } from '@fake-server/trading/courierBooking';
import { type FakeQuote, type FakeShipment, nextTradingId } from '@fake-server/trading/state';
import { tick } from '@fake-server/world';

/** Courier quotes and booking, own shipping, return addresses and transit cover. */
export const fulfilmentRoutes = new Hono<MemberEnv>();

/**
 * The zip code is not in this list, so an address without one passes and is answered with an empty
 * postalCode.
 */
const RETURN_FIELDS = ['address1', 'city', 'firstName', 'lastName', 'mobileNumber'] as const;

fulfilmentRoutes.post('seller/fulfillment/shipment-quotes', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const body = await jsonOf(c);
  const order = ownOrder(c, member, Number(body.orderId), 'seller');
  if (order instanceof Response) return order;
  // The address must be the member's own and have purpose 1. A missing id becomes NaN, which
  // equals nothing, and so ends in the refusal below.
  const collection = trading.addresses.find(
    (address) =>
      address.shippingAddressId === Number(body.sellerShippingAddressId) &&
      address.userId === member.userId &&
      address.purpose === 1,
  );
  if (!collection) {
    return refuse(c, 400, 'COLLECTION_ADDRESS_REQUIRED', 'Please choose a collection address.');
  }
  const quotes = courierQuotes(trading, order, body.parcels, Number(body.transitCoverFee) || 0);
  if (quotes.refusal !== undefined) return refuse(c, 400, 'INVALID_PARCELS', quotes.refusal);
  return c.json(quotes.answer);
});

fulfilmentRoutes.post('seller/fulfillment/shipment', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const body = await jsonOf(c);
  const origin = new URL(c.req.url).origin;
  let shipment: FakeShipment;
  let orderId: number;
  let booked: FakeQuote | undefined;
  // A secureParameter books a courier quote; without one the body describes shipping the seller
  // arranged. The quote branch takes the order id from the stored quote, not from the body.
  if (typeof body.secureParameter === 'string') {
    booked = trading.quotes.get(body.secureParameter);
    if (!booked)
      return refuse(c, 400, 'QUOTE_EXPIRED', 'This quote has expired. Please get new quotes.');
    orderId = booked.orderId;
    shipment = bookedShipment(booked, nextTradingId(trading), origin);
    // A quote books once: a second post with the same secureParameter finds nothing and gets
    // QUOTE_EXPIRED.
    trading.quotes.delete(body.secureParameter);
  } else if (body.orderId === undefined) {
    return refuse(c, 400, 'QUOTE_REQUIRED', 'Please choose a courier quote.');
  } else {
    orderId = Number(body.orderId);
    const shipmentType = Number(body.shipmentType);
    const trackingId = String(body.trackingId ?? '').trim();
    // Shipment type 0 needs a tracking number; other types are recorded with an empty one.
    if (shipmentType === 0 && trackingId === '') {
      return refuse(c, 400, 'TRACKING_REQUIRED', 'Please enter the tracking number.');
    }
    shipment = {
      shipmentId: nextTradingId(trading),
      shipmentType,
      courierId: Number(body.courierId ?? -1),
      courierName: '',
      trackingId,
      trackingUrl: '',
      note: String(body.note ?? ''),
      status: 'IN_TRANSIT',
    };
  }
  const order = ownOrder(c, member, orderId, 'seller');
  if (order instanceof Response) return order;
  // This failure is told in a failedReason field of a normal 200 answer, unlike the refusals
  // above, so a client has to look at the body.
  if (order.totalPaidAmount === 0) {
    return c.json({ failedReason: 'The courier can only be booked for a paid order.' });
  }
  shipment.modifiedTime = new Date(tick(c.get('server').world)).toISOString();
  order.shipments.push(shipment);
  // An order at another stage keeps it, for instance when a second shipment is added to one
  // already Shipped.
  if (order.stage === 'Paid') order.stage = 'Shipped';
  return c.json(booked ? bookingAnswer(booked, shipment, origin) : shipment);
});

// Hono by default tells a path with a trailing slash from one without, so the handler is
// registered for both.
for (const route of ['seller/fulfillment/shipment', 'seller/fulfillment/shipment/']) {
  fulfilmentRoutes.delete(route, (c) => {
    const member = c.get('member');
    const shipmentId = Number(c.req.query('shipmentId'));
    const order = c
      .get('server')
      .world.trading.orders.find(
        (entry) =>
          entry.sellerUserId === member.userId &&
          entry.shipments.some((shipment) => shipment.shipmentId === shipmentId),
      );
    if (!order) return refuse(c, 404, 'SHIPMENT_NOT_FOUND', 'The shipment was not found.');
    order.shipments = order.shipments.filter((shipment) => shipment.shipmentId !== shipmentId);
    // Undoes the step to Shipped once the last shipment is gone. With two shipments, removing one
    // leaves the order Shipped and removing the other returns it to Paid.
    if (order.shipments.length === 0 && order.stage === 'Shipped') order.stage = 'Paid';
    return c.json({ deleted: true });
  });
}

fulfilmentRoutes.post('seller/fulfillment/confirm-return-address', async (c) => {
  const member = c.get('member');
  const body = await jsonOf(c);
  const order = ownOrder(c, member, Number(body.orderId), 'seller');
  if (order instanceof Response) return order;
  // Absent, null and blank values all count as missing, and the refusal names the fields.
  const missing = RETURN_FIELDS.filter((field) => String(body[field] ?? '').trim() === '');
  if (missing.length > 0) {
    return refuse(
      c,
      400,
      'ADDRESS_INCOMPLETE',
      `Please complete the return address (${missing.join(', ')}).`,
    );
  }
  // The address checker answers in its own words: the street as `street_address`, the code as
  // `postalCode`.
  const { orderId, address1, zipCode, ...address } = body;
  // orderId is taken out of the body just to keep it from being echoed in the address; this line
  // counts as its use for the unused-variable check.
  void orderId;
  return c.json({
    address: {
      ...address,
      street_address: String(address1).trim(),
      postalCode: String(zipCode ?? '').trim(),
      verified: true,
    },
  });
});

fulfilmentRoutes.get('seller/fulfillment/shipping-transit-cover', (c) => {
  const member = c.get('member');
  const order = ownOrder(c, member, Number(c.req.query('orderId')), 'seller');
  if (order instanceof Response) return order;
  // Without the query parameter this is NaN, which is neither above nor below 0, so the cover
  // becomes 0.
  const declared = Number(c.req.query('transitCover'));
  const items = order.lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);
  // No declared value (-1): the items' value is proposed; 0 declares none.
  const transitCover = declared > 0 ? Math.min(declared, 50_000) : declared < 0 ? items : 0;
  // The fee is 1.5% of the cover, rounded to two decimals: a cover of 333 gives 499.5, rounded to
  // 500, so 5.
  return c.json({
    transitCover,
    transitCoverFee: Math.round(transitCover * 1.5) / 100,
    combinedOrdersTransitCoverMessage: order.hasCombinedOrders
      ? 'This order ships with earlier orders of the same buyer, so the cover is for the value of this order only. Read more in our {helpLink} article.'
      : '',
    transitCoverArticleLink: 'https://help.example.com/articles/transit-cover',
  });
});
