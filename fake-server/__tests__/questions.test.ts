/*
 * Drives the question endpoints as various members and compares the conversations each one may
 * see. A listing groups its messages by conversation, and a conversation belongs to one asker and
 * the seller. The tests cover reading from both sides, adding to a conversation, refused questions
 * and privacy between members.
 */
import {
  answerQuestion,
  askAQuestion,
  fetchItemMessages,
  userQuestions,
} from '@/api/endpoints/questions';
import { asMember } from '@test/signIn';

/** Each listing of a page with its conversations as question id and message texts. */
async function threads(userId: number, side: 'Buyer' | 'Seller') {
  const { result } = await userQuestions(asMember(userId), side, 1);
  return result?.results.map((thread) => [
    thread.trade.tradeId,
    thread.messages.map((question) => [
      question.questionId,
      question.messages.map((message) => message.text),
    ]),
  ]);
}

test('each side sees its listings with one conversation per asker, newest first', async () => {
  // The buyer sees just their own conversation on listing 5001, while the seller below sees 90001
  // and 90003 there. For 5004 one message is required and others are allowed.
  expect(await threads(1001, 'Buyer')).toEqual([
    [5001, [[90001, ['Is the collar original?']]]],
    [5004, [[90002, expect.arrayContaining(['It does, and with the till slip too.'])]]],
    [5007, [[90004, ['Is this still available?', 'Sorry, it sold on Friday.']]]],
  ]);
  expect(await threads(2001, 'Seller')).toEqual([
    [
      5001,
      [
        [90001, ['Is the collar original?']],
        [90003, ['Would you post it to Windhoek?']],
      ],
    ],
  ]);
  const { result } = await userQuestions(asMember(2001), 'Seller', 1);
  expect(result?.results[0]?.seller).toEqual({ userId: 2001, alias: 'karoo_collectables' });
  // Index 1 is the second conversation of the listing. Its message has an id of its own, 91005,
  // next to the conversation's 90003.
  expect(result?.results[0]?.messages[1]?.messages[0]).toMatchObject({
    id: 91005,
    questionId: 90003,
    userId: 1004,
    userAlias: 'riaan_negative',
    time: '2026-12-19T16:20:00.000Z',
  });
});

test('asking again adds to the conversation, which the seller answers', async () => {
  // Asking names the listing and answering names the conversation. The second question joins 90001
  // rather than opening a new conversation.
  expect((await askAQuestion(asMember(1001), 5001, 'And the badge?')).errors).toBeNull();
  expect((await answerQuestion(asMember(2001), 90001, 'Both original.')).errors).toBeNull();
  expect((await threads(1001, 'Buyer'))?.[0]).toEqual([
    5001,
    [[90001, ['Is the collar original?', 'And the badge?', 'Both original.']]],
  ]);
});

// The first row counts on the seeded conversation 90001, whose single message is the very text
// sent again. Messages added by the test above would stand in between.
test.each<[string, number, number, string]>([
  ['the same text twice in a row', 5001, 1001, 'This message was already sent'],
  ['contact details', 5005, 1001, 'Please do not enter contact information'],
  ['a closed listing', 5007, 1001, 'Questions can only be asked on open listings.'],
  ['an own listing', 5001, 2001, 'You cannot ask a question on your own listing.'],
])('refuses %s', async (_name, tradeId, userId, message) => {
  const text = tradeId === 5005 ? 'Mail me at thandi@example.com' : 'Is the collar original?';
  const answer = await askAQuestion(asMember(userId), tradeId, text);
  expect(answer.errors).toEqual([{ message }]);
});

test('conversations stay private: a listing shows a member only their own, and nobody signed out', async () => {
  const mine = (await fetchItemMessages(asMember(1004), 5001)).result?.results[0]?.messages;
  expect(mine?.map((question) => question.questionId)).toEqual([90003]);
  // A member without a conversation gets an empty list, not an error; user id 0 below is refused
  // as unauthorized.
  expect((await fetchItemMessages(asMember(1002), 5001)).result?.results).toEqual([]);
  expect((await userQuestions(asMember(0), 'Buyer', 1)).errorCode).toBe('UNAUTHORIZED');
});
