// A payment that the in-app flow has just seen end in success. Kept in memory only, never in
// route parameters, the web address or saved navigation state: a link that any page can open
// carries "SUCCESS" as easily as the payment's own return does.

/** How long a mark waits for its screen; a flow that lost its way leaves none behind for later. */
const MARK_LIFETIME_MS = 2 * 60 * 1000;

interface Mark {
  intent: string;
  reference: string;
  at: number;
}

let mark: Mark | null = null;

/** Called by the payment flow when the payment service's page has ended in success. */
export function markPaymentSucceeded(intent: string, reference: string | number): void {
  mark = { intent, reference: String(reference), at: Date.now() };
}

/**
 * True once for the payment just made with this intent (and this reference, when given); the
 * mark is used up by the call that finds it.
 */
export function takePaymentSuccess(intent: string, reference?: string | number): boolean {
  const found = mark;
  if (!found || found.intent !== intent) return false;
  if (reference !== undefined && found.reference !== String(reference)) return false;
  mark = null;
  return Date.now() - found.at <= MARK_LIFETIME_MS;
}
