/*
 * Checks how the attribution service is configured: the empty environment gives production with
 * suppressed logs, and 'qa' gives the sandbox with verbose ones.
 */
import { attributionConfig } from '@/platform/attribution';

import { initAdjust } from '../initAdjust';
import { freshRecordsOnADevice } from './analyticsFixture';

freshRecordsOnADevice();

it('runs the attribution service in production or in its sandbox', () => {
  initAdjust('');
  expect(attributionConfig()).toMatchObject({ environment: 'production', logLevel: 'suppress' });
  initAdjust('qa');
  expect(attributionConfig()).toMatchObject({ environment: 'sandbox', logLevel: 'verbose' });
});
