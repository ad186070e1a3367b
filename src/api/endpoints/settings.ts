/*
 * Reads and saves the member's newsletters, notification choices, adult-content setting and saved
 * cards. Reads return the server's answer as it comes, while some saves reshape their input first:
 * list ids are joined into one string, and notification channels are flattened from two sides into
 * one list. The two notification calls also set `apiRequest`'s last argument to mark them as long.
 */
import { apiRequest } from '@/api/apiRequest';
import type {
  NewsletterGroup,
  NotificationChannel,
  NotificationItem,
  NotificationSettingsData,
} from '@/api/types/AccountSettings';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { ServerCard } from '@/api/types/ServerCard';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

const FORM = ContentType.URL_ENCODED;

/** GET user/maillists: the newsletters with the member's lists. */
export function fetchNewsletterSubscriptions(
  userState: UserState,
): Promise<ApiResponse<{ newsletters?: NewsletterGroup[] }>> {
  return apiRequest(userState, 'user/maillists', Method.GET);
}

/** The subscribed list ids joined by commas ([-1] for none). */
export function updateNewsletterSubscriptions(
  userState: UserState,
  mailListIds: readonly (number | string)[],
): Promise<ApiResponse> {
  // [3, 7] is sent as "3,7". An empty array is not turned into -1 here, so a caller with no
  // subscriptions must pass [-1] itself.
  const body = { mailListIds: mailListIds.join(',') };
  return apiRequest(userState, 'user/maillists', Method.POST, null, body, FORM, 'list');
}

/** GET settings/notifications (long). */
export function fetchNotificationsSettings(
  userState: UserState,
): Promise<ApiResponse<NotificationSettingsData>> {
  // Arguments are positional: the null, undefined and `FORM` entries are there so that `true`
  // lands in the eighth place.
  return apiRequest(
    userState,
    'settings/notifications',
    Method.GET,
    null,
    undefined,
    FORM,
    undefined,
    true,
  );
}

/**
 * Joins one channel's two sides into a new array and leaves the settings untouched. A missing
 * channel or side counts as empty: buying [a] with selling [b, c] gives [a, b, c], and undefined
 * gives [].
 */
function bothSides(channel: Partial<NotificationChannel> | undefined): NotificationItem[] {
  return [...(channel?.buying ?? []), ...(channel?.selling ?? [])];
}

/** POST settings/notifications as JSON: each channel's buying entries, then its selling ones. */
export function updateEmailNotifications(
  userState: UserState,
  settings: Partial<NotificationSettingsData>,
): Promise<ApiResponse> {
  // Both channels are sent even when `settings` holds only one; the absent one goes out as an
  // empty list, indistinguishable from one that was emptied. Pass both channels to keep their
  // entries in the request.
  const body = {
    emailNotifications: bothSides(settings.emailNotifications),
    pushNotifications: bothSides(settings.pushNotifications),
  };
  return apiRequest(
    userState,
    'settings/notifications',
    Method.POST,
    null,
    body,
    ContentType.APPLICATION_JSON,
    undefined,
    true,
  );
}

/** Whether adult-content listings are shown. */
export function fetchXRatingSettings(
  userState: UserState,
): Promise<ApiResponse<{ allowed: boolean }>> {
  return apiRequest(userState, '/user/xrated', Method.GET);
}

/**
 * The field sent is `allow`, while the matching read answers with `allowed`, so an answer cannot
 * be posted back unchanged.
 */
export function updateXRatingSettings(userState: UserState, allow: boolean): Promise<ApiResponse> {
  return apiRequest(userState, '/user/xrated', Method.POST, null, { allow }, FORM);
}

/** The member's saved cards as the server keeps them. */
export function fetchUserCards(
  userState: UserState,
): Promise<ApiResponse<{ saveCards?: ServerCard[] }>> {
  return apiRequest(userState, 'settings/cards', Method.GET);
}

/** GET settings/cards, as `fetchUserCards`. */
export const fetchSavedCards = fetchUserCards;

export function deleteCard(
  userState: UserState,
  selectedCardToken: string | number,
  isVopPayCard: boolean,
): Promise<ApiResponse> {
  // The card is identified in the query, with no body; the flag goes along with the token.
  return apiRequest(userState, 'settings/card/delete', Method.DELETE, {
    selectedCardToken,
    isVopPayCard,
  });
}
