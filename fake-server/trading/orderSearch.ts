/*
 * Decides whether an order answers the filters of an orders or sales list, and sorts such lists.
 * `orderMatches` runs its tests one after another and stops at the first that fails, so an order
 * must pass them all. The criteria reader must return text for every key, with empty text meaning
 * no filter. Payment filters work on a list of facts derived from the payments log and the order's
 * own totals. Nothing here changes the world or the orders passed in.
 */
import { memberById, tradeById } from '@fake-server/domain/views';
import type { World } from '@fake-server/world';

import type { FakeOrder, FakePayment } from './state';
import { orderTotals } from './views';

/** The criteria of the orders and sales lists, one text per key as the query brings them. */
export type OrderCriteria = (name: string) => string;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day the trading story was written: seeded orders keep their age from it, not from now. */
const STORY_DAY = Date.UTC(2026, 11, 20, 12);

/**
 * Longest allowed age per period, in days. The month and year spans take the longest case, such as
 * 31 or 366. A name not listed sets no limit.
 */
const PERIOD_DAYS: Record<string, number> = {
  Yesterday: 1,
  PastTwoDays: 2,
  PastWeek: 7,
  PastMonth: 31,
  PastTwoMonths: 62,
  PastThreeMonths: 92,
  PastOneYear: 366,
  PastTwoYears: 731,
};

/**
 * An order's age in days. Seeded orders are dated in the story, so their age counts from the
 * story's day (or from now, while the clock stands before it); orders made since are never old.
 */
function ageInDays(order: FakeOrder, now: number): number {
  // An order of 10 November 2026, 09:00 UTC stays 40.125 days old once the story's day has passed:
  // inside PastTwoMonths, outside PastMonth. Later orders get a negative age and so pass every
  // period.
  return (Math.min(now, STORY_DAY) - Date.parse(order.createdTime)) / DAY_MS;
}

/**
 * Ignores case and treats missing text as empty. An empty `part` matches everything, so callers
 * skip blank filters first.
 */
const has = (text: string | undefined, part: string) =>
  (text ?? '').toLowerCase().includes(part.toLowerCase());

function memberMatches(world: World, userId: number, text: string): boolean {
  const member = memberById(world, userId);
  if (!member) return false;
  // The joined name lets a search that spans first and last name match.
  return [
    member.alias,
    member.firstName,
    member.lastName,
    `${member.firstName} ${member.lastName}`,
  ].some((field) => has(field, text));
}

/** The payments made on the order; a paid order without any in the log was paid by EFT. */
interface PaymentFact {
  method: string;
  status: FakePayment['status'];
  /**
   * True for payments found in the log, false for the EFT that is assumed below.
   */
  online: boolean;
}

function paymentFacts(world: World, order: FakeOrder): PaymentFact[] {
  const logged = world.trading.payments
    .filter(
      (payment) => payment.purpose.kind === 'order' && payment.purpose.orderId === order.orderId,
    )
    .map((payment) => ({ method: payment.method, status: payment.status, online: true }));
  const paid = order.totalPaidAmount > 0 && order.stage !== 'Cancelled';
  // A paid order gets the assumed EFT even when the log holds only pending or cancelled payments,
  // so both kinds of fact can stand side by side.
  if (paid && !logged.some((payment) => payment.status === 'PAID')) {
    logged.push({ method: 'legacy-eft', status: 'PAID', online: false });
  }
  return logged;
}

const EFT = new Set(['legacy-eft', 'instant-eft']);
const CARD = 'credit-card';

type PaymentRule = (facts: PaymentFact[], order: FakeOrder) => boolean;
const isPaid = (facts: PaymentFact[]) => facts.some((fact) => fact.status === 'PAID');
const paidOnline = (facts: PaymentFact[]) =>
  facts.some((fact) => fact.online && fact.status === 'PAID');

/**
 * Rules that name both a method and a status test them on the same fact: a paid EFT beside a
 * pending card does not count as a completed card payment. A name without a rule filters nothing.
 */
