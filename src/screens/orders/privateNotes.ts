import type { PrivateOrderNote } from '@/api/types/OrderData';
import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';
import { flattenMessages, groupByDate, NEW_MESSAGE_ID } from '@/utils/messageGrouping';

import { localMessage } from './orderMessages';

/** The note type of the seller's own notes. */
export const SELLER_PRIVATE = 'SELLER_PRIVATE' as const;

/** A private note as the thread draws it: always the seller's own; log entries are fixed. */
export function privateNoteMessage(note: PrivateOrderNote): ThreadMessage {
  return {
    ...note,
    time: typeof note.createdTime === 'string' ? note.createdTime : '',
    text: typeof note.note === 'string' ? note.note : '',
    isEditable: note.type !== 'LOG',
    direction: 'OUTGOING',
    error: false,
  };
}

/** The thread of a sale's private notes, by day. */
export function privateNoteThread(
  notes: readonly PrivateOrderNote[] | null | undefined,
): GroupedMessages {
  return groupByDate((Array.isArray(notes) ? notes : []).map(privateNoteMessage));
}

/**
 * A note typed on this device, shown until the reload brings the stored one: its id is a
 * fraction in [0, 1), so it is never taken for a stored note (those have ids above 1).
 */
export function placeholderNote(
  text: string,
  now: Date = new Date(),
  random: () => number = Math.random,
): ThreadMessage {
  const note = localMessage(text, SELLER_PRIVATE, now, random);
  return { ...note, modifiedTime: note.time, isEditable: true };
}

/** What a save does with a note's id: edit a stored note, add a new one, or retry a failed one. */
export function saveNoteAction(id: number): 'edit' | 'add' | 'retry' {
  if (id > 1) return 'edit';
  return id === NEW_MESSAGE_ID ? 'add' : 'retry';
}

/** The note with that id among all of the thread's, or undefined. */
export function findNote(grouped: GroupedMessages, id: number): ThreadMessage | undefined {
  return flattenMessages(grouped).find((message) => message.id === id);
}

/** The thread with one note's text (and its failure mark) changed, regrouped. */
export function withNoteChanged(
  grouped: GroupedMessages,
  id: number,
  change: Partial<ThreadMessage>,
): GroupedMessages {
  return groupByDate(
    flattenMessages(grouped).map((message) =>
      message.id === id ? { ...message, ...change } : message,
    ),
  );
}
