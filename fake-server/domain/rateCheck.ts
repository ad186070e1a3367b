/*
 * Answers a rate request by narrowing it down step by step: the member, the listing, the address,
 * then the kind of rate. Each failed lookup ends the request with its own refusal. The address's
 * country is tested before the pick-up point switch, so an address abroad never receives pick-up
 * points.
 */
import type { Context } from 'hono';

import type { Env } from '@fake-server/app';
import { refuse } from '@fake-server/envelope';
import { shipsAbroad } from '@fake-server/seed/itemPageListings';
import { memberOf, notSignedIn } from '@fake-server/session';
import { shippingRates, shippingRateView } from '@fake-server/trading/views';

import { tradeById } from './views';

const SOUTH_AFRICA = 193;

const international = {
  id: 9,
  type: 'INTERNATIONAL_SHIPPING',
  label: 'International courier',
  totalPrice: -1,
  note: '<p>The seller quotes <b>international shipping</b> once you ask.</p>',
  insuranceCost: 0,
  shippingCheckoutRate: null,
};

const pickUpPoints = [
  { id: 21, shop: 'Checkers', street: 'Main Road', price: 59 },
  { id: 22, shop: 'Clicks', street: 'Long Street', price: 65 },
];

/**
 * The city comes from the buyer's address, so the same fixed shops appear in whichever city the
 * buyer lives.
 */
function pickUpRate(point: (typeof pickUpPoints)[number], city: string) {
  return {
    id: point.id,
    type: 'PICK_UP_POINT',
    label: `Pick-up point: ${point.shop}`,
    totalPrice: point.price,
    note: '',
    insuranceCost: 0,
    shippingCheckoutRate: {
      service_name: 'Pick-up point',
      description: `${point.shop}, ${point.street}, ${city}. Collect within 7 days of arrival.`,
      shipping_checkout_charges: [
        { name: 'Pick-up point rate', type: 'BASE_RATE', price: point.price },
      ],
    },
  };
}

/**
 * The rates of one listing to one of the signed-in member's own delivery addresses: the
 * courier and pick-up point rates at home, an international quote where the seller ships
 * abroad, and no rates at all (no `shippingOptions`) where the seller does not.
 */
export function rateCheckAnswer(c: Context<Env>): Response {
  const member = memberOf(c);
  if (!member) return notSignedIn(c);
  const { world } = c.get('server');
  const trade = tradeById(world, Number(c.req.query('tradeId')));
  if (!trade) return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  // A missing or non-numeric id becomes NaN, which equals no address id, so the request ends as
  // not found.
  const addressId = Number(c.req.query('shippingAddressId'));
  // Matching the owner as well as the id means another member's address is answered like one that
  // does not exist. Addresses with purpose 1, used as collection points on the item page, are left
  // out too.
  const address = world.trading.addresses.find(
    (candidate) =>
      candidate.shippingAddressId === addressId &&
      candidate.userId === member.userId &&
      candidate.purpose === 0,
  );
  if (!address) return refuse(c, 404, 'ADDRESS_NOT_FOUND', 'The address was not found.');
  if (address.country !== SOUTH_AFRICA) {
    return c.json(shipsAbroad.has(trade.tradeId) ? { shippingOptions: [international] } : {});
  }
  // Only the exact text "true" selects pick-up points; anything else falls through to the courier
  // rates.
  if (c.req.query('showPickUpPointRates') === 'true') {
    return c.json({
      shippingOptions: pickUpPoints.map((point) => pickUpRate(point, address.city)),
    });
  }
  return c.json({
    shippingOptions: shippingRates.filter((rate) => rate.type === 'COURIER').map(shippingRateView),
  });
}
