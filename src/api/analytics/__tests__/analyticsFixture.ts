import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearRecordedAttribution } from '@/platform/attribution';
import * as device from '@/platform/device';

/** The user state of a production build: no environment override. */
export const production = { overrideEnvironment: '' as const };

/** What the analytics service received, as [name, parameters]. */
export const analytics = () => recordedAnalyticsEvents().map(({ name, params }) => [name, params]);

/**
 * Before each test of the enclosing block: nothing recorded and a physical device, which the
 * sending gate asks for. Setting `physical` to false in a test turns the device into a simulator.
 */
export function freshRecordsOnADevice(): { physical: boolean } {
  const onDevice = { physical: true };
  beforeEach(() => {
    onDevice.physical = true;
    jest.spyOn(device, 'isPhysicalDevice').mockImplementation(() => onDevice.physical);
    clearRecordedAnalytics();
    clearRecordedAttribution();
  });
  afterEach(() => jest.restoreAllMocks());
  return onDevice;
}
