/*
 * Runs the chain from createBidRecheck on a fake clock, with mocks for the request, the reload and
 * the alert. A start arms a timer, each pass asks for the bids, and the answer's leader is
 * compared with the one in the held listing: the same leader arms the next pass, while a new one
 * or a failure ends the chain. The helpers build both sides from a user id, so a test only states
 * who led before and who leads now. Time moves only when a test advances it.
 */
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { BidState } from '@/api/types/Bid';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';

import { createBidRecheck, JUST_CLOSED_MS, RECHECK_INTERVAL_MS } from '../bidRecheck';

/**
 * Without an id the winning list is empty, which is how an auction without bids looks to the
 * chain.
 */
const leading = (userId?: number): BidState => ({
  winningBids:
    userId === undefined
      ? []
      : [
          {
            bidId: 1,
            amount: 100,
            quantity: 1,
            status: 'WINNING',
            buyer: { userId, alias: 'bidder' },
          },
        ],
  losingBids: [],
});

/**
 * The leader goes into bidHistory, the state the next answer is compared with. The close is a day
 * away on the faked clock, so it plays no part unless a test overrides it; trade is spread last
 * for that reason.
 */
function held(
  leader: number | undefined,
  trade: Partial<NonNullable<ItemPageProductData['trade']>> = {},
): ItemPageProductData {
  return {
    trade: {
      tradeId: 6001,
      title: 'Casserole',
      type: 'ENGLISH_AUCTION',
      status: 'OPEN',
      userId: 2002,
      amount: 400,
      closeTime: new Date(Date.now() + 86_400_000).toISOString(),
      ...trade,
    },
    bidHistory: [leading(leader)],
  };
}

/**
 * Answers are used up in order, one per request. A null, or a request after the last answer, gives
 * no result and the error 'down', so a test that expects several passes must supply as many
 * answers.
 */
function page(answers: (BidState | null)[], viewer?: number) {
  const fetchBids = jest.fn(async () => {
    const state = answers.shift();
    return {
      result: state ?? undefined,
      errors: state ? null : ['down'],
    } as unknown as ApiResponse<BidState>;
  });
  const reload = jest.fn();
  const setAlert = jest.fn();
  const chain = createBidRecheck({ fetchBids, reload, setAlert, viewerId: () => viewer });
  return { chain, fetchBids, reload, setAlert };
}

/**
 * The async form also lets promise callbacks run, so the mocked answer has been handled before the
 * next expectation.
 */
const pass = () => jest.advanceTimersByTimeAsync(RECHECK_INTERVAL_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the same leader: one request per 30 s, the first one waited for too, and nothing else', async () => {
  const { chain, fetchBids, reload, setAlert } = page([
    leading(2003),
    leading(2003),
    leading(2003),
  ]);
  chain.start(held(2003));
  // One millisecond short of the interval shows that start itself sends nothing; the next
  // millisecond completes the first interval.
  await jest.advanceTimersByTimeAsync(RECHECK_INTERVAL_MS - 1);
  expect(fetchBids).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pass();
  await pass();
  expect(fetchBids).toHaveBeenCalledTimes(3);
  expect(reload).not.toHaveBeenCalled();
  expect(setAlert).not.toHaveBeenCalled();
  // An unchanged leader keeps the chain going, so it has to be stopped or a timer would stay
  // pending.
  chain.stop();
});

test.each<[string, number | undefined, number | undefined, number | undefined, string | null]>([
  ['the viewer led and is overtaken', 1001, 1001, 2003, 'You have been outbid.'],
  ['someone else takes over', 1001, 2001, 2003, 'The winning bid has increased'],
  ['a signed-out viewer sees a new leader', undefined, 2001, 2003, 'The winning bid has increased'],
  ['the viewer becomes the leader', 1001, 2003, 1001, null],
  ['the first bid comes in', undefined, undefined, 2003, 'The winning bid has increased'],
])(
  '%s: the alert, then one reload, and the chain ends',
  async (_case, viewer, before, after, text) => {
    const { chain, fetchBids, reload, setAlert } = page([leading(after)], viewer);
    chain.start(held(before));
    await pass();
    // A null text stands for no alert at all: when viewer 1001 takes the lead from 2003, only the
    // reload follows.
    expect(setAlert.mock.calls).toEqual(text ? [[text]] : []);
    expect(reload).toHaveBeenCalledTimes(1);
    // A second interval without a second request shows that the reload ended the chain.
    await pass();
    expect(fetchBids).toHaveBeenCalledTimes(1);
  },
);

test.each(['CLOSED', 'LOADED'])('a listing that is %s is never re-checked', async (status) => {
  const { chain, fetchBids, reload } = page([leading(2003)]);
  chain.start(held(2003, { status }));
  await pass();
  expect(fetchBids).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();
});

test('just after the close the page reloads instead of asking, once per pass', async () => {
  const { chain, fetchBids, reload } = page([]);
  // The close comes 10 s after the start, so at the first pass, at 30 s, the listing has been
  // closed for 20 s and is still inside the JUST_CLOSED_MS window.
  chain.start(held(2003, { closeTime: new Date(Date.now() + 10_000).toISOString() }));
  await pass();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(fetchBids).not.toHaveBeenCalled();
  // Past the five minutes the chain asks for the bids again.
  const { chain: later, fetchBids: laterBids } = page([leading(2003)]);
  later.start(
    held(2003, {
      closeTime: new Date(Date.now() - JUST_CLOSED_MS - RECHECK_INTERVAL_MS).toISOString(),
    }),
  );
  await pass();
  expect(laterBids).toHaveBeenCalledTimes(1);
  later.stop();
});

test('a new start replaces the pending chain; a stop ends it, and a late answer is ignored', async () => {
  const { chain, fetchBids, reload } = page([leading(2003), leading(1002), leading(1002)]);
  chain.start(held(2003));
  // If this start left the first timer alive, the pass below would count two requests.
  chain.start(held(2003));
  await pass();
  expect(fetchBids).toHaveBeenCalledTimes(1);
  // The unchanged leader has armed another pass by now; this start replaces it, and the stop then
  // comes one millisecond before the new one is due.
  chain.start(held(2003));
  await jest.advanceTimersByTimeAsync(RECHECK_INTERVAL_MS - 1);
  chain.stop();
  await pass();
  expect(fetchBids).toHaveBeenCalledTimes(1);

  // An answer on its way when the page moved on changes nothing.
  let answer: (value: ApiResponse<BidState>) => void = () => undefined;
  // Keeping the resolve function lets the test answer after the stop. The answer names 1002
  // instead of 2003, which would cause a reload if the chain still listened.
  fetchBids.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  chain.start(held(2003));
  await pass();
  chain.stop();
  answer({ result: leading(1002), errors: null } as unknown as ApiResponse<BidState>);
  // Advancing by zero reaches no further interval but runs the promise callbacks, so the late
  // answer has had its chance to act.
  await jest.advanceTimersByTimeAsync(0);
  expect(reload).not.toHaveBeenCalled();
});

test('a failed bids request ends the chain without a word', async () => {
  // The second answer has a new leader, so a chain that went on after the failure would show up as
  // a reload.
  const { chain, fetchBids, reload, setAlert } = page([null, leading(1002)]);
  chain.start(held(2003));
  await pass();
  await pass();
  expect(fetchBids).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();
  expect(setAlert).not.toHaveBeenCalled();
});
