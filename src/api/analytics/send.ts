import { APP_VERSION } from '@/constants/appVersion';
import { logAnalyticsEvent, setAnalyticsUserProperty } from '@/platform/analytics';
import {
  addPartnerParameter,
  type AttributionEvent,
  newAttributionEvent,
  trackAttributionEvent,
} from '@/platform/attribution';

// Set once when the analytics part loads, on every device and in every environment.
void setAnalyticsUserProperty('app_version', APP_VERSION);

/** Sends one analytics event. */
export function sendAnalytics(
  name: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  return logAnalyticsEvent(name, params);
}

/** An attribution event for the token with the given partner parameters, in order. */
export function attributionEvent(
  token: string,
  parameters: Readonly<Record<string, string>> = {},
): AttributionEvent {
  const event = newAttributionEvent(token);
  for (const [key, value] of Object.entries(parameters)) addPartnerParameter(event, key, value);
  return event;
}

/** Tracks one attribution event. */
export function sendAttribution(event: AttributionEvent): Promise<void> {
  return trackAttributionEvent(event);
}
