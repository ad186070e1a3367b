/*
 * Checks how endpoint functions treat values that end up in the request path. Unusable roles and
 * ids must give the error envelope and leave the fake server's log empty, while free text must be
 * encoded and sent. The clock is frozen before each test and restored after it.
 */
import type { UserState } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { stateFor } from '@test/requestCatalogue';

import { fetchBids } from '../bids';
import { fetchItem } from '../item';
import { fetchOffer } from '../offers';
import { fetchTradePromo } from '../promotions';
import { removeTradeFromWatchlist } from '../watchlist';

const NOW = Date.UTC(2026, 11, 24, 9);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('path parameters from outside', () => {
  // Ids are tested both as numbers and as text, because a check on digits alone would let the long
  // text through. The number 1e21 fails in another way: it turns into the text 1e+21, which is no
  // plain row of digits.
  test.each([
    ['a role other than buyer or seller', (u: UserState) => fetchOffer(u, 80001, 'admin')],
    ['an id that is not a number', (u: UserState) => fetchItem(u, '5001/../../user')],
    ['a text id with a query in it', (u: UserState) => fetchBids(u, '5001?x=1')],
    ['a watchlist id that is not a number', (u: UserState) => removeTradeFromWatchlist(u, NaN)],
    // Both would reach listing 100000000000000000000, the float the digits round to.
    ['an id past the safe whole numbers', (u: UserState) => fetchItem(u, 99999999999999999999)],
    [
      'a text id past the safe whole numbers',
      (u: UserState) => fetchItem(u, '99999999999999999999'),
    ],
    ['an id written as a float', (u: UserState) => fetchItem(u, 1e21)],
  ])('%s is refused without a request', async (_name, call) => {
    // A refusal must resolve, not throw, or the test ends here.
    const answer = await call(stateFor('buyer'));
    // The same envelope as any other request the client does not send.
    expect(answer).toEqual({
      result: null,
      fullResponse: null,
      errors: 'An unknown error has occurred with this action.',
      errorCode: '',
    });
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('percent-encodes a text segment', async () => {
    await fetchTradePromo(stateFor('guest'), { tradePromo: 'a/b?c' });
    // An unencoded slash would read as one more path segment.
    expect(fakeServer.requests[0]?.path).toBe('promotion/tradepromo/a%2Fb%3Fc');
  });
});
