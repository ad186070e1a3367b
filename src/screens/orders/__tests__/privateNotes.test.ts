/*
 * Covers the seller's private notes on an order. A note's id alone tells saving what to do, so
 * stored notes, the blank new note and notes typed here must keep to separate ranges of ids. The
 * thread groups notes by day and marks which may be edited.
 */
import { placeholderNote, privateNoteThread, saveNoteAction } from '../privateNotes';

// Whole ids from 2 up are stored notes, -1 starts a new one, and 0 to 1 with both ends included
// means a local note to send again. Checking for a fraction alone would miss 0 and 1.
test.each([
  [8302, 'edit'],
  [2, 'edit'],
  [-1, 'add'],
  [0.42, 'retry'],
  [1, 'retry'],
  [0, 'retry'],
] as const)('saving under the id %j is %j', (id, action) => {
  expect(saveNoteAction(id)).toBe(action);
});

test("notes are all the seller's own; log entries are fixed; the day comes from the creation time", () => {
  const thread = privateNoteThread([
    { id: 8302, note: 'Wrap the lid', type: 'SELLER_PRIVATE', createdTime: '2026-12-15T11:05:00Z' },
    { id: 8303, note: 'Courier booked', type: 'LOG', createdTime: '2026-12-16T13:20:00Z' },
    { id: 8304, type: 'SELLER_PRIVATE' },
  ]);
  // A note without a creation time is not dropped; it gets a group of its own.
  expect([...thread.keys()]).toEqual(['2026-12-15', '2026-12-16', '']);
  expect(
    [...thread.values()].flat().map((note) => [note.text, note.isEditable, note.direction]),
  ).toEqual([
    ['Wrap the lid', true, 'OUTGOING'],
    ['Courier booked', false, 'OUTGOING'],
    ['', true, 'OUTGOING'],
  ]);
  // Notes that have not loaded give an empty thread instead of an error.
  expect(privateNoteThread(undefined).size).toBe(0);
});

test('a note typed here is a seller note whose id no stored note can have', () => {
  const now = new Date('2026-12-15T12:00:00.000Z');
  expect(placeholderNote('Call first', now, () => 0.25)).toMatchObject({
    id: 0.25,
    note: 'Call first',
    text: 'Call first',
    time: now.toISOString(),
    createdTime: now.toISOString(),
    modifiedTime: now.toISOString(),
    direction: 'OUTGOING',
    type: 'SELLER_PRIVATE',
    isEditable: true,
    error: false,
  });
  // This ties the two functions together: an id drawn from Math.random lies from 0 up to 1, the
  // range that saving reads as a retry.
  expect(saveNoteAction(placeholderNote('x').id!)).toBe('retry');
});
