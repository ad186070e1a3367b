/*
 * Turns listings, cart lines and orders into shopping events for two channels, analytics and
 * attribution. A sender first asks `isProdAndDevice`, then reduces the records to analytics
 * entries so that the whole record stays in the app, and awaits its sends one after the other.
 * Attribution events are built up in place: created from a token, filled by `addTrade` or single
 * setters where needed, and then sent. When the gate is closed or there is nothing to report, the
 * functions return without sending.
 */
import { addPartnerParameter, setRevenue, setTransactionId } from '@/platform/attribution';
import type { UserState } from '@/stores/useUserStore';

import {
  addTrade,
  type AnalyticsSource,
  toAnalyticsItem,
  toAnalyticsItems,
} from './analyticsItems';
import { AttributionToken } from './attributionTokens';
import { isProdAndDevice } from './isProdAndDevice';
import { attributionEvent, sendAnalytics, sendAttribution } from './send';

type Gate = Pick<UserState, 'overrideEnvironment'>;

/** The order record of a purchase. */
export interface PurchaseRecord {
  orderId: number | string;
  /**
   * Goes out as analytics `value` and as attribution revenue, both in ZAR; it is not summed from
   * `items`.
   */
  orderTotal: number;
  /**
   * Sent to attribution as JSON, so number or text ids keep their type: `['5001']` becomes
   * '["5001"]'.
   */
  tradeIds: readonly (string | number)[];
  items: readonly AnalyticsSource[];
}

/** "view_item" and the item-view attribution event, after the listing page loaded a listing. */
export async function itemDetailEvent(
  listing: AnalyticsSource | null | undefined,
  userState: Gate,
): Promise<void> {
  // The gate is asked before the listing is looked at, so a simulator logs its warning even when
  // there is no listing.
  if (!isProdAndDevice(userState, 'itemDetailEvent') || !listing) return;
  await sendAnalytics('view_item', { currency: 'ZAR', items: [toAnalyticsItem(listing)] });
  const event = attributionEvent(AttributionToken.ITEM_VIEW);
  addTrade(event, listing);
  await sendAttribution(event);
}

/** "add_to_cart"; its attribution event goes first. */
export async function addToCartEvent(
  listing: AnalyticsSource | null | undefined,
  userState: Gate,
): Promise<void> {
  // An empty object counts as no listing; it would otherwise yield an entry with the id
  // 'undefined'.
  if (
    !isProdAndDevice(userState, 'addToCartEvent') ||
    !listing ||
    Object.keys(listing).length === 0
  )
    return;
  const event = attributionEvent(AttributionToken.ADD_TO_CART);
  addTrade(event, listing);
  await sendAttribution(event);
  await sendAnalytics('add_to_cart', { items: [toAnalyticsItem(listing)] });
}

/** "add_to_wishlist" and the add-to-watchlist attribution event. */
export async function addToWatchlistEvent(
  listings: readonly AnalyticsSource[],
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'addToWatchlistEvent') || listings.length === 0) return;
  await sendAnalytics('add_to_wishlist', { items: toAnalyticsItems(listings) });
  const event = attributionEvent(AttributionToken.ADD_TO_WATCHLIST);
  // Each pass writes `product_id` again, so the list of all ids must be set after the loop: for
  // 5001 and 7 it replaces '7' with '[5001,7]'.
  for (const listing of listings) addTrade(event, listing);
  addPartnerParameter(
    event,
    'product_id',
    JSON.stringify(listings.map((listing) => listing.tradeId)),
  );
  await sendAttribution(event);
}

/** "remove_from_cart". */
export async function removeFromCartEvent(
  lines: readonly AnalyticsSource[],
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'removeFromCartEvent') || lines.length === 0) return;
  await sendAnalytics('remove_from_cart', { items: toAnalyticsItems(lines), currency: 'ZAR' });
}

