import type { MessageThread, QuestionThread } from '@/api/types/Questions';
import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';
import { UserType } from '@/constants/enums';
import { groupByDate } from '@/utils/messageGrouping';

/** The signed-in member as a message needs them; absent when nobody is signed in. */
export interface Author {
  userId: number;
  alias: string;
}

/**
 * The message made on the device for a text the member sends: a random fraction as its id (never
 * the -1 of a new message), the current time in UTC, outgoing and not failed.
 */
export function newMessage(
  text: string,
  questionId: number | undefined,
  author: Author | null | undefined,
  now: Date = new Date(),
  random: () => number = Math.random,
): ThreadMessage {
  return {
    id: random(),
    questionId,
    direction: 'OUTGOING',
    userId: author?.userId ?? -1,
    text,
    time: now.toISOString(),
    userAlias: author?.alias ?? '',
    error: false,
  };
}

/** A question's messages by day, each outgoing when the signed-in member wrote it. */
export function formatMessages(
  messages: readonly ThreadMessage[] | null | undefined,
  userId: number | undefined,
): GroupedMessages {
  return groupByDate(
    (messages ?? []).map((message) => ({
      ...message,
      direction: message.userId === userId ? 'OUTGOING' : 'INCOMING',
    })),
  );
}

/**
 * A text already sent: a message of the conversation's first day, other than the one being sent
 * again, has exactly this text.
 */
export function isDuplicate(text: string, id: number, grouped: GroupedMessages): boolean {
  const [firstDay] = grouped.values();
  return (firstDay ?? []).some((message) => message.id !== id && message.text === text);
}

/** The listing threads with a message appended to one question, as new records. */
export function withMessageAdded(
  threads: readonly MessageThread[],
  tradeId: number,
  questionId: number | undefined,
  message: ThreadMessage,
): MessageThread[] {
  const addTo = (question: QuestionThread) =>
    question.questionId === questionId
      ? { ...question, messages: [...question.messages, message] }
      : question;
  return threads.map((thread) =>
    thread.trade.tradeId === tradeId ? { ...thread, messages: thread.messages.map(addTo) } : thread,
  );
}

/** The words of a question row: "View", how it stands, and the other party's alias. */
export function questionRowText(
  thread: MessageThread,
  question: QuestionThread,
  side: UserType,
): [lead: string, party: string] {
  const buying = side === UserType.BUYER;
  const middle =
    question.messages.length > 1 ? ' thread with ' : buying ? ' question to ' : ' question from ';
  const party = buying ? thread.seller.alias : (question.messages[0]?.userAlias ?? '');
  return [`View${middle}`, party];
}
