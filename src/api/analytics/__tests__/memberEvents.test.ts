/*
 * Checks that a screen view reaches analytics under both name parameters and leaves a crash-report
 * breadcrumb.
 */
import * as crashReporter from '@/platform/crashReporter';

import { screenViewEvent } from '../memberEvents';
import { analytics, freshRecordsOnADevice, production } from './analyticsFixture';

freshRecordsOnADevice();

describe('with the gate open', () => {
  it('reports a screen view with both names and a breadcrumb', async () => {
    // A spy without a replacement, so the real breadcrumb function still runs.
    const breadcrumb = jest.spyOn(crashReporter, 'addCrashReportBreadcrumb');
    await screenViewEvent('Item', production);
    expect(analytics()).toEqual([
      ['screen_view', { firebase_screen: 'Item', firebase_screen_class: 'Item' }],
    ]);
    expect(breadcrumb).toHaveBeenCalledWith('Screen View: Item', 'info');
  });
});
