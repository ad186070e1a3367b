/*
 * Keeps the private conversations between a member who asks about a listing and its seller. A
 * question is stored as one conversation with a list of messages, oldest first, and both writing
 * routes check the text before they add to it. Searching picks the conversations the member
 * belongs to, groups them by listing and returns a page of those groups. The seller is not stored
 * on the question but looked up through its listing each time.
 */
import { type Context, Hono } from 'hono';

import { memberById, tradeById, tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField, numberQuery, pageOf } from '@fake-server/forms';
import type { FakeQuestion } from '@fake-server/seed/questions';
import type { MemberEnv } from '@fake-server/session';
import type { World } from '@fake-server/world';

/**
 * Questions on listings and their answers: private conversations of an asker and the seller,
 * all for a signed-in member.
 */
export const questionMemberRoutes = new Hono<MemberEnv>();

/**
 * Matches an email address, or a run of at least ten characters of digits, spaces and hyphens that
 * starts and ends with a digit. So "012 345 6789" is caught, while "123456789" with its nine
 * characters is not. There is no g flag, so test keeps no position between calls.
 */
const CONTACT_DETAILS = /[^@\s]+@[^@\s]+\.[a-z]{2,}|(\+?\d[\d\s-]{8,}\d)/i;
const THREADS_PER_PAGE = 10;

/**
 * An unknown member gives an empty alias instead of failing the whole view.
 */
const aliasOf = (world: World, userId: number) => memberById(world, userId)?.alias ?? '';

function conversationView(world: World, question: FakeQuestion) {
  return {
    questionId: question.questionId,
    messages: question.messages.map((message) => ({
      id: message.messageId,
      questionId: question.questionId,
      userId: message.userId,
      userAlias: aliasOf(world, message.userId),
      text: message.text,
      time: message.createdTime,
    })),
  };
}

/** One listing with the conversations the member takes part in, newest activity first. */
function listingThreadView(world: World, tradeId: number, questions: FakeQuestion[]) {
  // Relies on each question's listing still being in the world.
  const trade = tradeById(world, tradeId)!;
  return {
    trade: tradeView(world, trade),
    seller: { userId: trade.userId, alias: aliasOf(world, trade.userId) },
    messages: questions.map((question) => conversationView(world, question)),
  };
}

/**
 * A conversation without messages gives an empty string, which sorts after every dated one in the
 * newest-first order.
 */
const lastActivity = (question: FakeQuestion) =>
  question.messages[question.messages.length - 1]?.createdTime ?? '';

/**
 * A Map keeps the order in which keys were first set, so sorting the conversations first also
 * orders the listings. With A on listing 1 at 10:00, B on listing 2 at 09:00 and C on listing 1 at
 * 08:00, the result is listing 1 with A and C, then listing 2 with B.
 */
function listingThreads(world: World, questions: FakeQuestion[]) {
  const byTrade = new Map<number, FakeQuestion[]>();
  // Sorts a copy, since the caller's array should keep its order. The times written by addMessage
  // are ISO strings in UTC, so comparing them as text compares them by time.
  const newestFirst = [...questions].sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
  for (const question of newestFirst) {
    byTrade.set(question.tradeId, [...(byTrade.get(question.tradeId) ?? []), question]);
  }
  return [...byTrade].map(([tradeId, onTrade]) => listingThreadView(world, tradeId, onTrade));
}

/** The refusal of a message text, or null when it may be sent. */
function textRefusal(
  c: Context<MemberEnv>,
  text: string,
  question?: FakeQuestion,
  userId?: number,
) {
  if (text.trim() === '') return refuse(c, 400, 'EMPTY_MESSAGE', 'Please enter a message.');
  if (CONTACT_DETAILS.test(text)) {
    return refuse(c, 400, 'CONTACT_DETAILS', 'Please do not enter contact information');
  }
  const last = question?.messages[question.messages.length - 1];
  // Only the latest message counts, and only if the same member wrote it with exactly the same
  // text. Once the other party has replied, the same words may be sent again. For a first question
  // there is no last message and the check is passed over.
  if (last && last.userId === userId && last.text === text) {
    return refuse(c, 400, 'DUPLICATE_MESSAGE', 'This message was already sent');
  }
  return null;
}

