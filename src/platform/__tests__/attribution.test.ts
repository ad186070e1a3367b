/*
 * Sends one event more than the cap to both the analytics and the attribution record, then checks
 * that each has dropped its oldest entry. Both records outlive a single test, so they are emptied
 * first.
 */
import {
  clearRecordedAnalytics,
  logAnalyticsEvent,
  recordedAnalyticsEvents,
} from '@/platform/analytics';
import {
  clearRecordedAttribution,
  newAttributionEvent,
  recordedAttributionEvents,
  trackAttributionEvent,
} from '@/platform/attribution';

beforeEach(() => {
  clearRecordedAnalytics();
  clearRecordedAttribution();
});

it('keeps only the latest 500 events of a long session', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Indexes 0 to 500 make 501 events. Dropping event_0 leaves event_1 at position 0 and token_500
  // at position 499.
  for (let index = 0; index < 501; index++) {
    await logAnalyticsEvent(`event_${index}`);
    await trackAttributionEvent(newAttributionEvent(`token_${index}`));
  }
  log.mockRestore();
  expect(recordedAnalyticsEvents()).toHaveLength(500);
  expect(recordedAnalyticsEvents()[0]?.name).toBe('event_1');
  expect(recordedAttributionEvents()).toHaveLength(500);
  expect(recordedAttributionEvents()[499]?.token).toBe('token_500');
});
