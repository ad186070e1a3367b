import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';

/** The id a send function takes for a message that is new. */
export const NEW_MESSAGE_ID = -1;

/** The day a message belongs to: its time before the first "T", or "" without a time. */
export function getDateOfMessage(message: ThreadMessage): string {
  const time = typeof message.time === 'string' ? message.time : '';
  const cut = time.indexOf('T');
  return cut < 0 ? time : time.slice(0, cut);
}

/**
 * Groups messages by day. Days stand in the order of their first message in the list, and each
 * day's messages keep the list's order; missing entries are left out.
 */
export function groupByDate(
  messages: readonly (ThreadMessage | null | undefined)[] | null | undefined,
): GroupedMessages {
  const grouped = new Map<string, ThreadMessage[]>();
  for (const message of messages ?? []) {
    if (!message) continue;
    const key = getDateOfMessage(message);
    const day = grouped.get(key);
    if (day) day.push(message);
    else grouped.set(key, [message]);
  }
  return grouped;
}

/** The messages of a grouping, day after day. */
export function flattenMessages(grouped: GroupedMessages): ThreadMessage[] {
  return [...grouped.values()].flat();
}

/** The message appended after all others, grouped again. */
export function addNewMessage(message: ThreadMessage, grouped: GroupedMessages): GroupedMessages {
  return groupByDate([...flattenMessages(grouped), message]);
}

/** The last message of the flattened grouping dropped, grouped again. */
export function removeLastMessage(grouped: GroupedMessages): GroupedMessages {
  return groupByDate(flattenMessages(grouped).slice(0, -1));
}

/**
 * The message with this id dropped; the same grouping when none has it. Sends that are still
 * out when a later one is added name their message by id, not by place.
 */
export function removeMessage(id: number, grouped: GroupedMessages): GroupedMessages {
  const messages = flattenMessages(grouped);
  const kept = messages.filter((message) => message.id !== id);
  return kept.length === messages.length ? grouped : groupByDate(kept);
}

/**
 * Sets `error` on the message with this id, or on the last message for the new-message id. An id
 * that matches nothing (or -1 on an empty grouping) gives back the same grouping.
 */
export function toggleMessageError(
  id: number,
  flag: boolean,
  grouped: GroupedMessages,
): GroupedMessages {
  const messages = flattenMessages(grouped);
  const index =
    id === NEW_MESSAGE_ID
      ? messages.length - 1
      : messages.findIndex((message) => message.id === id);
  if (index < 0) return grouped;
  const marked = messages.map((message, at) =>
    at === index ? { ...message, error: flag } : message,
  );
  return groupByDate(marked);
}
