/** One notification kind of a channel; the same `id` may stand under buying and selling. */
export interface NotificationItem {
  /** The kind, as the server sends it (a number or a text). */
  id: number | string;
  label: string;
  isSelected: boolean;
  [field: string]: unknown;
}

/** A channel's notification kinds, by side. */
export interface NotificationChannel {
  buying: NotificationItem[];
  selling: NotificationItem[];
}

/** The member's notification choices, as GET "settings/notifications" answers. */
export interface NotificationSettingsData {
  emailNotifications: NotificationChannel;
  pushNotifications: NotificationChannel;
}

/** One mailing list of a newsletter. */
export interface MailingList {
  /** As the server sends it; compared as a number. */
  listId: number | string;
  name: string;
  subscribed: boolean;
}

/** A newsletter with its mailing lists, one element of GET "user/maillists"' `newsletters`. */
export interface NewsletterGroup {
  label: string;
  lists: MailingList[];
}
