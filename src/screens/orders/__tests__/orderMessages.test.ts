/*
 * Covers how order notes become messages in a chat thread. The viewer's side is first turned into
 * the note type that side writes; a note's direction then follows from comparing its type with
 * that one. Notes typed on the device get the same shape as stored ones, and the input's
 * placeholder depends on who wrote last.
 */
import type { GroupedMessages } from '@/api/types/ThreadMessage';
import { groupByDate } from '@/utils/messageGrouping';

import {
  localMessage,
  messagePlaceholder,
  noteDirection,
  noteMessage,
  ownNoteType,
} from '../orderMessages';

// Only the other party's type counts as incoming. A private seller note or a note without a type
// falls to OUTGOING, whichever side looks. The stored role is held at 'buyer', so the section
// alone sets the side here.
test.each([
  ['BUYER_TO_SELLER', 'seller', 'INCOMING'],
  ['BUYER_TO_SELLER', 'buyer', 'OUTGOING'],
  ['SELLER_TO_BUYER', 'seller', 'OUTGOING'],
  ['SELLER_TO_BUYER', 'buyer', 'INCOMING'],
  ['SELLER_PRIVATE', 'seller', 'OUTGOING'],
  ['SELLER_PRIVATE', 'buyer', 'OUTGOING'],
  [undefined, 'buyer', 'OUTGOING'],
] as const)('a note of type %s seen by the %s is %s', (type, side, direction) => {
  expect(noteDirection(type, ownNoteType(side, 'buyer'))).toBe(direction);
});

test('the side writes as the seller when the section or the member acts as one', () => {
  // Either argument being 'seller' is enough; BUYER_TO_SELLER needs both to say buyer.
  expect(ownNoteType('buyer', 'buyer')).toBe('BUYER_TO_SELLER');
  expect(ownNoteType('seller', 'buyer')).toBe('SELLER_TO_BUYER');
  expect(ownNoteType('buyer', 'seller')).toBe('SELLER_TO_BUYER');
});

test('a note keeps its own fields and becomes a thread message; gaps read as empty texts', () => {
  const note = {
    noteId: 8101,
    type: 'SELLER_TO_BUYER',
    note: 'On its way',
    createdTime: 'T',
    extra: 1,
  };
  // The original fields are carried along, even unknown ones such as extra, and the thread's own
  // names are added beside them: noteId 8101 also becomes id.
  expect(noteMessage(note, 'BUYER_TO_SELLER')).toEqual({
    ...note,
    id: 8101,
    time: 'T',
    text: 'On its way',
    userAlias: 'SELLER_TO_BUYER',
    direction: 'INCOMING',
  });
  expect(noteMessage({ type: 'BUYER_TO_SELLER' } as never, 'BUYER_TO_SELLER')).toMatchObject({
    time: '',
    text: '',
  });
});

test('a local message is outgoing, of the own type, timed now and not failed', () => {
  const now = new Date('2026-12-01T09:30:00.000Z');
  // The id is the random value itself. As a fraction it cannot clash with a whole-number note id
  // such as 8101.
  expect(localMessage('Thank you!', 'BUYER_TO_SELLER', now, () => 0.25)).toEqual({
    id: 0.25,
    text: 'Thank you!',
    note: 'Thank you!',
    direction: 'OUTGOING',
    time: '2026-12-01T09:30:00.000Z',
    createdTime: '2026-12-01T09:30:00.000Z',
    type: 'BUYER_TO_SELLER',
    userAlias: 'BUYER_TO_SELLER',
    error: false,
  });
});

/**
 * Each direction gets its own day, 10 November onwards, so the latest message sits in a later
 * group than the rest. The single-digit index keeps the dates valid for up to ten messages.
 */
const thread = (...directions: string[]): GroupedMessages =>
  groupByDate(directions.map((direction, day) => ({ direction, time: `2026-11-1${day}T10:00` })));
test.each([
  ['an empty thread', thread(), 'Send a message'],
  ['the other party wrote last', thread('OUTGOING', 'INCOMING'), 'Reply'],
  ['the member wrote last, days later', thread('INCOMING', 'OUTGOING'), 'Send a new message'],
])('the field invites with %s', (_, grouped, placeholder) => {
  expect(messagePlaceholder(grouped)).toBe(placeholder);
});
