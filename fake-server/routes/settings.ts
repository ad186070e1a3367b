/*
 * Reads and changes the signed-in member's own preferences. Newsletters, the adult-content flag
 * and cards sit on the member object from the context and are changed in place there. Notification
 * settings sit in world.notifications under the user id and are created on first use by
 * notificationsOf, which both the read and the save go through.
 */
import { Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { formOf } from '@fake-server/forms';
import { isMailingListId, newsletterGroups } from '@fake-server/seed/newsletters';
import {
  defaultNotificationSettings,
  type FakeNotificationEntry,
  type FakeNotificationSettings,
} from '@fake-server/seed/notifications';
import type { MemberEnv } from '@fake-server/session';
import type { World } from '@fake-server/world';

/** Newsletters, notifications, adult-content listings and saved cards. */
export const settingsRoutes = new Hono<MemberEnv>();

type Entry = FakeNotificationEntry;

function notificationsOf(world: World, userId: number): FakeNotificationSettings {
  let settings = world.notifications.get(userId);
  // The defaults are stored as well as returned, so a later save edits the same object that the
  // next read serves.
  if (!settings) world.notifications.set(userId, (settings = defaultNotificationSettings()));
  return settings;
}

settingsRoutes.get('user/maillists', (c) => {
  const member = c.get('member');
  // Builds new objects for each request, so the subscribed flag of one member never lands in the
  // shared seed groups.
  const newsletters = newsletterGroups.map((group) => ({
    label: group.label,
    lists: group.lists.map((list) => ({
      ...list,
      subscribed: member.mailLists.includes(list.listId),
    })),
  }));
  return c.json({ newsletters });
});

settingsRoutes.post('user/maillists', async (c) => {
  const member = c.get('member');
  // The ids sent replace the whole selection, so a list left out of the form is unsubscribed.
  const ids = ((await formOf(c)).get('mailListIds') ?? '').split(',').map(Number);
  // "-1" alone stands for no list.
  member.mailLists = ids.filter(isMailingListId);
  return c.json({ saved: true });
});

settingsRoutes.get('settings/notifications', (c) => {
  const member = c.get('member');
  return c.json(notificationsOf(c.get('server').world, member.userId));
});

settingsRoutes.post('settings/notifications', async (c) => {
  const member = c.get('member');
  const sent = await c.req
    .json<{ emailNotifications?: Entry[]; pushNotifications?: Entry[] }>()
    .catch(() => null);
  if (!sent) return refuse(c, 400, 'INVALID_REQUEST', 'The settings could not be read.');
  const settings = notificationsOf(c.get('server').world, member.userId);
  // Merges by id instead of replacing: only isSelected is taken from the request, unknown ids are
  // ignored and a channel that was not sent stays as it was. An id present under both buying and
  // selling is changed in both.
  for (const channel of ['emailNotifications', 'pushNotifications'] as const) {
    for (const entry of sent[channel] ?? []) {
      for (const side of [settings[channel].buying, settings[channel].selling]) {
        const kept = side.find((candidate) => candidate.id === entry.id);
        if (kept) kept.isSelected = Boolean(entry.isSelected);
      }
    }
  }
  return c.json(settings);
});

// The app keeps this path's leading slash, so it arrives after the root's own: "v3//user/xrated".
settingsRoutes.get('//user/xrated', (c) => {
  const member = c.get('member');
  return c.json({ allowed: member.xRatedAllowed });
});

settingsRoutes.post('//user/xrated', async (c) => {
  const member = c.get('member');
  // Only the exact text "true" switches this on; another value or a missing field switches it off.
  member.xRatedAllowed = (await formOf(c)).get('allow') === 'true';
  return c.json({ allowed: member.xRatedAllowed });
});

settingsRoutes.get('settings/cards', (c) => {
  const member = c.get('member');
  return c.json({ saveCards: member.cards });
});

settingsRoutes.delete('settings/card/delete', (c) => {
  const member = c.get('member');
  const token = c.req.query('selectedCardToken');
  // The query value is text, so the identifier is converted before comparing. A missing parameter
  // is undefined, matches no card and ends in the 404.
  const index = member.cards.findIndex((card) => String(card.customerBankCardIdentifier) === token);
  if (index < 0) return refuse(c, 404, 'CARD_NOT_FOUND', 'This card could not be found.');
  member.cards.splice(index, 1);
  return c.json({ deleted: true });
});
