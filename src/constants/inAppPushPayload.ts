/** The payload of the in-app notification banner's event: a push message shown in the app. */
export interface InAppPushPayload {
  title?: string;
  description?: string;
  /** The message's link, opened through the link parser on a tap; may be missing. */
  onPressLink?: unknown;
}
