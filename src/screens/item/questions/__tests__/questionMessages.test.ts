/*
 * Tests the helpers behind a question conversation: spotting a text already sent, making a message
 * on the device and marking who wrote each one. They work on plain values, with clock and random
 * source passed in where a result must match exactly.
 */
import { groupByDate } from '@/utils/messageGrouping';

import { formatMessages, isDuplicate, newMessage } from '../questionMessages';

const conversation = groupByDate([
  { id: 1, text: 'Is it boxed?', time: '2026-12-01T08:00:00Z' },
  { id: 2, text: 'Yes.', time: '2026-12-01T09:00:00Z' },
  { id: 3, text: 'Thanks!', time: '2026-12-02T07:00:00Z' },
]);

// Only the first day is searched, so "Thanks!" from the second is not found. Id -1 matches no
// message, while id 1 leaves out the very message being sent again.
test.each<[string, string, number, boolean]>([
  ['a text of the first day, sent anew', 'Is it boxed?', -1, true],
  ['the same text as the failed message sent again', 'Is it boxed?', 1, false],
  ['a text that only a later day has', 'Thanks!', -1, false],
  ['a text that differs in case', 'is it boxed?', -1, false],
])('%s is a duplicate: %p', (_name, text, id, duplicate) => {
  expect(isDuplicate(text, id, conversation)).toBe(duplicate);
});

test('nothing is a duplicate in an empty conversation', () => {
  expect(isDuplicate('Hello', -1, new Map())).toBe(false);
});

test('a message made on the device is outgoing, in UTC, with an id that is never -1', () => {
  // Months count from 0, so 11 is December.
  const now = new Date(Date.UTC(2026, 11, 20, 8, 30));
  // Zero is the lowest value `Math.random` can give, so ids start there and stay below 1.
  expect(newMessage('Hi', 90001, { userId: 1001, alias: 'thandi_buys' }, now, () => 0)).toEqual({
    id: 0,
    questionId: 90001,
    direction: 'OUTGOING',
    userId: 1001,
    userAlias: 'thandi_buys',
    text: 'Hi',
    time: '2026-12-20T08:30:00.000Z',
    error: false,
  });
  expect(newMessage('Hi', 1, null)).toMatchObject({ userId: -1, userAlias: '' });
});

test('messages of the signed-in member are outgoing, the others incoming', () => {
  const grouped = formatMessages(
    [
      { id: 1, userId: 1001, time: '2026-12-01T08:00:00Z' },
      { id: 2, userId: 2001, time: '2026-12-01T09:00:00Z' },
    ],
    1001,
  );
  expect([...grouped.values()].flat().map((message) => message.direction)).toEqual([
    'OUTGOING',
    'INCOMING',
  ]);
});
