/*
 * Checks the pure functions behind the enhancements step of the selling form. Raw answer entries
 * are first normalised by `offeredEnhancements`, and the resulting three extras are shared by the
 * tests that follow. The functions that add or remove an extra return only the changed fields, so
 * the tests merge each result into a full listing before passing it on.
 */
import type { TradeEnhancement } from '@/api/types/Selling';
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import {
  isStepLocked,
  isTicked,
  listedEnhancements,
  offeredEnhancements,
  withEnhancement,
  withoutEnhancement,
  withPromotionalCategory,
} from '@/screens/selling/enhancements/enhancementChoices';

/**
 * The entries mix booleans, text marks and a text fee on purpose. The trailing string is dropped
 * by the `isRecord` filter, so exactly three extras remain and the tuple cast holds; their order
 * decides which name gets which extra.
 */
const [bold, promotional, zorvik] = offeredEnhancements([
  {
    itemId: 101,
    type: 'enhancement',
    displayName: 'Bold title',
    enhancementFee: 5,
    isSelected: 'true',
  },
  {
    itemId: 105,
    type: 'promotionalCategory',
    displayName: 'Promotional category',
    enhancementFee: '15',
    isSelected: false,
  },
  {
    itemId: 106,
    type: 'paidPromotion',
    displayName: 'Zorvik Wednesday',
    enhancementFee: 5,
    isSelected: 'false',
  },
  'not a record',
]) as [TradeEnhancement, TradeEnhancement, TradeEnhancement];

/**
 * Pass the previous listing as `base` when chaining steps; otherwise fields that a change leaves
 * out fall back to the blank listing.
 */
const record = (changes: Partial<ListingData> = {}, base: ListingData = blankListingData) => ({
  ...base,
  ...changes,
});
const CAMERAS = { categoryId: 3003, name: 'Cameras', fullname: 'Electronics > Cameras' };
const AUDIO = { categoryId: 3002, name: 'Audio', fullname: 'Electronics > Audio' };

test('answers arrive with their marks as booleans and what is bought as paid for', () => {
  expect(offeredEnhancements(undefined)).toEqual([]);
  expect([bold, promotional, zorvik].map((entry) => [entry.isSelected, entry.isPaidFor])).toEqual([
    [true, true],
    [false, false],
    [false, false],
  ]);
  expect(promotional.enhancementFee).toBe(15);
});

test.each<[ListingData['mode'], string[]]>([
  ['new', ['Bold title', 'Promotional category']],
  ['edit', ['Bold title', 'Promotional category']],
])('the %s form never lists the timed promotion', (mode, names) => {
  expect(listedEnhancements([bold, promotional, zorvik], mode).map((e) => e.displayName)).toEqual(
    names,
  );
});

test('an edited listing lists only the plain extras and the second category', () => {
  // An unknown type tells the two modes apart: a new listing excludes only `paidPromotion`, while
  // an edited one admits just the two named types.
  const odd = { ...bold, itemId: 900, type: 'bundle', displayName: 'Bundle' };
  expect(listedEnhancements([odd, bold], 'new').map((e) => e.displayName)).toEqual([
    'Bundle',
    'Bold title',
  ]);
  expect(listedEnhancements([odd, bold], 'edit').map((e) => e.displayName)).toEqual(['Bold title']);
});

test('ticking and unticking a plain extra adds and removes its one entry', () => {
  const ticked = record(withEnhancement(bold, record()));
  expect(ticked.tradeEnhancements).toEqual([{ ...bold, selected: true }]);
  expect(isTicked(bold, ticked)).toBe(true);
  // A second entry of the same extra (a listing saved twice) goes with it.
  const twice = record({ tradeEnhancements: [...ticked.tradeEnhancements, { ...bold }] });
  // Removal filters on `itemId` alone, so both copies go even though only the first carries
  // `selected: true`.
  expect(withoutEnhancement(bold, twice)).toEqual({ tradeEnhancements: [] });
});

test('the second category: chosen, changed through the field, then taken off', () => {
  const chosen = record(withPromotionalCategory(promotional, CAMERAS, record()));
  expect(chosen).toMatchObject({
    promotionalCategoryId: 3003,
    promotionalCategoryBreadCrumbs: 'Electronics > Cameras',
    tradeEnhancements: [{ itemId: 105, selected: true }],
  });
  expect(isTicked(promotional, chosen)).toBe(true);

  // Item 105 is already held, so the list is reused and only the category fields change; appending
  // again would count its R15 fee twice.
  const changed = record(withPromotionalCategory(promotional, AUDIO, chosen), chosen);
  expect(changed.promotionalCategoryId).toBe(3002);
  expect(changed.tradeEnhancements).toHaveLength(1);

  // An id of -1 means no second category, and that is what `isTicked` reads for this extra, not
  // the list of extras. The path text deliberately survives.
  const off = record(withoutEnhancement(promotional, changed), changed);
  expect(off).toMatchObject({
    promotionalCategoryId: -1,
    promotionalCategoryBreadCrumbs: 'Electronics > Audio',
    tradeEnhancements: [],
  });
  expect(isTicked(promotional, off)).toBe(false);
});

// All three conditions must hold together. An `undefined` prepay flag leaves the step open,
// because only a strict `true` locks it.
test.each<[ListingData['mode'], string, boolean | undefined, boolean]>([
  ['edit', 'OPEN', true, true],
  ['edit', 'CLOSED', true, true],
  ['edit', 'LOADED', true, false],
  ['edit', 'OPEN', false, false],
  ['edit', 'OPEN', undefined, false],
  ['new', 'OPEN', true, false],
])('mode %s, %s, prepay seller %s: locked %s', (mode, status, prepay, locked) => {
  expect(isStepLocked({ mode, status }, prepay)).toBe(locked);
});
