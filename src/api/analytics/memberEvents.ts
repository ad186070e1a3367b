/*
 * Sends the events about the member and the app rather than about goods: login, registration,
 * screens, push notifications and plain named events. Each function asks `isProdAndDevice` first
 * and returns without sending when it says no; analytics goes before attribution where both are
 * used.
 */
import { addCrashReportBreadcrumb } from '@/platform/crashReporter';
import type { UserState } from '@/stores/useUserStore';

import { AttributionToken } from './attributionTokens';
import { isProdAndDevice } from './isProdAndDevice';
import { attributionEvent, sendAnalytics, sendAttribution } from './send';

type Gate = Pick<UserState, 'overrideEnvironment'>;

/** "login" and the login attribution event. */
export async function loginEvent(method: string, userState: Gate): Promise<void> {
  if (!isProdAndDevice(userState, 'loginEvent')) return;
  await sendAnalytics('login', { method });
  await sendAttribution(attributionEvent(AttributionToken.LOGIN, { method }));
}

/** "registration" and the registration attribution event. */
export async function registrationEvent(userId: number | string, userState: Gate): Promise<void> {
  if (!isProdAndDevice(userState, 'registrationEvent')) return;
  // The user id is left out here and goes only to the attribution event below, as text.
  await sendAnalytics('registration', { method: 'app' });
  await sendAttribution(
    attributionEvent(AttributionToken.REGISTRATION, { user_id: String(userId) }),
  );
}

/** "screen_view" and a crash-report breadcrumb for the route now shown. */
export async function screenViewEvent(screenName: string, userState: Gate): Promise<void> {
  // The screen name is part of the label, so the simulator warning tells which screen was skipped.
  if (!isProdAndDevice(userState, `screenViewEvent ${screenName}`)) return;
  await sendAnalytics('screen_view', {
    firebase_screen: screenName,
    firebase_screen_class: screenName,
  });
  // Behind the gate as well: on a simulator or with an environment override no breadcrumb is left.
  addCrashReportBreadcrumb(`Screen View: ${screenName}`, 'info');
}

/** The home-screen-view attribution event. */
export async function viewHomeScreen(userState: Gate): Promise<void> {
  if (!isProdAndDevice(userState, 'viewHomeScreen')) return;
  await sendAttribution(attributionEvent(AttributionToken.HOME_SCREEN_VIEW));
}

/** A named analytics event without parameters ("log_out" ...). */
export async function customGA4Event(name: string, userState: Gate): Promise<void> {
  // The label is fixed, so the warning reads 'customEvent' whatever `name` is.
  if (!isProdAndDevice(userState, 'customEvent')) return;
  await sendAnalytics(name);
}

/** "push_notification". */
export async function pushNotificationEvent(
  type: string,
  value: string,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'pushNotificationEvent')) return;
  await sendAnalytics('push_notification', {
    PUSH_NOTIFICATION_TYPE: type,
    PUSH_NOTIFICATION_VALUE: value,
  });
}
