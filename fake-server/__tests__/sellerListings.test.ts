/*
 * Tests the seller's own listings: which ones a status, search or type brings up, how they are
 * sorted and paged, what a row carries, and how a listing is changed or closed. Two helpers lay
 * criteria over the defaults and return either the whole answer or the listing ids. One shop has
 * listings in every tested status, while the wholesaler supplies a round thousand for the paging.
 */
import {
  closeSellerListing,
  fetchSellerListings,
  updateSellerListing,
} from '@/api/endpoints/selling';
import { defaultListingSearchCriteria } from '@/constants/defaultRecords';
import { asMember } from '@test/signIn';

const KAROO = 2001;
const WHOLESALER = 2050;
const DAY = 24 * 3600_000;

async function listed(criteria: Record<string, unknown>, member = KAROO) {
  const answer = await fetchSellerListings(asMember(member), {
    ...defaultListingSearchCriteria,
    ...criteria,
  });
  return answer.result!;
}

/**
 * A missing trades list counts as empty, so a search without hits can be compared with an empty
 * array.
 */
const ids = async (criteria: Record<string, unknown>) =>
  ((await listed(criteria)).trades ?? []).map((trade) => trade.tradeId);

test('the default criteria list the running and scheduled listings of the window, 24 a page', async () => {
  const first = await listed({});
  expect(first.pageNumber).toBe(1);
  expect(first.trades).toHaveLength(24);
  // More than 48 results means at least three pages of 24.
  expect(first.totalResults).toBeGreaterThan(48);
  // Newest first: the shop's latest listings lead; the pending and the closed one stay out.
  const newest = (first.trades ?? []).map((trade) => trade.tradeId);
  expect(newest.slice(0, 4)).toEqual([6204, 6203, 6202, 6201]);
  // The page count is rounded up so that a part-filled last page is read too. Array indexes start
  // at 0 and page numbers at 1.
  const everyPage = await Promise.all(
    Array.from({ length: Math.ceil(first.totalResults! / 24) }, (_, page) =>
      ids({ pageNumber: page + 1 }),
    ),
  );
  expect(everyPage.flat()).toEqual(expect.arrayContaining([6205]));
  // The two excluded ids are checked apart. A negated arrayContaining with both would already pass
  // when just one of them was missing.
  expect(everyPage.flat()).not.toEqual(expect.arrayContaining([6206]));
  expect(everyPage.flat()).not.toEqual(expect.arrayContaining([6207]));
});

test.each([
  ['Closed', {}, [6207]],
  ['Pending', {}, [6206]],
  ['Loaded', {}, [6205]],
  ['OpenAuctionWithWinningBids', { type: '0' }, [6201]],
  ['LoadedOrOpen', { searchTerm: 'PIETER' }, []],
  ['LoadedOrOpen', { searchTerm: 'jozi_gadgets' }, [6201]],
  ['LoadedOrOpen', { searchTerm: '6203' }, [6203]],
])('status %s %j', async (mode, extra, expected) => {
  const now = Date.now();
  const closedWindow = {
    fromDate: new Date(now - 90 * DAY).toISOString(),
    toDate: new Date(now).toISOString(),
  };
  // The Closed row replaces the default window by the last 90 days; the other rows keep the
  // default one. The extra criteria come last and so win over the rest.
  const found = await ids({ mode, ...(mode === 'Closed' ? closedWindow : {}), ...extra });
  // Other listings may match as well, so the expected ids need only be present. An empty
  // expectation gives this loop nothing to check, hence the separate comparison below.
  for (const tradeId of expected) expect(found).toContain(tradeId);
  if (expected.length === 0) expect(found).toEqual([]);
});

test('sorts by views, and a type keeps to auctions or buy-now listings', async () => {
  const byViews = (await listed({ orderBy: 'views-Desc' })).trades ?? [];
  expect(byViews[0]?.tradeId).toBe(6201);
  const views = byViews.map((trade) => trade.views ?? 0);
  // Sorts a copy, since sorting views itself would compare the array with itself and pass in any
  // order.
  expect([...views].sort((a, b) => b - a)).toEqual(views);
  const auctions = (await listed({ type: '0' })).trades ?? [];
  expect(auctions.every((trade) => trade.type === 'ENGLISH_AUCTION')).toBe(true);
  const titles = ((await listed({ orderBy: 'title-Asc' })).trades ?? []).map((t) => t.title);
  // Titles follow localeCompare, which unlike a plain comparison of character codes does not put
  // all capitals before small letters.
  expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles);
});

test("a row carries the card's figures", async () => {
  const [lantern] = (await listed({ searchTerm: 'lantern' })).trades ?? [];
  expect(lantern).toMatchObject({
    tradeId: 6201,
    bidCount: 2,
    wonQuantity: 0,
    remainingQuantity: 1,
    views: 480,
    paidSearchRate: 3,
    enhancementPercentageScore: 50,
    handlingTime: 2,
    buyNowAmount: 2400,
  });
  // An absent or unreadable date parses to NaN, which is not greater than 0, so this also proves
  // that the field is there.
  expect(Date.parse(String(lantern?.lastModified))).toBeGreaterThan(0);
  expect(lantern?.images?.[0]?.thumbnail_medium).toMatch(/listing-3/);
  const [stand] = (await listed({ searchTerm: 'potjie stand' })).trades ?? [];
  // The quantities add up: of 5 offered, 2 are won and 3 remain.
  expect(stand).toMatchObject({ quantity: 5, remainingQuantity: 3, wonQuantity: 2 });
});

test("the wholesaler's thousand listings run to 42 pages", async () => {
  const first = await listed({}, WHOLESALER);
  expect(first.totalResults).toBe(1000);
  const last = await listed({ pageNumber: 42 }, WHOLESALER);
  // 41 full pages hold 984 listings, which leaves 16 for page 42.
  expect(last.trades).toHaveLength(1000 - 41 * 24);
});

test('offers switch on auctions too; a stale close is told the current stamp', async () => {
  const on = await updateSellerListing(asMember(KAROO), 6201, false);
  expect(on.errors).toBeNull();
  // The last argument is the modification stamp the caller believes current. A stamp of 1 is out
  // of date, so the close is refused and the error hands back the present stamp, with which the
  // second attempt succeeds.
  const stale = await closeSellerListing(asMember(KAROO), 6204, 1);
  const [error] = (stale.errors ?? []) as unknown as { lastModifiedMillis?: number }[];
  expect(error?.lastModifiedMillis).toEqual(expect.any(Number));
  const closed = await closeSellerListing(asMember(KAROO), 6204, error!.lastModifiedMillis!);
  expect(closed.errors).toBeNull();
});
