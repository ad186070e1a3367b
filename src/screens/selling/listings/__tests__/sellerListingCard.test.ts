/*
 * Checks the pure functions that turn one listing into what its card shows and allows: the date
 * line, the action icons, the short texts, the close question and the time stamps of a close
 * request. Each case lays a few fields over an open fixed-price listing, so a row names just what
 * decides its result. The last test covers the reasons offered for deleting a bid.
 */
import type { SellerListing } from '@/api/types/Selling';
import { deleteBidReasons } from '@/constants/optionLists';
import {
  bidsText,
  closeQuestion,
  dateLine,
  handlingTimeText,
  lastModifiedMillis,
  listingActions,
  offersText,
  soldText,
  staleStamp,
} from '@/screens/selling/listings/sellerListingCard';
import { formatPrettyDateAndTime } from '@/utils/dates';

/**
 * Counts, quantities and times are left out on purpose of the base record, so cases that omit them
 * run through the functions' fallbacks.
 */
const listing = (fields: Partial<SellerListing>): SellerListing => ({
  tradeId: 1,
  title: 'Lamp',
  type: 'FIXED_PRICE',
  status: 'OPEN',
  userId: 2001,
  ...fields,
});
/**
 * One day either side of the moment the tests load, so the cases do not go out of date.
 */
const later = new Date(Date.now() + 86_400_000).toISOString();
const earlier = new Date(Date.now() - 86_400_000).toISOString();

// A close time in the past wins over an OPEN status, because dateLine checks it before it looks at
// LOADED.
test.each([
  ['closed', { status: 'CLOSED', closeTime: later }, 'Closed', later],
  ['open, its close time passed', { closeTime: earlier }, 'Closed', earlier],
  ['scheduled', { status: 'LOADED', openTime: later, closeTime: later }, 'Opens', later],
  [
    'scheduled without an opening time',
    { status: 'LOADED', closeTime: later },
    'Not yet open',
    undefined,
  ],
  ['running', { closeTime: later }, 'Ends', later],
])('date line: %s', (_, fields, label, value) => {
  expect(dateLine(listing(fields))).toEqual({ label, value });
});

test('a date line without a date shows a dash, a blank and a dash', () => {
  expect(formatPrettyDateAndTime(dateLine(listing({ status: 'LOADED' })).value)).toBe('- -');
});

// One bid or one sale is enough to take "delete" away. PENDING counts as live, while any status
// outside the live set leaves only "copy".
test.each([
  [{ bidCount: 0 }, ['edit', 'copy', 'delete', 'close']],
  [{ bidCount: 2 }, ['edit', 'copy', 'close']],
  [{ wonQuantity: 1 }, ['edit', 'copy', 'close']],
  [{ status: 'PENDING' }, ['edit', 'copy', 'delete', 'close']],
  [{ status: 'CLOSED' }, ['copy']],
  [{ status: 'DELETED' }, ['copy']],
])('actions of %j', (fields, actions) => {
  expect(listingActions(listing(fields))).toEqual(actions);
});

test('card texts', () => {
  expect([bidsText(1), bidsText(2), bidsText(0), bidsText(undefined)]).toEqual([
    '1 bid',
    '2 bids',
    'No bids',
    'No bids',
  ]);
  expect([offersText(1), offersText(2)]).toEqual(['1 Offer', '2 Offers']);
  expect(soldText(listing({ quantity: 5, remainingQuantity: 3 }))).toBe('2 of 5');
  expect(handlingTimeText(listing({ handlingTime: 3 }))).toBe('3 business day');
});

// The second row has bids as well as a sale, and the sale decides: leading bids are mentioned only
// when nothing has been won.
test.each([
  [{ bidCount: 2, wonQuantity: 0 }, 'Leading bids will win the auction.'],
  [{ bidCount: 2, wonQuantity: 1 }, 'Any existing sales remain valid.'],
  [{ bidCount: 0, wonQuantity: 2 }, 'Any existing sales remain valid.'],
])('the close question of %j', (fields, ending) => {
  expect(closeQuestion(listing(fields))).toBe(`Would you like to close this listing? ${ending}`);
});

test('the close request sends the last change in milliseconds; a stale one learns the server’s', () => {
  // Months count from 0 in Date.UTC, so 11 is December. Both sides are in UTC, so the machine's
  // time zone does not matter.
  expect(lastModifiedMillis(listing({ lastModified: '2026-12-15T00:00:06.201Z' }))).toBe(
    Date.UTC(2026, 11, 15, 0, 0, 6, 201),
  );
  expect(staleStamp([{ message: 'Changed', lastModifiedMillis: 42 }])).toBe(42);
  // Null stands for a refusal that is not about staleness, whether the errors lack a stamp or are
  // not an array.
  expect(staleStamp([{ message: 'Only an open listing can be closed.' }])).toBeNull();
  expect(staleStamp('Changed')).toBeNull();
});

test('the reasons send their texts; a removal the buyer asked for sends the law’s sentence', () => {
  expect(deleteBidReasons).toHaveLength(7);
  const removal = deleteBidReasons.find((reason) => reason.label === 'Buyer requested removal');
  expect(removal?.value).toMatch(
    /^The buyer has asked for bid\/purchase to be deleted and according to the Consumer Protection Act/,
  );
  expect(deleteBidReasons[0]).toEqual({
    label: 'Buyer did not complete payment on previous transactions',
    value: 'Buyer did not complete payment on previous transactions',
  });
});