// Messages carry the time they were written, as the app stamps the ones it shows at once.
function addMessage(world: World, question: FakeQuestion, userId: number, text: string) {
  // Message ids come from the same world counter as question, bid and offer ids.
  question.messages.push({
    messageId: world.nextId++,
    userId,
    text,
    createdTime: new Date().toISOString(),
  });
}

// A member has one conversation per listing: asking again adds to it.
questionMemberRoutes.post('question', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const form = await formOf(c);
  const trade = tradeById(world, numberField(form, 'tradeId'));
  if (!trade || trade.status === 'DELETED')
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  if (trade.userId === member.userId)
    return refuse(c, 400, 'OWN_TRADE', 'You cannot ask a question on your own listing.');
  if (trade.status !== 'OPEN')
    return refuse(c, 400, 'TRADE_CLOSED', 'Questions can only be asked on open listings.');
  const text = form.get('text') ?? '';
  // Looked up before the text is checked, because the duplicate check needs the conversation's
  // last message.
  const existing = world.questions.find(
    (question) => question.tradeId === trade.tradeId && question.askerId === member.userId,
  );
  const refusal = textRefusal(c, text, existing, member.userId);
  if (refusal) return refusal;
  // A new conversation is created only after the text has passed, so a refused first question
  // leaves no empty conversation behind.
  const question = existing ?? {
    questionId: world.nextId++,
    tradeId: trade.tradeId,
    askerId: member.userId,
    messages: [],
  };
  if (!existing) world.questions.push(question);
  addMessage(world, question, member.userId, text);
  return c.json(conversationView(world, question));
});

questionMemberRoutes.post('question/:questionId/message', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const questionId = idParam(c, 'questionId');
  const question = world.questions.find((candidate) => candidate.questionId === questionId);
  // The listing's status is not looked at here, so a conversation can go on after the listing has
  // closed.
  const sellerId = question ? tradeById(world, question.tradeId)?.userId : undefined;
  // If the listing is not found, sellerId is undefined and matches no member, which leaves only
  // the asker. Outsiders get the same 404 as for an unknown question.
  if (!question || (member.userId !== sellerId && member.userId !== question.askerId)) {
    return refuse(c, 404, 'QUESTION_NOT_FOUND', 'This question could not be found.');
  }
  const text = (await formOf(c)).get('text') ?? '';
  const refusal = textRefusal(c, text, question, member.userId);
  if (refusal) return refusal;
  addMessage(world, question, member.userId, text);
  return c.json(conversationView(world, question));
});

// Conversations are private: every search shows only those the member takes part in.
questionMemberRoutes.get('question/search/trades', (c) => {
  const { world } = c.get('server');
  const searchType = c.req.query('searchType');
  const member = c.get('member');
  const sells = (question: FakeQuestion) =>
    tradeById(world, question.tradeId)?.userId === member.userId;
  let questions: FakeQuestion[];
  if (searchType === 'Buyer') {
    questions = world.questions.filter((question) => question.askerId === member.userId);
  } else if (searchType === 'Seller') {
    questions = world.questions.filter(sells);
  } else if (searchType === 'Trade') {
    // Without an entityId this is NaN, which equals no id, so the search answers with an empty
    // page and not with a refusal.
    const tradeId = Number(c.req.query('entityId'));
    questions = world.questions.filter(
      (question) =>
        question.tradeId === tradeId && (question.askerId === member.userId || sells(question)),
    );
  } else return refuse(c, 400, 'INVALID_SEARCH', 'Unknown question search.');
  // Paging and totalResults count listings, not conversations: a seller with three conversations
  // on one listing gets a total of 1.
  const threads = listingThreads(world, questions);
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    results: pageOf(threads, pageNumber, THREADS_PER_PAGE),
    pageNumber,
    totalResults: threads.length,
  });
});
