/*
 * Handles the member's account: profile, details, password, e-mail address, mobile PIN and
 * identity verification. Several paths serve two purposes told apart by the HTTP method, so path
 * and method must be changed together. Writes go out as forms, and the functions return the answer
 * without acting on it, leaving follow-up steps such as a PIN check to the caller.
 */
import { apiRequest } from '@/api/apiRequest';
import type { AccountDetails } from '@/api/types/AccountDetails';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { UserProfile } from '@/api/types/UserProfile';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

const FORM = ContentType.URL_ENCODED;

/** The identity-verification link answer. */
export interface VerificationLinkAnswer {
  url: string;
  /**
   * Carries the same name as the `cRef` query field sent when asking for the link.
   */
  cRef: string;
}

/** The signed-in member's profile. */
export function fetchUser(userState: UserState): Promise<ApiResponse<UserProfile>> {
  return apiRequest(userState, 'user', Method.GET);
}

/** Saves the account details; `OTPRequired` asks for a new mobile check. */
export function updateAccountDetails(
  userState: UserState,
  details: AccountDetails,
): Promise<ApiResponse<{ OTPRequired?: boolean }>> {
  // Two values are sent under two names each: userName 'sam' also goes out as `alias`, and
  // `country` also as `mobileNumberCountry`. They come after the spread, so they win over fields
  // of the same name in `details`, which itself stays unchanged.
  const body = { ...details, alias: details.userName, mobileNumberCountry: details.country };
  return apiRequest(userState, 'user', Method.POST, null, body, FORM);
}

/** A change, or a reset when a reset token is given. */
export function changePassword(
  userState: UserState,
  oldPassword: string,
  newPassword: string,
  newPasswordVerify: string,
  passwordResetToken?: string,
): Promise<ApiResponse> {
  const body: Record<string, string> = { oldPassword, newPassword, newPasswordVerify };
  // An absent or empty token adds no field at all, which leaves the request a plain change.
  // `oldPassword` is sent in both cases.
  if (passwordResetToken) body.passwordResetToken = passwordResetToken;
  return apiRequest(userState, 'user/password', Method.POST, null, body, FORM);
}

/** The server e-mails a reset link. */
export function forgotPassword(userState: UserState, emailAddress: string): Promise<ApiResponse> {
  // Shares its path with `changePassword`; GET asks for the link, POST sets the password.
  return apiRequest(userState, 'user/password', Method.GET, { emailAddress });
}

export function changeEmail(
  userState: UserState,
  emailAddress: string,
  emailAddressConfirm: string,
): Promise<ApiResponse> {
  // The two addresses are not compared here; both are sent as given.
  const body = { emailAddress, emailAddressConfirm };
  return apiRequest(userState, 'user/changeEmail', Method.POST, null, body, FORM);
}

/** Confirms the mobile number with the one-time PIN. */
export function verify(
  userState: UserState,
  uid: number,
  onetimepin: string,
): Promise<ApiResponse> {
  // The PIN stays a string so leading zeros survive: "0421" as a number would become 421.
  return apiRequest(userState, 'user/otp', Method.POST, null, { uid, onetimepin }, FORM);
}

/** Asks for a new PIN. */
export function resendOTP(userState: UserState, uid: number): Promise<ApiResponse> {
  // Although a GET, this asks for another PIN on each call, so it should not be repeated or
  // prefetched like an ordinary read.
  return apiRequest(userState, 'user/otp', Method.GET, { uid });
}

/** Sends the confirmation e-mail again. */
export function resendConfirmationEmail(userState: UserState, uid: number): Promise<ApiResponse> {
  return apiRequest(userState, 'user/email', Method.GET, { uid });
}

export function confirmUserEmail(
  userState: UserState,
  uid: number,
  euid: string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'user/confirm', Method.POST, null, { uid, euid }, FORM);
}

/** The identity-verification page, once the service has one. */
export function fetchDaduzuZuzizedVerificationLink(
  userState: UserState,
  IDNumber: string,
  origin: string,
  cRef: string,
): Promise<ApiResponse<VerificationLinkAnswer>> {
  // Only the first letter is lowered, so 'SellerProfile' becomes 'sellerProfile'. An empty origin
  // is still sent, as an empty string.
  const flaggingOrigin = origin ? origin.charAt(0).toLowerCase() + origin.slice(1) : '';
  return apiRequest(userState, 'vopapi/daduzu-zuzized', Method.GET, {
    IDNumber,
    flaggingOrigin,
    cRef,
  });
}

export function finaliseDaduzuZuzizedVerification(userState: UserState): Promise<ApiResponse> {
  // Takes no `cRef` or id number; the user state is all the caller supplies to identify the
  // verification.
  return apiRequest(userState, 'vopapi/finalise-daduzu-zuzized', Method.GET);
}
