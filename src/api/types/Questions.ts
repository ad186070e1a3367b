import type { ThreadMessage } from './ThreadMessage';
import type { Trade } from './Trade';

/** One asker's conversation with the seller about one listing; the first message asks. */
export interface QuestionThread {
  questionId: number;
  /** Oldest first. */
  messages: ThreadMessage[];
}

/** The questions of one listing: its seller and one conversation per member who asked. */
export interface MessageThread {
  trade: Trade;
  seller: { userId: number; alias: string };
  messages: QuestionThread[];
}
