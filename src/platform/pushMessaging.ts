import { newUUID } from './uuid';

/**
 * The app's push messaging layer. No messaging vendor runs here: this layer keeps the device's
 * registration in memory and delivers the messages it is handed, which is what tests and the
 * developer tools do. On the web nothing registers (the device gate says no first).
 */

/** A push message as the app reads it. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: { click_action?: unknown };
}

/** Permission of the messaging service: 1 authorised, 2 provisional, 0 denied, -1 not asked. */
export type PushPermissionStatus = -1 | 0 | 1 | 2;

type Listener = (message: RemoteMessage) => void;

interface DeviceRegistration {
  permission: PushPermissionStatus;
  token: string | null;
  registeredForRemoteMessages: boolean;
  initialNotification: RemoteMessage | null;
  playServices: boolean;
}

const device: DeviceRegistration = {
  permission: -1,
  token: null,
  registeredForRemoteMessages: false,
  initialNotification: null,
  playServices: true,
};
// Until the member answers, the simulated service grants what is asked.
let permissionAnswer: PushPermissionStatus = 1;
// Set by tests and journeys: the permission as the phone's settings hold it, also where no
// messaging service runs (a simulator, the web).
let settingsPermission: PushPermissionStatus | null = null;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

function subscription(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

/** Asks the member for permission to show notifications. */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  device.permission = permissionAnswer;
  return device.permission;
}

/** The permission as it stands, without asking. */
export async function pushPermissionStatus(): Promise<PushPermissionStatus> {
  return device.permission;
}

/** The permission set in the phone's settings by a test; null when none was set. */
export function simulatedSettingsPermission(): PushPermissionStatus | null {
  return settingsPermission;
}

/** The device's registration token, made on first use. */
export async function getPushToken(): Promise<string> {
  device.registeredForRemoteMessages = true;
  device.token ??= `push-${newUUID()}`;
  return device.token;
}

/** Stops remote messages from reaching the device. */
export async function unregisterDeviceForRemoteMessages(): Promise<void> {
  device.registeredForRemoteMessages = false;
}

/** Forgets the registration token; the next one is a new one. */
export async function deletePushToken(): Promise<void> {
  device.token = null;
}

/** Whether Google Play services, which Android push needs, are on the device. */
export async function hasGooglePlayServices(): Promise<boolean> {
  return device.playServices;
}

export { requestPostNotificationsPermission } from './notificationPermission';

/** Calls back with each message received while the app is in the foreground. */
export function onForegroundMessage(listener: Listener): { remove: () => void } {
  return subscription(foregroundListeners, listener);
}

/** Calls back when a tapped notification brings the app from the background. */
export function onNotificationOpenedApp(listener: Listener): { remove: () => void } {
  return subscription(openedListeners, listener);
}

/** The notification whose tap started the app, once; null when none did. */
export async function takeInitialNotification(): Promise<RemoteMessage | null> {
  const message = device.initialNotification;
  device.initialNotification = null;
  return message;
}

/** What a test or the developer tools do as the messaging service. */
export const simulatedPushService = {
  /** The member's answer to the next permission request. */
  answerPermission(status: PushPermissionStatus) {
    permissionAnswer = status;
  },
  /** The member allows (1) or denies (0) notifications in the phone's settings; null forgets it. */
  setSettingsPermission(status: PushPermissionStatus | null) {
    settingsPermission = status;
    if (status !== null) device.permission = status;
  },
  setGooglePlayServices(available: boolean) {
    device.playServices = available;
  },
  receiveInForeground(message: RemoteMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  openFromBackground(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  startAppFrom(message: RemoteMessage) {
    device.initialNotification = message;
  },
  registration(): Readonly<DeviceRegistration> {
    return { ...device };
  },
  reset() {
    Object.assign(device, {
      permission: -1,
      token: null,
      registeredForRemoteMessages: false,
      initialNotification: null,
      playServices: true,
    });
    permissionAnswer = 1;
    settingsPermission = null;
  },
};
