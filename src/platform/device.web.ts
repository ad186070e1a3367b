// In a browser nothing is a physical device; the user-agent parser behind the tablet check is
// fetched when the check runs, so that it is not parsed while the page loads.

/** True on a real phone or tablet; a browser or a simulator is not one. */
export function isPhysicalDevice(): boolean {
  return false;
}

/** Whether the browser reports a tablet; false when it cannot tell. */
export async function isTabletDevice(): Promise<boolean> {
  try {
    const Device = await import('expo-device');
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

/** The operating system's version text; a browser's is not read (it chooses no picture format). */
export function osVersion(): string {
  return '';
}