const PAYMENT_RULES: Record<string, PaymentRule> = {
  Completed: isPaid,
  NoCompletedPayment: (facts) => !isPaid(facts),
  // Any logged payment rules the order out here, even one that was never completed.
  NotOnlinePayment: (facts) => isPaid(facts) && !facts.some((fact) => fact.online),
  // Also true for orders with no payment at all.
  NoCompletedOnlinePayment: (facts) => !paidOnline(facts),
  AnyOnlinePayment: (facts) => facts.some((fact) => fact.online),
  CompletedUnexpectedAmount: (facts, order) =>
    isPaid(facts) && order.totalPaidAmount !== orderTotals(order).totalAmount,
  EFT: (facts) => facts.some((fact) => EFT.has(fact.method)),
  // One completed EFT is enough to fail this, even if another is still pending.
  UncompletedEFT: (facts) =>
    facts.some((fact) => EFT.has(fact.method)) &&
    !facts.some((fact) => EFT.has(fact.method) && fact.status === 'PAID'),
  CompletedEFT: (facts) => facts.some((fact) => EFT.has(fact.method) && fact.status === 'PAID'),
  CreditCard: (facts) => facts.some((fact) => fact.method === CARD),
  PendingCreditCard: (facts) =>
    facts.some((fact) => fact.method === CARD && fact.status === 'PENDING'),
  ReversedCreditCard: (facts) =>
    facts.some((fact) => fact.method === CARD && fact.status === 'CANCELLED'),
  CompletedCreditCard: (facts) =>
    facts.some((fact) => fact.method === CARD && fact.status === 'PAID'),
};

const RATED_BADLY = new Set(['NEGATIVE', 'NEUTRAL']);

/** Whether the ratings of one side on the order match a ratings filter. */
function ratingsMatch(world: World, order: FakeOrder, fromUserId: number, value: string): boolean {
  const given = world.trading.reviews.filter(
    (review) => review.orderId === order.orderId && review.fromUserId === fromUserId,
  );
  if (value === 'NoRatings') return given.length === 0;
  if (value === 'BadRatings') return given.some((review) => RATED_BADLY.has(review.status));
  // Empty and unknown filter values let the order through.
  return true;
}

function bidTypeMatches(world: World, order: FakeOrder, value: string): boolean {
  if (value === '' || value === 'any') return true;
  // One matching line is enough. An accepted offer outranks the listing type, so an auction line
  // listed in `offerBidIds` counts as OFFER and not AUCTION. A listing that is not found counts as
  // BUY_NOW.
  return order.lines.some((line) => {
    if (order.offerBidIds?.includes(line.bidId)) return value === 'OFFER';
    const type = tradeById(world, line.tradeId)?.type;
    return value === (type === 'ENGLISH_AUCTION' ? 'AUCTION' : 'BUY_NOW');
  });
}

/**
 * Serves both the `status` and `sncStatus` criteria; values without a case here do not narrow the
 * list.
 */
function stageMatches(order: FakeOrder, value: string, ratedByBuyer: boolean): boolean {
  switch (value) {
    case 'RecentFeedbackRequired':
      return ['Received', 'Completed'].includes(order.stage) && !ratedByBuyer;
    case 'PendingSnc':
    case 'PendingSNCs':
      return order.snc === 'PENDING';
    case 'CompletedSnc':
    case 'CompletedSNCs':
      return order.snc === 'COMPLETED';
    default:
      return true;
  }
}

function textMatches(world: World, order: FakeOrder, criteria: OrderCriteria): boolean {
  const orderId = criteria('orderId').trim();
  // Matches from the start of the number: "12" finds order 1201 but not 5012.
  if (orderId !== '' && !String(order.orderId).startsWith(orderId)) return false;
  const title = criteria('title').trim();
  // A title search also accepts the start of a listing number, and one matching line suffices.
  if (
    title !== '' &&
    !order.lines.some((line) => has(line.title, title) || String(line.tradeId).startsWith(title))
  ) {
    return false;
  }
  const seller = criteria('seller').trim();
  if (seller !== '' && !memberMatches(world, order.sellerUserId, seller)) return false;
  const buyer = criteria('buyer').trim();
  if (buyer !== '' && !memberMatches(world, order.buyerUserId, buyer)) return false;
  const noteText = criteria('noteText').trim();
  // Looks in the order's notes, the shipping notes and the tracking ids.
  if (
    noteText !== '' &&
    !order.notes.some((note) => has(note.note, noteText)) &&
    !order.shipments.some(
      (shipment) => has(shipment.note, noteText) || has(shipment.trackingId, noteText),
    )
  ) {
    return false;
  }
  return true;
}

