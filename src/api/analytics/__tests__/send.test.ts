/*
 * Loads the send module for its side effect alone and checks the user property it sets.
 */
import '../send';

import { APP_VERSION } from '@/constants/appVersion';
import { recordedUserProperties } from '@/platform/analytics';

it('sets the app version as a user property once loaded', () => {
  expect(recordedUserProperties()).toHaveProperty('app_version', APP_VERSION);
});
