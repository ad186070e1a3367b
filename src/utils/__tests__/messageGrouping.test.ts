/*
 * Checks the grouping of a thread's messages by day and the changes made to such a grouping. A
 * list becomes a Map from day to messages, changes take that Map and return a grouping, and
 * flattening turns it back into one list. Since days stand in first-seen order, the flattened list
 * can differ from the original one, and "last" refers to the flattened list. Example tables cover
 * the single cases, and a property test covers random lists.
 */
import * as fc from 'fast-check';

import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';
import {
  addNewMessage,
  flattenMessages,
  getDateOfMessage,
  groupByDate,
  removeLastMessage,
  removeMessage,
  toggleMessageError,
} from '@/utils/messageGrouping';

/**
 * The text is derived from the id, and leaving out the time gives a message without a day.
 */
const at = (id: number, time?: string): ThreadMessage => ({ id, text: `m${id}`, time });
const DAY1 = '2024-03-05T08:00:00Z';
const DAY2 = '2024-03-06T09:30:00Z';
const DAY1_LATER = '2024-03-05T18:00:00Z';

/** The grouping as plain pairs of key and ids, for comparing. */
const shape = (grouped: GroupedMessages) =>
  [...grouped].map(([key, messages]) => [key, messages.map((message) => message.id)]);

test.each<[string, ThreadMessage, string]>([
  ['an ISO time', at(1, DAY1), '2024-03-05'],
  ['no time', at(1), ''],
  ['an empty time', at(1, ''), ''],
  ['a date without time', at(1, '2024-03-05'), '2024-03-05'],
])('the day of a message with %s is %p', (_name, message, key) => {
  // The key is the date part of the time; a message without one gets the empty key, so it still
  // has a group to go to.
  expect(getDateOfMessage(message)).toBe(key);
});

test.each<[string, (ThreadMessage | null)[] | null | undefined, unknown[]]>([
  ['nothing', undefined, []],
  ['null', null, []],
  ['an empty list', [], []],
  [
    'days out of order',
    [at(1, DAY1), at(2, DAY2), at(3, DAY1_LATER)],
    [
      ['2024-03-05', [1, 3]],
      ['2024-03-06', [2]],
    ],
  ],
  [
    'messages without time and missing entries',
    [at(1), null, at(2, DAY1), at(3)],
    [
      ['', [1, 3]],
      ['2024-03-05', [2]],
    ],
  ],
])('grouping %s', (_name, messages, expected) => {
  // A null entry in the list is skipped, while messages without time share the group '' and keep
  // their place among the days.
  expect(shape(groupByDate(messages))).toEqual(expected);
});

test('flattening [day 1, day 2, day 1] gives first, third, second', () => {
  const grouped = groupByDate([at(1, DAY1), at(2, DAY2), at(3, DAY1_LATER)]);
  // Message 3 belongs to day 1, whose group comes first, so it moves ahead of message 2.
  expect(flattenMessages(grouped).map((message) => message.id)).toEqual([1, 3, 2]);
});

describe('changes', () => {
  // One grouping is shared by the cases below, so they work only as long as no function changes
  // the Map or the messages it is given.
  const grouped = groupByDate([at(1, DAY1), at(2, DAY2), at(3, DAY1_LATER)]);

  test.each<[string, () => GroupedMessages, unknown[]]>([
    [
      'a message of an existing day joins its day',
      () => addNewMessage(at(4, DAY2), grouped),
      [
        ['2024-03-05', [1, 3]],
        ['2024-03-06', [2, 4]],
      ],
    ],
    [
      'a message of a new day makes a group at the end',
      () => addNewMessage(at(4, '2024-03-07T10:00:00Z'), grouped),
      [
        ['2024-03-05', [1, 3]],
        ['2024-03-06', [2]],
        ['2024-03-07', [4]],
      ],
    ],
    [
      'the last of the flattened list goes',
      () => removeLastMessage(grouped),
      [['2024-03-05', [1, 3]]],
    ],
    ['removing from nothing stays nothing', () => removeLastMessage(new Map()), []],
    [
      'a message goes by its id',
      () => removeMessage(3, grouped),
      [
        ['2024-03-05', [1]],
        ['2024-03-06', [2]],
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // Taking the only message of 2024-03-06 removes that day's key too, so no empty group is left.
    // A new day goes to the end because a Map keeps insertion order.
    expect(shape(change())).toEqual(expected);
  });

  // A missing mark reads as false, so an untouched message and a cleared one compare alike.
  const errors = (result: GroupedMessages) =>
    flattenMessages(result).map((message) => [message.id, message.error ?? false]);

  test.each<[string, number, boolean, unknown[]]>([
    [
      'by id',
      3,
      true,
      [
        [1, false],
        [3, true],
        [2, false],
      ],
    ],
    [
      '-1 marks the last of the flattened list, whatever its day',
      -1,
      true,
      [
        [1, false],
        [3, false],
        [2, true],
      ],
    ],
  ])('error %s', (_name, id, flag, expected) => {
    // With -1 the mark goes to message 2, the end of [1, 3, 2], and not to message 3, which came
    // last in the original list.
    expect(errors(toggleMessageError(id, flag, grouped))).toEqual(expected);
  });

  test('a mark is cleared again', () => {
    const marked = toggleMessageError(2, true, grouped);
    expect(errors(toggleMessageError(2, false, marked))).toEqual([
      [1, false],
      [3, false],
      [2, false],
    ]);
  });

  test.each<[string, number, GroupedMessages]>([
    ['an id that matches nothing', 99, grouped],
    ['-1 on an empty grouping', -1, new Map()],
  ])('%s changes nothing', (_name, id, source) => {
    // toBe asks for the same object: when nothing matches, no copy is made, and a caller comparing
    // by identity sees no change.
    expect(toggleMessageError(id, true, source)).toBe(source);
    expect(removeMessage(id, source)).toBe(source);
  });

  test('the caller’s grouping is never changed', () => {
    // Keys and ids are noted down first, because comparing the Map with itself afterwards would
    // prove nothing.
    const before = shape(grouped);
    addNewMessage(at(9, DAY1), grouped);
    toggleMessageError(1, true, grouped);
    removeLastMessage(grouped);
    expect(shape(grouped)).toEqual(before);
    // The ids alone would not reveal a mark set on a shared message object, so the marks are
    // looked at separately.
    expect(flattenMessages(grouped).some((message) => message.error)).toBe(false);
  });
});

test('grouping keeps every message once, each day in first-seen order and in list order', () => {
  // A few fixed days make it likely that several messages fall on the same one; '' stands for a
  // message without time.
  const day = fc.constantFrom('2024-03-05', '2024-03-06', '2024-03-07', '');
  const messages = fc.array(
    fc.record({ id: fc.nat(), day }).map(({ id, day: d }) => at(id, d ? `${d}T10:00:00Z` : '')),
  );
  fc.assert(
    fc.property(messages, (list) => {
      const grouped = groupByDate(list);
      const keys = [...grouped.keys()];
      // A Set keeps first-seen order, so this gives the expected days and their order in one go.
      expect(keys).toEqual([...new Set(list.map(getDateOfMessage))]);
      for (const key of keys) {
        // Filtering the original list by day gives the group's expected content in list order.
        expect(grouped.get(key)).toEqual(list.filter((m) => getDateOfMessage(m) === key));
      }
      // Equal lengths rule out a message that got lost or was put in twice on the way through the
      // groups.
      expect(flattenMessages(grouped)).toHaveLength(list.length);
    }),
  );
});