/** "remove_from_watchlist"; the listing goes as its analytics entry, not the whole record. */
export async function removeFromWatchlistEvent(
  listing: AnalyticsSource | null | undefined,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'removeFromWatchlistEvent') || !listing) return;
  await sendAnalytics('remove_from_watchlist', { TRADE: toAnalyticsItem(listing) });
}

/** "view_cart" and the view-cart attribution event, even for an empty cart. */
export async function viewCartEvent(
  lines: readonly AnalyticsSource[],
  tradeIds: readonly (string | number)[],
  value: number,
  userState: Gate,
): Promise<void> {
  // No check on `lines`: an empty cart is reported with `items` as [], and with `product_id` as
  // '[]' when `tradeIds` is empty too.
  if (!isProdAndDevice(userState, 'viewCartEvent')) return;
  // `value` comes from the caller. It cannot be recomputed from the entries, whose quantity is
  // fixed at 1: three at 1250 make 3750, while the entry shows 1 and 1250.
  await sendAnalytics('view_cart', { currency: 'ZAR', value, items: toAnalyticsItems(lines) });
  await sendAttribution(
    attributionEvent(AttributionToken.VIEW_CART, { product_id: JSON.stringify(tradeIds) }),
  );
}

/** "begin_checkout" and the checkout-start attribution event. */
export async function startCheckoutEvent(
  lines: readonly AnalyticsSource[],
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'startCheckoutEvent') || lines.length === 0) return;
  const items = toAnalyticsItems(lines);
  await sendAnalytics('begin_checkout', { items });
  // Partner parameters are texts, so the same entries go out once more as JSON.
  await sendAttribution(
    attributionEvent(AttributionToken.CHECKOUT_START, { items: JSON.stringify(items) }),
  );
}

/** "checkout" for a step of the checkout. */
export async function checkoutEvent(
  lines: readonly AnalyticsSource[],
  step: number,
  userState: Gate,
): Promise<void> {
  // Only `lines` decides whether to send; step 0 is passed on like any other.
  if (!isProdAndDevice(userState, 'checkoutEvent') || lines.length === 0) return;
  await sendAnalytics('checkout', { ORDER_ITEMS: toAnalyticsItems(lines), CHECKOUT_STEP: step });
}

/** "add_shipping_info". */
export async function addCheckoutShippingInfoEvent(
  lines: readonly AnalyticsSource[],
  shippingTier: string,
  value: number,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'addCheckoutShippingInfoEvent') || lines.length === 0) return;
  await sendAnalytics('add_shipping_info', {
    currency: 'ZAR',
    items: toAnalyticsItems(lines),
    shipping_tier: shippingTier,
    value,
  });
}

/** "add_payment_info", even without lines. */
export async function addCheckoutPaymentInfoEvent(
  lines: readonly AnalyticsSource[],
  paymentType: string,
  value: number,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'addCheckoutPaymentInfoEvent')) return;
  await sendAnalytics('add_payment_info', {
    currency: 'ZAR',
    items: toAnalyticsItems(lines),
    payment_type: paymentType,
    value,
  });
}

/** "purchase" and the purchase attribution event with its revenue. */
export async function purchaseEvent(
  order: PurchaseRecord | null | undefined,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'purchaseEvent') || !order) return;
  // One text form for both channels: order 42 is '42' as `transaction_id`, `order_id` and the
  // attribution transaction id.
  const orderId = String(order.orderId);
  await sendAnalytics('purchase', {
    currency: 'ZAR',
    transaction_id: orderId,
    value: order.orderTotal,
    items: toAnalyticsItems(order.items),
  });
  const event = attributionEvent(AttributionToken.PURCHASE, {
    order_id: orderId,
    product_id: JSON.stringify(order.tradeIds),
  });
  // Unlike `addTrade`, which sets revenue to 0, this reports the real total.
  setRevenue(event, order.orderTotal, 'ZAR');
  setTransactionId(event, orderId);
  await sendAttribution(event);
}
