/** The attribution service's environments. */
export type AttributionEnvironment = 'production' | 'sandbox';

/** How the attribution service is set up. */
export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: 'suppress' | 'verbose';
}

/** One attribution event: its token, partner parameters and, for sales, revenue. */
export interface AttributionEvent {
  token: string;
  partnerParameters: Record<string, string>;
  revenue?: { amount: number; currency: string };
  transactionId?: string;
  productId?: string;
}

/** Where tracked attribution events go. */
export type AttributionSink = (event: AttributionEvent) => void | Promise<void>;

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
// As with analytics: the latest events only, so a long session does not grow the list without end.
const MAX_TRACKED_EVENTS = 500;
const trackedEvents: AttributionEvent[] = [];
let config: AttributionConfig | null = null;
let started = false;

// No attribution vendor runs here: the default sink keeps events in memory and logs them in
// development builds (and with a verbose log level).
const memorySink: AttributionSink = (event) => {
  trackedEvents.push(event);
  if (trackedEvents.length > MAX_TRACKED_EVENTS) trackedEvents.shift();
  if (isDev && config?.logLevel !== 'suppress') console.log('Attribution event', event.token);
};

const sink: AttributionSink = memorySink;

/** A new event for the given event token. */
export function newAttributionEvent(token: string): AttributionEvent {
  return { token, partnerParameters: {} };
}

/** Adds a partner parameter to an event. */
export function addPartnerParameter(event: AttributionEvent, key: string, value: string): void {
  event.partnerParameters[key] = value;
}

/** Sets an event's revenue. */
export function setRevenue(event: AttributionEvent, amount: number, currency: string): void {
  event.revenue = { amount, currency };
}

/** Sets an event's transaction id. */
export function setTransactionId(event: AttributionEvent, transactionId: string): void {
  event.transactionId = transactionId;
}

/** Sets an event's product id. */
export function setProductId(event: AttributionEvent, productId: string): void {
  event.productId = productId;
}

/** Configures the service and starts it. */
export function startAttribution(next: AttributionConfig): void {
  config = next;
  started = true;
}

/** The configuration the service was started with, or null before it started. */
export function attributionConfig(): AttributionConfig | null {
  return started ? config : null;
}

/** Tracks an event; a failing sink never reaches the caller. */
export async function trackAttributionEvent(event: AttributionEvent): Promise<void> {
  try {
    await sink(event);
  } catch (failure) {
    if (isDev) console.warn('Attribution event failed', event.token, failure);
  }
}

/** The latest events the in-memory sink has kept (at most 500), oldest first. */
export function recordedAttributionEvents(): readonly AttributionEvent[] {
  return trackedEvents;
}

/** Forgets the kept events. */
export function clearRecordedAttribution(): void {
  trackedEvents.length = 0;
}
