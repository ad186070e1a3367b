/*
 * Checks how the list's criteria and its held listings change, without rendering a screen.
 * Criteria start from the defaults and any link values, then pass through mergeListingCriteria on
 * each pick; answers pass through takeListingsPage, which adds to or replaces the held rows. The
 * clock is passed in as a fixed time, so the date windows can be compared exactly.
 */
import type { SellerListing } from '@/api/types/Selling';
import { defaultListingSearchCriteria } from '@/constants/defaultRecords';
import {
  mergeListingCriteria,
  newestModifiedFirst,
  type SellerListingsCriteria,
  startingCriteria,
  statusOptionsFor,
  takeListingsPage,
} from '@/screens/selling/listings/sellerListingsCriteria';

const start: SellerListingsCriteria = { ...defaultListingSearchCriteria };
/**
 * 30 December 2026, 10:15 local time, as months count from 0.
 */
const NOW = new Date(2026, 11, 30, 10, 15);

describe('mergeListingCriteria', () => {
  test.each([
    ['a sort returns to page 1', { pageNumber: 3 }, { orderBy: 'views-Desc' }, { pageNumber: 1 }],
    ['a page keeps its number', {}, { pageNumber: 2 }, { pageNumber: 2 }],
    [
      'a search term returns to page 1',
      { pageNumber: 4 },
      { searchTerm: 'lamp' },
      { pageNumber: 1 },
    ],
  ])('%s', (_, held, change, expected) => {
    expect(mergeListingCriteria({ ...start, ...held }, change, NOW)).toMatchObject(expected);
  });

  test('"Closed" looks back 90 days from 23:45, "Open" ahead 90 days; other statuses keep the window', () => {
    const closed = mergeListingCriteria(start, { mode: 'Closed' }, NOW);
    // Ninety days before 30 December is 1 October, and getDateFromDays sets the time to 23:45. The
    // upper end stays at the exact moment given.
    expect(new Date(closed.fromDate)).toEqual(new Date(2026, 9, 1, 23, 45));
    expect(closed.toDate).toBe(NOW.toISOString());
    const open = mergeListingCriteria(closed, { mode: 'Open' }, NOW);
    expect(open.fromDate).toBe(NOW.toISOString());
    // Ninety days on from 30 December is 30 March 2027, across a February of 28 days.
    expect(new Date(open.toDate)).toEqual(new Date(2027, 2, 30, 23, 45));
    const either = mergeListingCriteria(open, { mode: 'LoadedOrOpen' }, NOW);
    // This mode has no window of its own, so the one brought by "Open" is carried along unchanged.
    expect([either.fromDate, either.toDate]).toEqual([open.fromDate, open.toDate]);
  });

  test('"Clear" restores every default and keeps the names last picked', () => {
    const picked = mergeListingCriteria(
      start,
      {
        mode: 'Closed',
        modeDisplayName: 'Closed',
        type: '0',
        typeDisplayName: 'Auction',
        searchTerm: 'x',
      },
      NOW,
    );
    // The defaults overwrite the dates that "Closed" had set, and their mode triggers no new
    // window. They hold no display names, so the picked ones remain.
    const cleared = mergeListingCriteria(picked, { ...defaultListingSearchCriteria }, NOW);
    expect(cleared).toEqual({ ...start, modeDisplayName: 'Closed', typeDisplayName: 'Auction' });
  });
});

test("a link's criteria keep only the known keys that hold texts or numbers", () => {
  // An unknown key, an object and NaN each fall away, and the default stays in their place; page 2
  // is kept because a link may name its page.
  expect(
    startingCriteria({ mode: 'Closed', pageNumber: 2, evil: 'x', orderBy: { $ne: 1 }, type: NaN }),
  ).toEqual({ ...start, mode: 'Closed', pageNumber: 2 });
  expect(startingCriteria('mode=Closed')).toEqual(start);
});

// The type may be a number or a text, and both are compared as text. Only type 0 adds the three
// auction statuses, "Won" among them.
test.each([
  [-1, 9],
  ['-1', 9],
  ['5', 9],
  ['0', 12],
])('under type %p the status sheet lists %i options', (type, count) => {
  const options = statusOptionsFor(type);
  expect(options).toHaveLength(count);
  expect(options.some((option) => option.displayName === 'Won')).toBe(count === 12);
});

const row = (tradeId: number, lastModified?: string) =>
  ({
    tradeId,
    title: '',
    type: 'FIXED_PRICE',
    status: 'OPEN',
    userId: 1,
    lastModified,
  }) as SellerListing;

describe('takeListingsPage', () => {
  // The added page must follow rows 1 and 2, while the other cases must leave neither of them
  // behind.
  const held = { listings: [row(1), row(2)], count: 30 };
  test.each([
    ['page 2 is added', { trades: [row(3)], pageNumber: 2, totalResults: 30 }, [1, 2, 3], 30],
    ['page 1 replaces', { trades: [row(9)], pageNumber: 1, totalResults: 5 }, [9], 5],
    ['no page number replaces', { trades: [row(8)], totalResults: 1 }, [8], 1],
    ['an empty record empties the list', {}, [], 0],
    ['no result empties the list', null, [], 0],
  ])('%s', (_, result, ids, count) => {
    const taken = takeListingsPage(held, result, false);
    expect(taken.listings.map((listing) => listing.tradeId)).toEqual(ids);
    expect(taken.count).toBe(count);
  });

  test('after a payment the first page comes newest change first; later pages in server order', () => {
    const page = [row(1, '2026-12-01T10:00:00Z'), row(2), row(3, '2026-12-20T10:00:00Z')];
    const first = takeListingsPage(null, { trades: page, pageNumber: 1, totalResults: 4 }, true);
    // Row 3 changed on 20 December and row 1 on 1 December; row 2 has no time, counts as oldest
    // and goes last.
    expect(first.listings.map((listing) => listing.tradeId)).toEqual([3, 1, 2]);
    const next = takeListingsPage(
      first,
      { trades: [row(5, '2027-01-01T00:00:00Z'), row(4)], pageNumber: 2 },
      true,
    );
    // Row 5 has the newest change of all yet stays behind the first page: later pages are appended
    // unsorted, so cards already shown do not move.
    expect(next.listings.map((listing) => listing.tradeId)).toEqual([3, 1, 2, 5, 4]);
    expect(newestModifiedFirst([])).toEqual([]);
  });
});
