/*
 * Checks the rules that turn a server answer into notification settings and switch kinds on or
 * off. Small builders make the items and both channels, and one reader flattens a channel into its
 * on/off flags for comparison. The rules return new settings, so the cases also check that the
 * input or the untouched channel stays as it was.
 */
import type { NotificationItem, NotificationSettingsData } from '@/api/types/AccountSettings';

import {
  isChannelAllSelected,
  notificationSettingsOf,
  selectWholeChannel,
  switchNotificationKind,
} from '../notificationRules';

const kind = (id: number | string, isSelected: boolean): NotificationItem => ({
  id,
  label: `Kind ${id}`,
  isSelected,
});

/**
 * The push channel has a default with its own ids, so cases about e-mail need not spell it out.
 */
function settings(
  email: [NotificationItem[], NotificationItem[]],
  push: [NotificationItem[], NotificationItem[]] = [[kind(21, true)], [kind(31, false)]],
): NotificationSettingsData {
  return {
    emailNotifications: { buying: email[0], selling: email[1] },
    pushNotifications: { buying: push[0], selling: push[1] },
  };
}

/**
 * Buying is read before selling whatever order the channel's keys have, so expected flags can be
 * written in one fixed order.
 */
const selected = (data: NotificationSettingsData, key: keyof NotificationSettingsData) =>
  [...data[key].buying, ...data[key].selling].map((item) => item.isSelected);

describe('the all-selected test', () => {
  // An empty group has no kind that is off, so it never keeps a channel from counting as all
  // selected.
  it.each<[string, NotificationItem[], NotificationItem[], boolean]>([
    ['every kind on', [kind(1, true)], [kind(11, true)], true],
    ['one kind off', [kind(1, true)], [kind(11, false)], false],
    ['empty groups', [], [], true],
    ['an empty group beside one all on', [], [kind(11, true)], true],
  ])('%s: all selected %s', (_case, buying, selling, expected) => {
    expect(isChannelAllSelected({ buying, selling })).toBe(expected);
  });
});

describe('"Select all"', () => {
  it('turns a partly selected channel all on, then all off, leaving the other channel', () => {
    const start = settings([[kind(1, true), kind(2, false)], [kind(11, true)]]);
    const allOn = selectWholeChannel(start, 'emailNotifications');
    expect(selected(allOn, 'emailNotifications')).toEqual([true, true, true]);
    // The second press must start from the first one's result, because the direction depends on
    // whether all kinds are on already.
    expect(selected(selectWholeChannel(allOn, 'emailNotifications'), 'emailNotifications')).toEqual(
      [false, false, false],
    );
    // Identity is compared here, not content: the other channel must be the very same object, not
    // an equal copy.
    expect(allOn.pushNotifications).toBe(start.pushNotifications);
    // The flags of the starting settings are read again to show that the switch worked on copies.
    expect(selected(start, 'emailNotifications')).toEqual([true, false, true]);
  });
});

describe('a kind’s switch', () => {
  // Buying holds kinds 1 and 7, selling 11 and 7; the results read in that order.
  it.each<[string, boolean, NotificationItem, boolean[]]>([
    [
      'a kind under both sides switches there together',
      true,
      kind(7, true),
      [true, false, true, false],
    ],
    ['a kind under one side alone', true, kind(1, true), [false, true, true, true]],
    [
      'a kind on under one side only: both take the pressed switch’s new position',
      false,
      kind(7, false),
      [true, true, true, true],
    ],
  ])('%s', (_case, sellingSeven, pressed, expected) => {
    // In the last row kind 7 is on under buying and off under selling. The pressed switch is the
    // one that is off, so both turn on.
    const start = settings([
      [kind(1, true), kind(7, true)],
      [kind(11, true), kind(7, sellingSeven)],
    ]);
    // The pressed item is a separate object from those in the settings, so the match has to go by
    // id.
    const next = switchNotificationKind(start, 'emailNotifications', pressed);
    expect(selected(next, 'emailNotifications')).toEqual(expected);
    expect(next.pushNotifications).toBe(start.pushNotifications);
  });
});

describe('the answer as the screen takes it', () => {
  it('keeps the groups in the answer’s order and fills what is missing', () => {
    const data = notificationSettingsOf({
      emailNotifications: { selling: [kind(11, true), null], buying: [kind(1, false)] },
    });
    // The keys are compared as a list because toEqual ignores the order of an object's keys.
    expect(Object.keys(data.emailNotifications)).toEqual(['selling', 'buying']);
    // The null entry is dropped, as it is no record.
    expect(data.emailNotifications.selling).toEqual([kind(11, true)]);
    // The answer has no push channel, yet both its groups exist and are empty, so later rules can
    // spread them.
    expect(data.pushNotifications).toEqual({ buying: [], selling: [] });
    expect(notificationSettingsOf(null)).toEqual(notificationSettingsOf({}));
  });
});
