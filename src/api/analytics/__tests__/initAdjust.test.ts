import { clearRecordedAnalytics } from '@/platform/analytics';
import { attributionConfig, clearRecordedAttribution } from '@/platform/attribution';
import * as device from '@/platform/device';

import { initAdjust } from '../initAdjust';

let physical = true;

beforeEach(() => {
  physical = true;
  jest.spyOn(device, 'isPhysicalDevice').mockImplementation(() => physical);
  clearRecordedAnalytics();
  clearRecordedAttribution();
});

afterEach(() => jest.restoreAllMocks());

it('runs the attribution service in production or in its sandbox', () => {
  initAdjust('');
  expect(attributionConfig()).toMatchObject({ environment: 'production', logLevel: 'suppress' });
  initAdjust('qa');
  expect(attributionConfig()).toMatchObject({ environment: 'sandbox', logLevel: 'verbose' });
});
