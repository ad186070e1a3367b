import type {
  NotificationChannel,
  NotificationItem,
  NotificationSettingsData,
} from '@/api/types/AccountSettings';
import { isRecord } from '@/utils/emptiness';

/** One of the two channels of the settings. */
export type NotificationChannelKey = 'emailNotifications' | 'pushNotifications';

export const emptyNotificationSettings: Readonly<NotificationSettingsData> = Object.freeze({
  emailNotifications: { buying: [], selling: [] },
  pushNotifications: { buying: [], selling: [] },
});

function itemsOf(value: unknown): NotificationItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is NotificationItem => isRecord(item))
    : [];
}

// The groups keep the answer's order; a channel or group the answer lacks is empty.
function channelOf(value: unknown): NotificationChannel {
  const answer = isRecord(value) ? value : {};
  const channel: Record<string, NotificationItem[]> = {};
  for (const [key, items] of Object.entries(answer)) {
    if (Array.isArray(items)) channel[key] = itemsOf(items);
  }
  channel.buying ??= [];
  channel.selling ??= [];
  return channel as unknown as NotificationChannel;
}

/** The load's answer as the screen works on it: both channels, each with its groups. */
export function notificationSettingsOf(answer: unknown): NotificationSettingsData {
  const record = isRecord(answer) ? answer : {};
  return {
    emailNotifications: channelOf(record.emailNotifications),
    pushNotifications: channelOf(record.pushNotifications),
  };
}

/** The channel's groups in their order, each with its key. */
export function notificationGroups(channel: NotificationChannel): [string, NotificationItem[]][] {
  return Object.entries(channel).filter((entry): entry is [string, NotificationItem[]] =>
    Array.isArray(entry[1]),
  );
}

/** Every kind of the channel's buying and selling groups is on; an empty group counts as on. */
export function isChannelAllSelected(channel: NotificationChannel): boolean {
  return [...channel.selling, ...channel.buying].every((item) => item.isSelected === true);
}

function withChannel(
  settings: NotificationSettingsData,
  key: NotificationChannelKey,
  change: (item: NotificationItem) => NotificationItem,
): NotificationSettingsData {
  const channel: Record<string, NotificationItem[]> = {};
  for (const [group, items] of notificationGroups(settings[key]))
    channel[group] = items.map(change);
  return { ...settings, [key]: channel as unknown as NotificationChannel };
}

/** "Select all": a channel not all on turns all on, an all-on channel all off. */
export function selectWholeChannel(
  settings: NotificationSettingsData,
  key: NotificationChannelKey,
): NotificationSettingsData {
  const isSelected = !isChannelAllSelected(settings[key]);
  return withChannel(settings, key, (item) => ({ ...item, isSelected }));
}

/**
 * One kind's switch: every item of that kind in the channel, under buying and selling alike,
 * takes the pressed switch's new position, so the kind never stands on under one side and off
 * under the other. The other channel is not touched.
 */
export function switchNotificationKind(
  settings: NotificationSettingsData,
  key: NotificationChannelKey,
  pressed: NotificationItem,
): NotificationSettingsData {
  const isSelected = !pressed.isSelected;
  return withChannel(settings, key, (item) =>
    item.id === pressed.id ? { ...item, isSelected } : item,
  );
}
