/*
 * Makes the requests around starting a session: the app version check, link resolution, push
 * registration and settings, sign-in and registration. Each function issues one `apiRequest` and
 * returns its promise without reading the answer, so refusals and returned ids are for the caller
 * to handle. Lookups pass their fields as the query; most writes send a form body.
 */
import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { DeepLinkAnswer, LoginAnswer, RegistrationAnswer } from '@/api/types/SessionAnswers';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

const FORM = ContentType.URL_ENCODED;

/** Refused with "REJECT_APP_VERSION" when this version is retired. */
export function fetchMinimumAppVersion(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'system/attributes', Method.GET);
}

/** The route and parameters the server finds for a link. */
export function fetchDeepLinkData(
  userState: UserState,
  url: string,
): Promise<ApiResponse<DeepLinkAnswer>> {
  // This is the one JSON body among these calls; `resolveURL` passes its link as a query field
  // instead.
  return apiRequest(
    userState,
    'deep-link',
    Method.POST,
    null,
    { url },
    ContentType.APPLICATION_JSON,
  );
}

export function resolveURL(userState: UserState, url: string): Promise<ApiResponse> {
  return apiRequest(userState, 'referral/resolveredirect', Method.GET, { url });
}

/** Registers the push token. */
export function registerDeviceForPushNotifications(
  userState: UserState,
  token: string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'device', Method.POST, null, { token }, FORM);
}

/** Forgets the push token. */
export function deregisterDeviceForPushNotifications(
  userState: UserState,
  token: string,
): Promise<ApiResponse> {
  // The token sits in the query argument here, whereas registering puts it in the form body on the
  // same path.
  return apiRequest(userState, 'device', Method.DELETE, { token });
}

export function fetchNotificationSettings(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'device/setting', Method.GET);
}

/** One value for the three push settings. */
export function updatePushNotificationSettings(
  userState: UserState,
  value: unknown,
): Promise<ApiResponse> {
  // The three settings cannot be set apart through this call: passing false sends false for the
  // reminder, seller offer and buyer offer fields alike.
  const body = {
    NOTIFICATION_SETTINGS_AUCTION_REMINDER: value,
    NOTIFICATION_SETTINGS_OFFERS_SELLER: value,
    NOTIFICATION_SETTINGS_OFFERS_BUYER: value,
  };
  return apiRequest(userState, 'device/setting', Method.POST, null, body, FORM);
}

/** POST login; the session id arrives in the answer's session header. */
export function login(
  userState: UserState,
  loginAlias: string,
  loginPassword: string,
): Promise<ApiResponse<LoginAnswer>> {
  // The null fills the query argument, so the alias and password go in the body and not in the
  // address.
  return apiRequest(userState, 'login', Method.POST, null, { loginAlias, loginPassword }, FORM);
}

/** Registers a member (user id -1) or completes a registration. */
export function register(
  userState: UserState,
  userId: number,
  firstName: string,
  lastName: string,
  emailAddress: string,
  mobileNumber: string,
  userPassword: string,
  country: number | string,
  mailList: string,
): Promise<ApiResponse<RegistrationAnswer>> {
  // Shorthand properties make the parameter names the field names on the wire, so renaming a
  // parameter changes the request. Every field is passed on as given, including the -1 that marks
  // a new member.
  const body = {
    userId,
    firstName,
    lastName,
    emailAddress,
    mobileNumber,
    userPassword,
    country,
    mailList,
  };
  return apiRequest(userState, 'user', Method.POST, null, body, FORM);
}
