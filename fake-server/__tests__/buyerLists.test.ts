/*
 * Reads the bids and offers lists as seeded members and checks their filtering, order and totals.
 * The bids cases gather every page through one helper before judging the list, while the offers
 * case asks for a single page large enough to hold everything.
 */
import { userBids } from '@/api/endpoints/bids';
import { userOffers } from '@/api/endpoints/offers';
import { defaultUserFields, type UserState, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

const as = (userId: number): UserState => ({
  ...useUserStore.getState(),
  ...defaultUserFields,
  sessionId: fakeServer.signIn(userId),
  clientDeviceId: 'device-1',
});

async function allBids(status: string, orderBy: 'Time-Asc' | 'Time-Desc') {
  const rows = [];
  // Stops once the reported total is reached. A missing result counts as a total of 0 and ends the
  // loop too, and the limit of nine pages keeps a wrong total from looping forever.
  for (let page = 1; page < 10; page++) {
    const answer = (await userBids(as(1001), status, page, orderBy)).result;
    rows.push(...(answer?.bids ?? []));
    if (rows.length >= (answer?.totalResults ?? 0)) break;
  }
  return rows;
}

describe("the buyer's bids", () => {
  test.each([
    ['winning', ['Winning']],
    ['losing', ['Losing']],
    ['lost', ['Lost']],
    ['all', ['Winning', 'Losing', 'Won', 'Lost']],
  ])('"%s" holds the bids that stand so', async (status, shown) => {
    const rows = await allBids(status, 'Time-Desc');
    expect(rows.length).toBeGreaterThan(3);
    // Comparing sets works both ways: no other status may appear, and none of the expected ones
    // may be absent.
    expect(new Set(rows.map((row) => row.displayStatus))).toEqual(new Set(shown));
    for (const row of rows) {
      // Holds in both directions: winners have at least one unit and the others have none. A
      // missing quantity compares as false, so it counts as none.
      expect(row.winningQuantity! >= 1).toBe(['Winning', 'Won'].includes(row.displayStatus!));
    }
  });

  it('sorts "Time-Asc" by closing time: open auctions soonest first, then the closed ones', async () => {
    const rows = await allBids('all', 'Time-Asc');
    const open = rows.filter((row) => row.trade.status === 'OPEN');
    const closes = open.map((row) => Date.parse(row.trade.closeTime!));
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    expect(closes).toEqual([...closes].sort((a, b) => a - b));
    // The open rows must be exactly the first ones, which puts every closed auction after them.
    expect(rows.slice(0, open.length)).toEqual(open);
    // A row repeated across a page boundary would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.trade.tradeId)).size).toBe(rows.length);
  });
});

describe('the offers lists', () => {
  it.each([
    [1001, 'buyer', ['BUYERS_OFFER', 'SELLERS_OFFER', 'BUYERS_OFFER_ACCEPTED', 'TRADE_CLOSED']],
    [2001, 'seller', ['BUYERS_OFFER', 'SELLERS_OFFER', 'SELLERS_OFFER_DECLINED']],
  ] as const)(
    'answer %s as %s in the marketplace names, with the lapse time',
    async (userId, side, some) => {
      const answer = (await userOffers(as(userId), side, 1, 50)).result;
      const types = answer?.offers.map((offer) => offer.lastOfferEventType) ?? [];
      expect(types).toEqual(expect.arrayContaining([...some]));
      // Equality also proves that one page of 50 held the whole list.
      expect(answer?.totalResults).toBe(types.length);
      for (const offer of answer?.offers ?? []) {
        // A missing lapse time parses as NaN and fails here.
        expect(Date.parse(offer.lapseTime ?? '')).not.toBeNaN();
        expect(offer[side === 'buyer' ? 'buyer' : 'seller']?.userId).toBe(userId);
      }
    },
  );
});
