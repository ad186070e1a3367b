/*
 * Plays the main marketplace flows against the fake server: sign-in, search, bidding, offers,
 * questions, the cart and the watchlist. Calls go through the app's endpoint functions under a
 * chosen member id, so one test can act for both sides of a deal. Some checks reach past the
 * answers into the server's world, for the session table and for making an offer lapse. Several
 * tests reuse the same seeded listing or offer thread and need it in its starting state, so they
 * must not see each other's changes.
 */
import { fetchBids, placeBid } from '@/api/endpoints/bids';
import { addTradeToCart, fetchCart } from '@/api/endpoints/cart';
import { fetchItem } from '@/api/endpoints/item';
import {
  acceptOffer,
  changeOffer,
  declineOffer,
  fetchOffer,
  withdrawOffer,
} from '@/api/endpoints/offers';
import { answerQuestion, askAQuestion } from '@/api/endpoints/questions';
import { tradeSearch } from '@/api/endpoints/search';
import { login } from '@/api/endpoints/session';
import { addTradesToWatchlist, fetchWatchlist } from '@/api/endpoints/watchlist';
import type { SearchResponse } from '@/api/types/Discovery';
import type { Offer } from '@/api/types/Offer';
import { letOfferLapse } from '@fake-server/domain/offerLapse';
import { fakeServer } from '@test/fakeServer';
import { asMember } from '@test/signIn';

describe('sign-in', () => {
  it('answers the profile with a new session id in the session header', async () => {
    // An email address works in place of the alias, which the refusals below use. The session id
    // travels in a response header, not in the result.
    const answer = await login(asMember(0), 'THANDI@example.com', 'Password1!');
    const sessionId = answer.fullResponse?.headers.get('X-VOP-SESSIONID') ?? '';
    expect(answer.result).toMatchObject({ userId: 1001, alias: 'thandi_buys' });
    expect(fakeServer.world.sessions.get(sessionId)).toBe(1001);
  });

  // The two unconfirmed accounts get the right password, so their refusal rests on the account
  // alone. They carry the user id and the mobile number or email for the confirmation step, and
  // none of the refusals opens a session.
  test.each([
    ['sipho_new', 'LOGIN_USER_OTP_UNCONFIRMED', { userId: 1002, mobileNumber: '+27831112222' }],
    ['nomsa_pending', 'LOGIN_USER_UNCONFIRMED', { userId: 1003, email: 'nomsa@example.com' }],
    ['thandi_buys', 'LOGIN_FAILED', {}],
  ])('refuses %s with %s', async (alias, code, carried) => {
    const password = code === 'LOGIN_FAILED' ? 'wrong' : 'Password1!';
    const answer = await login(asMember(0), alias, password);
    expect(answer.errorCode).toBe(code);
    expect(answer.result).toMatchObject(carried);
    expect(answer.fullResponse?.headers.get('X-VOP-SESSIONID')).toBeNull();
  });
});

describe('search', () => {
  it('filters, sorts and pages the open listings', async () => {
    const page = await tradeSearch(asMember(0), {
      pageNumber: 2,
      resultsPerPage: 5,
      orderBy: 'Price',
      categoryId: [14, 20],
      tradeType: '5',
      maxPaidSearchResults: 2,
    });
    // Filters, order and paging are checked together on the second page of five. Trade type '5' is
    // the fixed-price kind, and the total counts the matches of the whole search, not of the page.
    const { trade, totalResults, paidSearchTrade } = page.result as SearchResponse;
    expect(trade).toHaveLength(5);
    expect(totalResults).toBeGreaterThan(10);
    expect(
      trade.every((listing) => listing.type === 'FIXED_PRICE' && listing.status === 'OPEN'),
    ).toBe(true);
    expect(trade.every((listing) => [14, 20].includes(listing.homeCategoryId ?? 0))).toBe(true);
    const prices = trade.map((listing) => listing.amount ?? 0);
    // The prices are copied before sorting because sort works in place. Sorting the same array
    // would compare it with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Every page brings its own sponsored listings, drawn from the same search.
    expect(paidSearchTrade).toHaveLength(2);
    expect(
      paidSearchTrade?.every(
        (listing) =>
          listing.type === 'FIXED_PRICE' && [14, 20].includes(listing.homeCategoryId ?? 0),
      ),
    ).toBe(true);
  });
});

