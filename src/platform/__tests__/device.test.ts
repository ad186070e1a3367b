/*
 * Covers two separate questions: whether the app runs on a physical device, decided per platform,
 * and whether a browser's agent string together with its touch points means a tablet.
 */
import { Platform } from 'react-native';

import { isPhysicalDevice } from '@/platform/device';

// The device reports itself as real in every case, so the false expected on the web has to come
// from the platform.
jest.mock('expo-device', () => ({ isDevice: true, DeviceType: { TABLET: 2 } }));

test.each([
  ['web', false],
  ['ios', true],
  ['android', true],
] as const)('on %s a device reporting itself as real is physical: %s', (os, expected) => {
  const saved = Platform.OS;
  // Without `configurable` the property could not be defined again in the finally block.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    expect(isPhysicalDevice()).toBe(expected);
  } finally {
    // Runs even when the expectation fails; otherwise the changed platform would leak into the
    // following cases.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
  }
});

describe('a browser on a tablet', () => {
  const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  // The iPad and Mac cases share this string, so 5 touch points against 0 is all that tells them
  // apart.
  const IPAD_AS_DESKTOP =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.2 Safari/605.1.15';
  const ANDROID_TABLET =
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
  // Both Android strings come with 5 touch points; apart from versions and model, the phone
  // differs from the tablet by the word "Mobile".
  const ANDROID_PHONE =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) Mobile/15E148';
  const HEADLESS = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0';

  test.each([
    ['an iPad', IPAD, 5, true],
    ['an iPad asking for desktop pages', IPAD_AS_DESKTOP, 5, true],
    ['a Mac', IPAD_AS_DESKTOP, 0, false],
    ['an Android tablet', ANDROID_TABLET, 5, true],
    ['an Android phone', ANDROID_PHONE, 5, false],
    ['an iPhone', IPHONE, 5, false],
    ['a desktop browser', HEADLESS, 0, false],
  ])('%s: %p', (_case, agent, touchPoints, tablet) => {
    // The web module is read directly: Jest draws for a phone.
    const { isTabletAgent } =
      jest.requireActual<typeof import('@/platform/device.web')>('@/platform/device.web');
    expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
  });
});
