import type { OrderData, SaleData } from '@/api/types/OrderData';
import { defaultOrderSearchCriteria, defaultSaleSearchCriteria } from '@/constants/defaultRecords';
import { UserType } from '@/constants/enums';
import { orderFilters, type RefineFilter, saleFilters } from '@/constants/filters';
import { ordersSortOptions, salesSortOptions } from '@/constants/sortOptions';
import type { FontAwesome5Name } from '@/styles/iconFontNames';
import type { PaletteColor } from '@/styles/palettes';
import { isRecord } from '@/utils/emptiness';

/** The criteria of either list, sent whole as the query of every load. */
export type OrdersCriteria = Readonly<Record<string, string | number>>;

/** The side of the list: the route's `userType`, else the member's role, else the buyer's. */
export function ordersSide(routeUserType: unknown, storedUserType: unknown): UserType {
  if (routeUserType === UserType.BUYER || routeUserType === UserType.SELLER) return routeUserType;
  return storedUserType === UserType.SELLER ? UserType.SELLER : UserType.BUYER;
}

/** The search keys of a side: the "Search by" choices, one of which holds the typed text. */
export function searchKeysOf(side: UserType): readonly string[] {
  return side === UserType.SELLER
    ? ['orderId', 'title', 'buyer', 'noteText']
    : ['orderId', 'title', 'seller'];
}

/** The side's default criteria, a fresh copy. */
export function defaultCriteriaOf(side: UserType): OrdersCriteria {
  return side === UserType.SELLER
    ? { ...defaultSaleSearchCriteria }
    : { ...defaultOrderSearchCriteria };
}

/** Every key a side's criteria may carry. */
function keysOf(side: UserType): ReadonlySet<string> {
  return new Set([
    ...Object.keys(defaultCriteriaOf(side)),
    ...searchKeysOf(side),
    'findTrade',
    'orderBy',
  ]);
}

/**
 * The criteria the list opens with: the side's defaults, with what a route (or a link) names of
 * the side's own keys laid over them. Other keys, and values that are no text or number, are
 * dropped, so a link cannot put anything else into the query.
 */
export function initialOrdersCriteria(side: UserType, routeCriteria: unknown): OrdersCriteria {
  const criteria: Record<string, string | number> = { ...defaultCriteriaOf(side) };
  if (!isRecord(routeCriteria)) return criteria;
  const allowed = keysOf(side);
  for (const [key, value] of Object.entries(routeCriteria)) {
    if (!allowed.has(key)) continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      criteria[key] = value;
    }
  }
  return criteria;
}

/** The side's title, refine filters and sort options. */
export function sideSettings(side: UserType): {
  title: 'Sales' | 'Orders';
  filters: readonly Readonly<RefineFilter>[];
  sortOptions: typeof ordersSortOptions;
} {
  return side === UserType.SELLER
    ? { title: 'Sales', filters: saleFilters, sortOptions: salesSortOptions }
    : { title: 'Orders', filters: orderFilters, sortOptions: ordersSortOptions };
}

/** The listing a route narrows the list to, when it names a whole number. */
export function listingFilterOf(tradeId: unknown): number | null {
  const id = typeof tradeId === 'string' && /^\d+$/.test(tradeId) ? Number(tradeId) : tradeId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The orders shown: all of them, or those holding an item of the listing. */
export function ordersShown<T extends Pick<OrderData, 'orderItems'>>(
  orders: readonly T[],
  tradeId: number | null,
): readonly T[] {
  if (tradeId === null) return orders;
  return orders.filter((order) =>
    (order.orderItems ?? []).some((item) => Number(item.trade?.tradeId) === tradeId),
  );
}

/** The payment-status line of a card: its icon, the icon's colour and its text. */
export interface PaymentStatusLine {
  icon: FontAwesome5Name;
  color: PaletteColor;
  text: string;
}

/**
 * The first rule that holds: cancelled (even when checked out), checkout incomplete, paid an
 * amount other than the total, paid, else awaiting payment. A list of payments that is empty
 * is no payment: the order awaits one.
 */
export function paymentStatusLine(
  order: Pick<
    OrderData,
    'isCancelled' | 'checkedOut' | 'completePayments' | 'buyersTotalAmount' | 'totalPaidAmount'
  >,
): PaymentStatusLine {
  if (order.isCancelled === true) return { icon: 'times', color: 'deepPink', text: 'Cancelled' };
  if (order.checkedOut !== true) {
    return { icon: 'clock', color: 'black', text: 'Checkout incomplete' };
  }
  const payments = Array.isArray(order.completePayments) ? order.completePayments : [];
  if (payments.length > 0 && order.buyersTotalAmount !== order.totalPaidAmount) {
    return {
      icon: 'exclamation-triangle',
      color: 'tangerine',
      text: 'Differs from calculated amount',
    };
  }
  if (payments.length > 0) {
    return {
      icon: 'check-circle',
      color: 'teal',
      text:
        payments.length > 1
          ? `Paid in ${payments.length} payments`
          : `Paid with ${payments[0]?.methodDisplayName ?? ''}`.trim(),
    };
  }
  return { icon: 'clock', color: 'black', text: 'Awaiting payment' };
}

/**
 * The small-order charge the buyer pays the seller: the row's own figure, else what the total
 * holds beyond the items.
 */
export function smallOrderCharge(
  order: Pick<SaleData, 'smallOrderCharge' | 'totalAmount' | 'totalItemAmount'>,
): number {
  const own = order.smallOrderCharge;
  if (typeof own === 'number') return own;
  return (order.totalAmount ?? 0) - (order.totalItemAmount ?? 0);
}

/** The card's total: what the buyer owes on the buyer side, the order's total on the seller's. */
export function cardTotal(
  order: Pick<OrderData, 'buyersTotalAmount' | 'totalAmount' | 'checkedOut'>,
  side: UserType,
): { label: 'Total: ' | 'Provisional total: '; amount: number | null } {
  const amount =
    side === UserType.SELLER ? order.totalAmount : (order.buyersTotalAmount ?? order.totalAmount);
  return {
    label: order.checkedOut === true ? 'Total: ' : 'Provisional total: ',
    amount: amount ?? null,
  };
}

/** How many items a card leaves out: those beyond the first three. */
export function itemsBeyondThree(order: Pick<OrderData, 'orderItems'>): number {
  return Math.max(0, (order.orderItems?.length ?? 0) - 3);
}