describe('bidding', () => {
  it('moves the lead to a higher maximum and tells a lower one it was outbid', async () => {
    // 5003 starts at R461 with R20 steps; 2002 leads with a maximum of R900.
    const outbid = await placeBid(asMember(1001), 5003, 800, 1);
    expect(outbid.errorCode).toBe('OUTBID');
    expect(JSON.stringify(outbid.errors)).toContain('You were outbid');
    // The leader's maximum beats 800, so the price rises one step above the losing bid: 800 + 20 =
    // 820. The maximum of 900 stays with the leader.
    expect((await fetchItem(asMember(0), 5003)).result?.trade?.currentBidAmount).toBe(820);

    expect((await placeBid(asMember(1001), 5003, 1000, 1)).errors).toBeNull();
    const bids = (await fetchBids(asMember(0), 5003)).result;
    // A maximum of 1000 beats the old 900 and pays one step over it, 900 + 20 = 920, not the full
    // 1000. The former leader moves to the losing bids.
    expect(bids?.winningBids?.[0]).toMatchObject({ winningAmount: 920, buyer: { userId: 1001 } });
    expect(bids?.losingBids?.map((bid) => bid.buyer)).toEqual([
      expect.objectContaining({ userId: 2002 }),
    ]);
  });

  it('refuses a bid below the next step, on a fixed-price listing and on one of your own', async () => {
    // 470 is above the R461 start but less than a whole R20 step over it, as 461 + 20 = 481.
    expect((await placeBid(asMember(1001), 5003, 470, 1)).errorCode).toBe('BID_TOO_LOW');
    expect((await placeBid(asMember(1001), 5001, 2000, 1)).errorCode).toBe('NOT_AN_AUCTION');
    expect((await placeBid(asMember(2001), 5006, 5000, 1)).errorCode).toBe('OWN_TRADE');
  });
});

describe('offers', () => {
  // Each act on an offer sends the lastModifiedTimeMillis its sender last saw, which works as a
  // version of the thread. The counter-offer changes that stamp, so the buyer's withdrawal with
  // the seeded one fails, while the acceptance with the new one goes through.
  it('runs a counter-offer and its acceptance, and refuses a stale or finished thread', async () => {
    const seeded = (await fetchOffer(asMember(2001), 80001, 'seller')).result as Offer;
    const counter = (
      await changeOffer(asMember(2001), 80001, 1150, 1, seeded.lastModifiedTimeMillis, '', 'seller')
    ).result as Offer;
    expect(counter.lastOfferEventType).toBe('SELLERS_OFFER');
    const stale = await withdrawOffer(
      asMember(1001),
      80001,
      seeded.lastModifiedTimeMillis,
      '',
      'buyer',
    );
    expect(stale.errorCode).toBe('OFFER_CHANGED');
    const accepted = (
      await acceptOffer(asMember(1001), 80001, counter.lastModifiedTimeMillis, 'Done', 'buyer')
    ).result as Offer;
    // Events run newest first. The acceptance carries amount 0, so the agreed price has to be read
    // from the offer before it, 1150 here.
    expect(accepted.events.map((event) => [event.type, event.amount])).toEqual([
      ['SELLERS_OFFER_ACCEPTED', 0],
      ['SELLERS_OFFER', 1150],
      ['BUYERS_OFFER', 1000],
    ]);
    const cart = (await fetchCart(asMember(1001))).result;
    // Acceptance puts the listing in the buyer's cart at the agreed 1150.
    const line = cart?.cartItemsBySeller
      .flatMap((group) => group.cartItems)
      .find((item) => item.tradeId === 5001);
    expect(line).toMatchObject({ price: 1150, quantity: 1 });
    const late = await withdrawOffer(
      asMember(1001),
      80001,
      accepted.lastModifiedTimeMillis,
      '',
      'buyer',
    );
    // The stamp sent is the current one this time, so the refusal is about the finished thread.
    // Asking for the thread as its seller while being the buyer finds nothing, so the role is
    // checked against the member.
    expect(late.errorCode).toBe('OFFER_CLOSED');
    expect((await fetchOffer(asMember(1001), 80001, 'seller')).errorCode).toBe('OFFER_NOT_FOUND');
  });

  // The pending offer is the buyer's, so both endings are named after it: withdrawn when the buyer
  // acts, declined when the seller does.
  it.each([
    ['withdraw', 'buyer', 1001, 'BUYERS_OFFER_WITHDRAWN'],
    ['decline', 'seller', 2001, 'BUYERS_OFFER_DECLINED'],
  ] as const)(
    'ends a pending offer when the %s comes from its side',
    async (act, side, userId, type) => {
      const seeded = (await fetchOffer(asMember(userId), 80001, side)).result as Offer;
      const step = act === 'withdraw' ? withdrawOffer : declineOffer;
      const ended = (await step(asMember(userId), 80001, seeded.lastModifiedTimeMillis, '', side))
        .result as Offer;
      expect(ended.lastOfferEventType).toBe(type);
    },
  );

  it('lapses a pending offer once its answer is overdue, and refuses an act sent before', async () => {
    const seen = (await fetchOffer(asMember(1001), 80001, 'buyer')).result as Offer;
    // The lapse is triggered directly on the world, without waiting for the deadline. It answers
    // true when it ended a pending offer.
    expect(letOfferLapse(fakeServer.world, 80001)).toBe(true);
    const late = await withdrawOffer(
      asMember(1001),
      80001,
      seen.lastModifiedTimeMillis,
      '',
      'buyer',
    );
    // The lapse changed the thread after the buyer read it, and the outdated stamp is reported
    // ahead of the fact that the offer has ended.
    expect(late.errorCode).toBe('OFFER_CHANGED');
    const lapsed = (await fetchOffer(asMember(2001), 80001, 'seller')).result as Offer;
    expect(lapsed.events.map((event) => event.type)).toEqual([
      'BUYERS_OFFER_LAPSED',
      'BUYERS_OFFER',
    ]);
    // The lapse is dated at the deadline, not at the moment it was carried out. Calling it again
    // answers false, because nothing is pending any more.
    expect(lapsed.events[0]?.created).toBe(lapsed.lapseTime);
    expect(letOfferLapse(fakeServer.world, 80001)).toBe(false);
  });
});

