import { Hono } from 'hono';

import type { Env } from '../app';
import { refuse } from '../envelope';
import { formOf, idParam, numberField, numberQuery, pageOf } from '../forms';
import type { FakeQuestion } from '../seed/activity';
import { type MemberEnv, memberOf } from '../session';
import { memberById, tradeById, tradeView, userSummary } from '../views';
import { tick, type World } from '../world';

/** Questions on listings and their answers. */
export const questionRoutes = new Hono<Env>();

/** Asking and answering, for a signed-in member. */
export const questionMemberRoutes = new Hono<MemberEnv>();

const CONTACT_DETAILS = /[^@\s]+@[^@\s]+\.[a-z]{2,}|(\+?\d[\d\s-]{8,}\d)/i;
const THREADS_PER_PAGE = 10;

function threadView(world: World, question: FakeQuestion) {
  const trade = tradeById(world, question.tradeId)!;
  return {
    questionId: question.questionId,
    trade: tradeView(world, trade),
    asker: userSummary(memberById(world, question.askerId)),
    messages: question.messages.map((message) => ({
      ...message,
      alias: memberById(world, message.userId)?.alias ?? '',
      fromSeller: message.userId === trade.userId,
    })),
    answered: question.messages.some((message) => message.userId === trade.userId),
  };
}

function textRefusal(c: Parameters<typeof refuse>[0], text: string): Response | null {
  if (text.trim() === '') return refuse(c, 400, 'EMPTY_MESSAGE', 'Please enter a message.');
  if (CONTACT_DETAILS.test(text)) {
    return refuse(c, 400, 'CONTACT_DETAILS', 'Please do not enter contact information');
  }
  return null;
}

questionMemberRoutes.post('question', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const form = await formOf(c);
  const trade = tradeById(world, numberField(form, 'tradeId'));
  if (!trade || trade.status === 'DELETED')
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  if (trade.userId === member.userId)
    return refuse(c, 400, 'OWN_TRADE', 'You cannot ask a question on your own listing.');
  const text = form.get('text') ?? '';
  const refusal = textRefusal(c, text);
  if (refusal) return refusal;
  const question: FakeQuestion = {
    questionId: world.nextId++,
    tradeId: trade.tradeId,
    askerId: member.userId,
    messages: [{ userId: member.userId, text, createdTime: new Date(tick(world)).toISOString() }],
  };
  world.questions.push(question);
  return c.json(threadView(world, question));
});

questionMemberRoutes.post('question/:questionId/message', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const questionId = idParam(c, 'questionId');
  const question = world.questions.find((candidate) => candidate.questionId === questionId);
  const sellerId = question ? tradeById(world, question.tradeId)?.userId : undefined;
  if (!question || (member.userId !== sellerId && member.userId !== question.askerId)) {
    return refuse(c, 404, 'QUESTION_NOT_FOUND', 'This question could not be found.');
  }
  const text = (await formOf(c)).get('text') ?? '';
  const refusal = textRefusal(c, text);
  if (refusal) return refusal;
  const last = question.messages[question.messages.length - 1];
  if (last?.userId === member.userId && last.text === text) {
    return refuse(c, 400, 'DUPLICATE_MESSAGE', 'This message was already sent');
  }
  question.messages.push({
    userId: member.userId,
    text,
    createdTime: new Date(tick(world)).toISOString(),
  });
  return c.json(threadView(world, question));
});

questionRoutes.get('question/search/trades', (c) => {
  const { world } = c.get('server');
  const searchType = c.req.query('searchType');
  const member = memberOf(c);
  let threads: FakeQuestion[];
  if (searchType === 'Trade') {
    const tradeId = Number(c.req.query('entityId'));
    threads = world.questions.filter((question) => question.tradeId === tradeId);
  } else if (searchType === 'Buyer' || searchType === 'Seller') {
    if (!member) return refuse(c, 401, 'UNAUTHORIZED', 'Please log in to continue.');
    threads = world.questions.filter((question) =>
      searchType === 'Buyer'
        ? question.askerId === member.userId
        : tradeById(world, question.tradeId)?.userId === member.userId,
    );
  } else return refuse(c, 400, 'INVALID_SEARCH', 'Unknown question search.');
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    results: pageOf([...threads].reverse(), pageNumber, THREADS_PER_PAGE).map((question) =>
      threadView(world, question),
    ),
    pageNumber,
    totalResults: threads.length,
  });
});
