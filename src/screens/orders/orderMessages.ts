import type { OrderNote } from '@/api/types/OrderData';
import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';
import { UserType } from '@/constants/enums';

/** The note type a side writes. */
export type OwnNoteType = 'BUYER_TO_SELLER' | 'SELLER_TO_BUYER';

/** The side's own type: the seller's when the section or the member acts as the seller. */
export function ownNoteType(sectionUserType: string, storeUserType: string): OwnNoteType {
  return sectionUserType === UserType.SELLER || storeUserType === UserType.SELLER
    ? 'SELLER_TO_BUYER'
    : 'BUYER_TO_SELLER';
}

/** Which way a note goes as the side that writes `own` sees it; a note of any other type is outgoing. */
export function noteDirection(noteType: unknown, own: OwnNoteType): 'INCOMING' | 'OUTGOING' {
  const other: OwnNoteType = own === 'SELLER_TO_BUYER' ? 'BUYER_TO_SELLER' : 'SELLER_TO_BUYER';
  return noteType === other ? 'INCOMING' : 'OUTGOING';
}

/** A note as the thread view draws it; the note's own fields stay with it. */
export function noteMessage(note: OrderNote, own: OwnNoteType): ThreadMessage {
  return {
    ...note,
    id: typeof note.noteId === 'number' ? note.noteId : undefined,
    time: typeof note.createdTime === 'string' ? note.createdTime : '',
    text: typeof note.note === 'string' ? note.note : '',
    userAlias: String(note.type ?? ''),
    direction: noteDirection(note.type, own),
  };
}

/** The thread of an order's notes, as the thread view draws it. */
export function noteMessages(notes: readonly OrderNote[] | null | undefined, own: OwnNoteType) {
  return (Array.isArray(notes) ? notes : []).map((note) => noteMessage(note, own));
}

/** A message typed on this device, shown until the server's list replaces it. */
export function localMessage(
  text: string,
  own: OwnNoteType | 'SELLER_PRIVATE',
  now: Date = new Date(),
  random: () => number = Math.random,
): ThreadMessage {
  const time = now.toISOString();
  return {
    id: random(),
    text,
    note: text,
    direction: 'OUTGOING',
    time,
    createdTime: time,
    type: own,
    userAlias: own,
    error: false,
  };
}

/**
 * The message field's invitation: "Send a message" to an empty thread, "Reply" when the other
 * party wrote last, else "Send a new message".
 */
export function messagePlaceholder(grouped: GroupedMessages): string {
  const days = [...grouped.values()];
  const lastDay = days[days.length - 1] ?? [];
  const last = lastDay[lastDay.length - 1];
  if (!last) return 'Send a message';
  return last.direction === 'INCOMING' ? 'Reply' : 'Send a new message';
}
