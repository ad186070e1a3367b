import { isPhysicalDevice } from '@/platform/device';
import { isAndroid } from '@/platform/platformInfo';
import {
  deletePushToken,
  getPushToken,
  hasGooglePlayServices,
  pushPermissionStatus,
  requestPostNotificationsPermission,
  requestPushPermission,
  simulatedSettingsPermission,
  unregisterDeviceForRemoteMessages,
} from '@/platform/pushMessaging';
import type { UserState } from '@/stores/useUserStore';

import {
  deregisterDeviceForPushNotifications,
  registerDeviceForPushNotifications,
} from './endpoints/session';
import { getError } from './getError';

const AUTHORISED = 1;
const PROVISIONAL = 2;

/** Whether Google Play services, which push needs on Android, are on the device. */
export function checkGooglePlayServices(): Promise<boolean> {
  return hasGooglePlayServices();
}

// Push works only on a real device, and on Android only with Google Play services.
async function passesPlatformGate(): Promise<boolean> {
  if (!isPhysicalDevice()) return false;
  return isAndroid() ? checkGooglePlayServices() : true;
}

async function askAndRegister(userState: UserState, source: string): Promise<boolean> {
  const status = await requestPushPermission();
  if (status !== AUTHORISED && status !== PROVISIONAL) return false;
  const token = await getPushToken();
  userState.setPushToken(token);
  const answer = await registerDeviceForPushNotifications(userState, token);
  if (answer.errors) {
    getError(answer.errors, source);
    return false;
  }
  return true;
}

/** After sign-in: asks for permission and registers the device with the marketplace. */
export async function registerForPushNotifications(userState: UserState): Promise<void> {
  if (!(await passesPlatformGate())) return;
  await askAndRegister(userState, 'registerForPushNotifications');
}

/** From the first-run popup: registers once, while no token is stored yet. */
export async function initRegisterForPushNotifications(userState: UserState): Promise<void> {
  await requestPostNotificationsPermission();
  if (!isPhysicalDevice() || userState.pushToken) return;
  if (!(await passesPlatformGate())) return;
  const registered = await askAndRegister(userState, 'initRegisterForPushNotifications');
  if (registered && typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log('initialRegisterForPushNotifications response', registered);
  }
}

/**
 * At sign-out: the device stops receiving messages and forgets its token, and the marketplace is
 * told, under the session of `userState` (the one being closed).
 */
export async function deregisterForPushNotifications(userState?: UserState): Promise<void> {
  if (!(await passesPlatformGate())) return;
  const token = await getPushToken();
  await unregisterDeviceForRemoteMessages();
  await deletePushToken();
  if (!userState) return;
  userState.clearPushToken();
  const answer = await deregisterDeviceForPushNotifications(userState, token);
  if (answer.errors) getError(answer.errors, 'deregisterForPushNotifications');
}

/**
 * The messaging permission on a real device (0 is denied); true elsewhere, where nothing asks,
 * unless a test has set the phone's settings.
 */
export async function deviceNotificationsEnabled(): Promise<number | true> {
  const simulated = simulatedSettingsPermission();
  if (simulated !== null) return simulated;
  return isPhysicalDevice() ? pushPermissionStatus() : true;
}
