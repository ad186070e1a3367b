/*
 * Keeps three copies of the version equal: the constant, the package manifest and the app config.
 */
import appConfig from '../../../app.json';
import appManifest from '../../../package.json';
import { APP_VERSION } from '../appVersion';

it('is the version of the package and of the app config', () => {
  expect(APP_VERSION).toBe(appManifest.version);
  expect(APP_VERSION).toBe(appConfig.expo.version);
});
