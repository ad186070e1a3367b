/*
 * Checks the commerce events on both channels, analytics and attribution, by calling the senders
 * and reading back what was recorded. With the gate open, one table compares names and parameters
 * exactly, and the tests after it look at the attribution parameters, their defaults and the
 * empty-list cases. With the gate closed, by a simulator or an environment override, both records
 * must stay empty. The sample order line carries a buyer address, which must not turn up on either
 * channel.
 */
import { recordedAnalyticsEvents } from '@/platform/analytics';
import { recordedAttributionEvents } from '@/platform/attribution';

import { AttributionToken } from '../attributionTokens';
import {
  addCheckoutPaymentInfoEvent,
  addCheckoutShippingInfoEvent,
  addToCartEvent,
  addToWatchlistEvent,
  checkoutEvent,
  itemDetailEvent,
  purchaseEvent,
  removeFromCartEvent,
  startCheckoutEvent,
  viewCartEvent,
} from '../commerceEvents';
import { customGA4Event } from '../memberEvents';
import { analytics, freshRecordsOnADevice, production } from './analyticsFixture';

// A whole order line: only its analytics entry may leave the app.
const line = {
  tradeId: 5001,
  title: 'Jersey',
  amount: 1250,
  quantity: 3,
  homeCategoryId: 14,
  categoryBreadCrumb: 'Sport > Rugby',
  type: 'FIXED_PRICE',
  buyerAddress: '1 Main Rd',
};

/**
 * Expected entry for `line`: the ids become texts, `quantity` is 1 although the line holds 3, and
 * the category is `homeCategoryId`, not the breadcrumb.
 */
const jerseyItem = {
  item_id: '5001',
  item_name: 'Jersey',
  item_category: '14',
  quantity: 1,
  price: 1250,
};

/**
 * No `item_category` key, because `bare` has no `homeCategoryId`.
 */
const bareItem = { item_id: '7', item_name: 'Bare', quantity: 1, price: 5 };

const bare = { tradeId: 7, title: 'Bare', amount: 5 };

/**
 * Called at the top level, so its hooks run around the tests of both blocks and `physical` is back
 * to true before each.
 */
const onDevice = freshRecordsOnADevice();

