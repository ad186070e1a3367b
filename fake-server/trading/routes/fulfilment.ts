import { Hono } from 'hono';

import { isRecord } from '@/utils/emptiness';

import { refuse } from '../../envelope';
import type { MemberEnv } from '../../session';
import { jsonOf, ownOrder } from '../access';
import { type FakeShipment, nextTradingId } from '../state';

/** Courier quotes and booking, own shipping, return addresses and transit cover. */
export const fulfilmentRoutes = new Hono<MemberEnv>();

const couriers = [
  { courierId: 1, courierName: 'Vop Courier', base: 89 },
  { courierId: 2, courierName: 'The Courier Guy', base: 105 },
  { courierId: 3, courierName: 'Fastway', base: 79 },
];

const RETURN_FIELDS = ['address1', 'city', 'firstName', 'lastName', 'mobileNumber'] as const;

function parcelWeight(parcel: unknown): number | null {
  if (typeof parcel === 'number') return parcel > 0 ? parcel * 2 : null;
  if (!isRecord(parcel)) return null;
  const { height, length, width, weight } = parcel;
  const sizes = [height, length, width, weight].map(Number);
  if (sizes.some((size) => !(size > 0))) return null;
  const [h, l, w, kg] = sizes as [number, number, number, number];
  return Math.max(kg, (h * l * w) / 5000);
}

fulfilmentRoutes.post('seller/fulfillment/shipment-quotes', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const body = await jsonOf(c);
  const order = ownOrder(c, member, Number(body.orderId), 'seller');
  if (order instanceof Response) return order;
  const collection = trading.addresses.find(
    (address) =>
      address.shippingAddressId === Number(body.sellerShippingAddressId) &&
      address.userId === member.userId &&
      address.purpose === 1,
  );
  if (!collection) {
    return refuse(c, 400, 'COLLECTION_ADDRESS_REQUIRED', 'Please choose a collection address.');
  }
  const parcels = Array.isArray(body.parcels) ? body.parcels : [];
  const weights = parcels.map(parcelWeight);
  if (parcels.length === 0 || weights.some((weight) => weight === null)) {
    return refuse(c, 400, 'INVALID_PARCELS', 'Please give the size and weight of every parcel.');
  }
  const totalWeight = (weights as number[]).reduce((sum, weight) => sum + weight, 0);
  const coverFee = Number(body.transitCoverFee) || 0;
  const quotes = couriers.map((courier) => {
    const secureParameter = `quote-${nextTradingId(trading)}`;
    const amount = Math.round((courier.base + totalWeight * 12 + coverFee) * 100) / 100;
    trading.quotes.set(secureParameter, {
      orderId: order.orderId,
      courierName: courier.courierName,
      amount,
    });
    return {
      secureParameter,
      courierName: courier.courierName,
      amount,
      deliveryDays: 2 + courier.courierId,
    };
  });
  const [preferredShipmentQuote, ...otherShipmentQuotes] = quotes;
  return c.json({ preferredShipmentQuote, otherShipmentQuotes, parcels, totalWeight });
});

fulfilmentRoutes.post('seller/fulfillment/shipment', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const body = await jsonOf(c);
  let shipment: FakeShipment;
  let orderId: number;
  if (typeof body.secureParameter === 'string') {
    const quote = trading.quotes.get(body.secureParameter);
    if (!quote)
      return refuse(c, 400, 'QUOTE_EXPIRED', 'This quote has expired. Please get new quotes.');
    orderId = quote.orderId;
    const shipmentId = nextTradingId(trading);
    shipment = {
      shipmentId,
      shipmentType: 0,
      courierId:
        couriers.find((courier) => courier.courierName === quote.courierName)?.courierId ?? -1,
      courierName: quote.courierName,
      trackingId: `VOP${shipmentId}`,
      trackingUrl: `${new URL(c.req.url).origin}/fake-tracking/VOP${shipmentId}`,
      note: '',
      status: 'BOOKED',
    };
    trading.quotes.delete(body.secureParameter);
  } else {
    orderId = Number(body.orderId);
    const shipmentType = Number(body.shipmentType);
    const trackingId = String(body.trackingId ?? '').trim();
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
  if (order.totalPaidAmount === 0) {
    return c.json({ failedReason: 'The courier can only be booked for a paid order.' });
  }
  order.shipments.push(shipment);
  if (order.stage === 'Paid') order.stage = 'Shipped';
  return c.json(shipment);
});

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
    if (order.shipments.length === 0 && order.stage === 'Shipped') order.stage = 'Paid';
    return c.json({ deleted: true });
  });
}

fulfilmentRoutes.post('seller/fulfillment/confirm-return-address', async (c) => {
  const member = c.get('member');
  const body = await jsonOf(c);
  const order = ownOrder(c, member, Number(body.orderId), 'seller');
  if (order instanceof Response) return order;
  const missing = RETURN_FIELDS.filter((field) => String(body[field] ?? '').trim() === '');
  if (missing.length > 0) {
    return refuse(
      c,
      400,
      'ADDRESS_INCOMPLETE',
      `Please complete the return address (${missing.join(', ')}).`,
    );
  }
  const { orderId, ...address } = body;
  void orderId;
  return c.json({ address: { ...address, verified: true } });
});

fulfilmentRoutes.get('seller/fulfillment/shipping-transit-cover', (c) => {
  const member = c.get('member');
  const order = ownOrder(c, member, Number(c.req.query('orderId')), 'seller');
  if (order instanceof Response) return order;
  const declared = Number(c.req.query('transitCover'));
  const items = order.lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);
  const transitCover = declared > 0 ? Math.min(declared, 50_000) : items;
  return c.json({
    transitCover,
    transitCoverFee: Math.round(transitCover * 1.5) / 100,
    combinedOrdersTransitCoverMessage:
      order.lines.length > 1 ? 'Cover applies to the whole parcel.' : '',
    transitCoverArticleLink: 'https://help.example.com/articles/transit-cover',
  });
});
