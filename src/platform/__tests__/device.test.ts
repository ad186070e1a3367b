import { Platform } from 'react-native';

import { isPhysicalDevice } from '@/platform/device';

jest.mock('expo-device', () => ({ isDevice: true, DeviceType: { TABLET: 2 } }));

test.each([
  ['web', false],
  ['ios', true],
  ['android', true],
] as const)('on %s a device reporting itself as real is physical: %s', (os, expected) => {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    expect(isPhysicalDevice()).toBe(expected);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
  }
});