describe('with the gate open', () => {
  // The senders are wrapped in functions because the table is built while the tests are being
  // collected, before a hook has opened the gate or cleared the records.
  test.each([
    [
      'view_item',
      () => itemDetailEvent(line, production),
      { currency: 'ZAR', items: [jerseyItem] },
    ],
    ['add_to_cart', () => addToCartEvent(bare, production), { items: [bareItem] }],
    [
      'add_to_wishlist',
      () => addToWatchlistEvent([line, bare], production),
      { items: [jerseyItem, bareItem] },
    ],
    [
      'remove_from_cart',
      () => removeFromCartEvent([line], production),
      { items: [jerseyItem], currency: 'ZAR' },
    ],
    [
      'view_cart',
      () => viewCartEvent([line], ['5001'], 3750, production),
      { currency: 'ZAR', value: 3750, items: [jerseyItem] },
    ],
    ['begin_checkout', () => startCheckoutEvent([line], production), { items: [jerseyItem] }],
    [
      'checkout',
      () => checkoutEvent([line], 2, production),
      { ORDER_ITEMS: [jerseyItem], CHECKOUT_STEP: 2 },
    ],
    [
      'add_shipping_info',
      () => addCheckoutShippingInfoEvent([line], 'Courier', 99, production),
      { currency: 'ZAR', items: [jerseyItem], shipping_tier: 'Courier', value: 99 },
    ],
    [
      'add_payment_info',
      () => addCheckoutPaymentInfoEvent([], 'Card', 10, production),
      { currency: 'ZAR', items: [], payment_type: 'Card', value: 10 },
    ],
    [
      'purchase',
      () =>
        purchaseEvent(
          { orderId: 42, orderTotal: 1349.5, tradeIds: ['5001'], items: [line] },
          production,
        ),
      { currency: 'ZAR', transaction_id: '42', value: 1349.5, items: [jerseyItem] },
    ],
  ])('%s carries analytics entries only', async (name, send, params) => {
    await send();
    // An exact match of the whole record: a second event or one extra field, such as
    // `buyerAddress`, fails the row.
    expect(analytics()).toEqual([[name, params]]);
    expect(JSON.stringify(recordedAttributionEvents())).not.toContain('buyerAddress');
  });

  it('adds the trade parameters to the item-view attribution event', async () => {
    await itemDetailEvent(line, production);
    // Attribution differs from analytics for the same line: the real quantity '3', the breadcrumb
    // as category, and parameter values as texts.
    expect(recordedAttributionEvents()).toEqual([
      {
        token: AttributionToken.ITEM_VIEW,
        partnerParameters: {
          currency: 'ZAR',
          item_name: 'Jersey',
          item_id: '5001',
          product_id: '5001',
          quantity: '3',
          item_category: 'Sport > Rugby',
          price: '1250',
          trade_type: 'FIXED_PRICE',
        },
        revenue: { amount: 0, currency: 'ZAR' },
        transactionId: '5001',
        productId: '5001',
      },
    ]);
  });

  it('fills the trade parameters of a bare record with their defaults', async () => {
    await addToCartEvent({ tradeId: 7 }, production);
    expect(recordedAttributionEvents()[0]?.partnerParameters).toMatchObject({
      item_name: '',
      quantity: '1',
      item_category: '',
      price: '0',
      trade_type: '',
    });
  });

  it('sends the purchase revenue as the order total and the ids as texts', async () => {
    await purchaseEvent(
      { orderId: 42, orderTotal: 1349.5, tradeIds: ['5001', '5002'], items: [] },
      production,
    );
    // Both ids were given as texts, so the JSON keeps their quotes.
    expect(recordedAttributionEvents()[0]).toMatchObject({
      token: AttributionToken.PURCHASE,
      partnerParameters: { order_id: '42', product_id: '["5001","5002"]' },
      revenue: { amount: 1349.5, currency: 'ZAR' },
      transactionId: '42',
    });
  });

  it('lists watched ids as one JSON text after the trade parameters', async () => {
    await addToWatchlistEvent([line, bare], production);
    // `addTrade` wrote '5001' and then '7' under the same name; the list set afterwards wins.
    // Numeric ids stay unquoted.
    expect(recordedAttributionEvents()[0]?.partnerParameters.product_id).toBe('[5001,7]');
  });

  // `viewCartEvent` and `addCheckoutPaymentInfoEvent` are not in this table, as they send for an
  // empty list too.
  it.each([
    ['remove_from_cart', () => removeFromCartEvent([], production)],
    ['add_to_wishlist', () => addToWatchlistEvent([], production)],
    ['begin_checkout', () => startCheckoutEvent([], production)],
    ['checkout', () => checkoutEvent([], 0, production)],
    ['add_shipping_info', () => addCheckoutShippingInfoEvent([], '', 0, production)],
  ])('sends no %s for an empty list', async (_name, send) => {
    await send();
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});

describe('with the gate closed', () => {
  it('sends nothing from a device that is not physical, and warns', async () => {
    onDevice.physical = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await itemDetailEvent(line, production);
    // This sender passes the gate the label 'customEvent', which is the text expected in the
    // warning below.
    await customGA4Event('log_out', production);
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(recordedAttributionEvents()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Warning!',
      'customEvent: Analytics are not tracked on simulators.',
      '',
    );
  });

  it('sends nothing with an environment override, silently', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await addToCartEvent(line, { overrideEnvironment: 'qa' });
    // With the gate open an empty cart would still be reported, so only the override can hold this
    // one back.
    await viewCartEvent([], [], 0, { overrideEnvironment: 'qa' });
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(recordedAttributionEvents()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