/** Whether the order answers the criteria of the orders or sales list. */
export function orderMatches(
  world: World,
  order: FakeOrder,
  criteria: OrderCriteria,
  now: number,
): boolean {
  if (!textMatches(world, order, criteria)) return false;
  const days = PERIOD_DAYS[criteria('period')];
  if (days !== undefined && ageInDays(order, now) > days) return false;
  if (!bidTypeMatches(world, order, criteria('bidType'))) return false;
  const checkout = criteria('checkoutStatus');
  if (checkout === 'checkout' && !order.checkedOut) return false;
  if (checkout === 'notCheckedOut' && order.checkedOut) return false;
  // The facts are built only when a rule was found, which spares scanning the payments log.
  const paymentRule = PAYMENT_RULES[criteria('paymentStatus')];
  if (paymentRule && !paymentRule(paymentFacts(world, order), order)) return false;
  if (criteria('alteredShippingAmount') === 'true' && order.shippingAmountAltered !== true) {
    return false;
  }
  // "NoRatings" matches when the buyer gave none, so its negation means at least one rating by the
  // buyer.
  const ratedByBuyer = !ratingsMatch(world, order, order.buyerUserId, 'NoRatings');
  if (!stageMatches(order, criteria('status'), ratedByBuyer)) return false;
  if (!stageMatches(order, criteria('sncStatus'), ratedByBuyer)) return false;
  if (!ratingsMatch(world, order, order.buyerUserId, criteria('ratingsFromBuyerStatus'))) {
    return false;
  }
  if (!ratingsMatch(world, order, order.sellerUserId, criteria('ratingsFromSellerStatus'))) {
    return false;
  }
  const ownStatus = criteria('sellersOrderStatus');
  // Empty and "-1" both mean no filter, so orders with status id -1 cannot be singled out. Text
  // that is no number becomes NaN and matches no order.
  return ownStatus === '' || ownStatus === '-1' || order.sellersOrderStatusId === Number(ownStatus);
}

/**
 * Equal times fall back to the order id, which keeps the result stable.
 */
const byTime = (a: FakeOrder, b: FakeOrder) =>
  Date.parse(a.createdTime) - Date.parse(b.createdTime) || a.orderId - b.orderId;

/** The orders in the list's order: newest first unless `orderBy` names another. */
export function sortOrders(world: World, orders: FakeOrder[], orderBy: string): FakeOrder[] {
  const amount = (order: FakeOrder) => orderTotals(order).totalAmount;
  const buyerAlias = (order: FakeOrder) => memberById(world, order.buyerUserId)?.alias ?? '';
  // `sort` works in place, so a copy protects the caller's array.
  const sorted = [...orders];
  switch (orderBy.toLowerCase()) {
    case 'time-asc':
      return sorted.sort(byTime);
    case 'amount-asc':
      // Equal amounts put the higher order id first in both directions.
      return sorted.sort((a, b) => amount(a) - amount(b) || b.orderId - a.orderId);
    case 'amount-desc':
      return sorted.sort((a, b) => amount(b) - amount(a) || b.orderId - a.orderId);
    case 'buyer-asc':
      // A buyer who is not found has an empty alias and sorts first.
      return sorted.sort(
        (a, b) => buyerAlias(a).localeCompare(buyerAlias(b)) || b.orderId - a.orderId,
      );
    default:
      // Swapping the arguments reverses both the time and the id tie-break.
      return sorted.sort((a, b) => byTime(b, a));
  }
}
