/** Free shipping as the seller edits it; the amount stays the typed text. */
export interface FreeShippingSettingsData {
  enabled: boolean;
  orderThreshold: string;
  [field: string]: unknown;
}

/** Orders up to this amount (rand) pay the small-orders surcharge: free shipping starts above it. */
export const SMALL_ORDERS_AMOUNT = 100;

/** Shown under an enabled amount that does not clear the small-orders amount. */
export const THRESHOLD_TOO_LOW_MESSAGE =
  'The amount specified must be greater than the small orders amount of R100.0 to be valid.';

// An empty text is no amount at all (Number would read it as 0).
function isAboveSmallOrders(orderThreshold: string): boolean {
  return orderThreshold.trim() !== '' && Number(orderThreshold) > SMALL_ORDERS_AMOUNT;
}

/** "Save settings" waits while free shipping is on without a valid amount. */
export function isSaveBlockedByFreeShipping(settings: FreeShippingSettingsData): boolean {
  return settings.enabled && !isAboveSmallOrders(settings.orderThreshold);
}

/** Settings are posted when off, or on with a valid amount; half-typed amounts stay local. */
export function shouldPostFreeShipping(settings: FreeShippingSettingsData): boolean {
  return !settings.enabled || isAboveSmallOrders(settings.orderThreshold);
}

/** The amount field's message; none for an empty amount, nor while free shipping is off. */
export function freeShippingThresholdMessage(settings: FreeShippingSettingsData): string {
  const { enabled, orderThreshold } = settings;
  if (!enabled || orderThreshold.trim() === '') return '';
  return isAboveSmallOrders(orderThreshold) ? '' : THRESHOLD_TOO_LOW_MESSAGE;
}

/** The loaded settings: the server's amount alone says whether free shipping is on. */
export function freeShippingFromAnswer(orderThreshold: unknown): FreeShippingSettingsData {
  const amount = Number(orderThreshold);
  return amount > 0
    ? { enabled: true, orderThreshold: String(orderThreshold) }
    : { enabled: false, orderThreshold: '' };
}
