import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearRecordedAttribution } from '@/platform/attribution';
import * as crashReporter from '@/platform/crashReporter';
import * as device from '@/platform/device';

import { screenViewEvent } from '../memberEvents';

const production = { overrideEnvironment: '' as const };

let physical = true;

beforeEach(() => {
  physical = true;
  jest.spyOn(device, 'isPhysicalDevice').mockImplementation(() => physical);
  clearRecordedAnalytics();
  clearRecordedAttribution();
});

afterEach(() => jest.restoreAllMocks());

const analytics = () => recordedAnalyticsEvents().map(({ name, params }) => [name, params]);

describe('with the gate open', () => {
  it('reports a screen view with both names and a breadcrumb', async () => {
    const breadcrumb = jest.spyOn(crashReporter, 'addCrashReportBreadcrumb');
    await screenViewEvent('Item', production);
    expect(analytics()).toEqual([
      ['screen_view', { firebase_screen: 'Item', firebase_screen_class: 'Item' }],
    ]);
    expect(breadcrumb).toHaveBeenCalledWith('Screen View: Item', 'info');
  });
});
