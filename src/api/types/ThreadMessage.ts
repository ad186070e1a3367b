/** Who wrote a message, as the screen that lists the conversation sees it. */
export type MessageDirection = 'OUTGOING' | 'INCOMING';

/**
 * One message as the conversation views draw it. Question messages, order messages and a seller's
 * private notes are all turned into it; screens may leave fields of their own records on it.
 */
export interface ThreadMessage {
  /** A message made on the device before the server knows it has a random fraction in [0, 1). */
  id?: number;
  questionId?: number;
  /** The author; -1 when the device lacks the author's id. */
  userId?: number;
  userAlias?: string;
  text?: string;
  /** ISO 8601 date and time; the date before the "T" groups messages by day. */
  time?: string;
  /** Set by the screen that builds the list, never by the server. */
  direction?: MessageDirection | string;
  /** A send or save of this message has failed. */
  error?: boolean;
  /** The author may change or delete it. */
  isEditable?: boolean;
  /** Only on offer events; such messages get extra content in their bubble. */
  amount?: number;
  [field: string]: unknown;
}

/** The messages of one conversation by day: date key (YYYY-MM-DD, or "") to messages, in order. */
export type GroupedMessages = ReadonlyMap<string, readonly ThreadMessage[]>;
