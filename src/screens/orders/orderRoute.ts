/** The order screen's parameters once checked; links may bring anything. */
export interface CheckedOrderRoute {
  orderId: number;
  /** A payment is under way: no payment button. */
  pendingPayment: boolean;
  /** Empty unless a purchase has just completed. */
  transactionId: string;
}

const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * The route's order as a whole number (a link may give it as digits), or null: an id that is no
 * number never reaches a request path.
 */
export function checkedOrderRoute(params: unknown): CheckedOrderRoute | null {
  if (params === null || typeof params !== 'object') return null;
  const { orderId, pendingPayment, transactionId } = params as Record<string, unknown>;
  const digits = typeof orderId === 'number' ? String(orderId) : orderId;
  if (typeof digits !== 'string' || !WHOLE_NUMBER.test(digits)) return null;
  const id = Number(digits);
  if (id <= 0) return null;
  return {
    orderId: id,
    pendingPayment: pendingPayment === true || pendingPayment === 'true',
    transactionId:
      typeof transactionId === 'number' || typeof transactionId === 'string'
        ? String(transactionId).trim()
        : '',
  };
}

/** What the screen says of a route that names no order it can open. */
export const UNKNOWN_ORDER = 'This order could not be opened.';
