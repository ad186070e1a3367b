/** One analytics event as it left the app. */
export interface AnalyticsEvent {
  name: string;
  params: Readonly<Record<string, unknown>>;
}

/** Where analytics events and user properties go. */
export interface AnalyticsSink {
  logEvent: (event: AnalyticsEvent) => void | Promise<void>;
  setUserProperty: (name: string, value: string) => void | Promise<void>;
}

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
// Enough for the developer menu and tests; a long session must not grow the list without end.
const MAX_RECORDED_EVENTS = 500;
const recordedEvents: AnalyticsEvent[] = [];
const userProperties: Record<string, string> = {};

// No analytics vendor runs here: the default sink keeps events in memory for the developer menu
// and tests, and logs them in development builds.
const memorySink: AnalyticsSink = {
  logEvent(event) {
    recordedEvents.push(event);
    if (recordedEvents.length > MAX_RECORDED_EVENTS) recordedEvents.shift();
    if (isDev) console.log('Analytics event', event.name, JSON.stringify(event.params));
  },
  setUserProperty(name, value) {
    userProperties[name] = value;
  },
};

const sink: AnalyticsSink = memorySink;

/** Sends an analytics event; a failing sink never reaches the caller. */
export async function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  try {
    await sink.logEvent({ name, params });
  } catch (failure) {
    if (isDev) console.warn('Analytics event failed', name, failure);
  }
}

/** Sets an analytics user property. */
export async function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  try {
    await sink.setUserProperty(name, value);
  } catch (failure) {
    if (isDev) console.warn('Analytics user property failed', name, failure);
  }
}

/** The latest events the in-memory sink has kept (at most 500), oldest first. */
export function recordedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return recordedEvents;
}

/** The user properties the in-memory sink has kept. */
export function recordedUserProperties(): Readonly<Record<string, string>> {
  return userProperties;
}

/** Forgets what the in-memory sink has kept. */
export function clearRecordedAnalytics(): void {
  recordedEvents.length = 0;
}
