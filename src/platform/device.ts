import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** True on a real phone or tablet; a browser or a simulator is not one. */
export function isPhysicalDevice(): boolean {
  return Platform.OS !== 'web' && Device.isDevice;
}

/** Whether the device reports itself as a tablet; false when it cannot tell. */
export async function isTabletDevice(): Promise<boolean> {
  try {
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

/** The operating system's version text; empty when unknown. */
export function osVersion(): string {
  return Device.osVersion ?? '';
}