describe('questions', () => {
  it('keeps contact details out and refuses the same message twice', async () => {
    const asked = await askAQuestion(asMember(1001), 5005, 'Call me on 082 123 4567');
    expect(asked.errors).toEqual([{ message: 'Please do not enter contact information' }]);
    // The first answer has to be accepted for the second to count as a repeat of the same text.
    expect((await answerQuestion(asMember(2001), 90001, 'Yes, it is')).errors).toBeNull();
    expect((await answerQuestion(asMember(2001), 90001, 'Yes, it is')).errorCode).toBe(
      'DUPLICATE_MESSAGE',
    );
  });
});

describe('cart and watchlist', () => {
  it('groups the cart by seller, sets the quantity of a line again and refuses more than is available', async () => {
    // A variant id of -1 means none was chosen, which suits 5001 and 5010 but not 5002, whose
    // variant must be picked. Two of 5001 are refused although one was accepted.
    expect((await addTradeToCart(asMember(1001), 5001, -1, 1, false)).errors).toBeNull();
    expect((await addTradeToCart(asMember(1001), 5001, -1, 2, false)).errorCode).toBe(
      'QUANTITY_UNAVAILABLE',
    );
    expect((await addTradeToCart(asMember(1001), 5010, -1, 3, false)).errors).toBeNull();
    expect((await addTradeToCart(asMember(1001), 5002, -1, 1, false)).errorCode).toBe(
      'VARIANT_REQUIRED',
    );
    const cart = (await fetchCart(asMember(1001))).result;
    // Neither successful add is a listing of seller 2003, so that group was in the cart
    // beforehand.
    expect(cart?.cartItemsBySeller.map((group) => group.sellerSummary.userId)).toEqual([
      2003, 2002, 2001,
    ]);
    // The count is of lines, not units: 5010 alone has a quantity of 3, and 5001 adds one more.
    expect(cart?.cartItemCount).toBe(3);
    expect(cart?.cartItemsBySeller[1]?.cartItems[0]).toMatchObject({ tradeId: 5010, quantity: 3 });
  });

  it('pages the watchlist newest first and keeps a removed listing as DELETED', async () => {
    // Ids 5020 to 5044 are added in rising order, so 5044 leads the newest-first list. The total
    // of 28 is these 25 and three entries from before, which are pushed to the end of the second
    // page.
    const ids = Array.from({ length: 25 }, (_, index) => ({ tradeId: 5020 + index }));
    await addTradesToWatchlist(asMember(1001), ids, false);
    const first = (await fetchWatchlist(asMember(1001), 1, 'Time-Desc')).result;
    const second = (await fetchWatchlist(asMember(1001), 2, 'Time-Desc')).result;
    expect(first?.watchListItems?.[0]?.tradeId).toBe(5044);
    expect(first?.totalResults).toBe(28);
    expect(second?.watchListItems?.map((item) => [item.tradeId, item.status]).slice(-1)).toEqual([
      [5001, 'OPEN'],
    ]);
    expect(second?.watchListItems?.some((item) => item.status === 'DELETED')).toBe(true);
  });
});
