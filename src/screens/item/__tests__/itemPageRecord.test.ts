/*
 * Covers the pure functions behind the item page: listingIdOf reads the id from the route
 * parameters, toPageRecord turns the server's answer into the page's record with a variant chosen
 * in advance, and galleryImages picks the pictures for that record. Odd input is expected to give
 * null or something empty, not an exception.
 */
import type { ProductVariant } from '@/api/types/Trade';

import { galleryImages, listingIdOf, toPageRecord } from '../itemPageRecord';

/**
 * The image is typed unknown because the tests pass a list as well as a text; the cast lets both
 * through.
 */
const variant = (
  productVariantId: number,
  quantity: number,
  imageUrl: unknown = '',
): ProductVariant =>
  ({ productVariantId, quantity, price: 100, imageUrl, options: [], sku: '' }) as ProductVariant;
/**
 * The smallest tree with a child. Its presence is what makes toPageRecord choose a variant and a
 * quantity.
 */
const tree = [{ children: [{}] }];

// An id has to be a positive whole number as a whole: ' 6001 ' is trimmed and accepted, while
// '6001/bid' is refused, not cut down to 6001. If both are present, the trade's own id wins, so 7
// is taken before 8.
test.each<[string, object | undefined, string | null]>([
  ['a trade from a list', { trade: { tradeId: 5001 } }, '5001'],
  ['an id as a number', { tradeId: 6001 }, '6001'],
  ['an id as text', { tradeId: ' 6001 ' }, '6001'],
  ['the trade before the id', { trade: { tradeId: 7 }, tradeId: 8 }, '7'],
  ['a path in the id', { tradeId: '6001/bid' }, null],
  ['a negative id', { tradeId: -3 }, null],
  ['a fraction', { tradeId: 1.5 }, null],
  ['nothing', {}, null],
  ['no parameters', undefined, null],
])('the listing id of %s', (_case, params, id) => {
  expect(listingIdOf(params as never)).toBe(id);
});

// With quantities 0, 3 and 1 the second variant is chosen: the order in the list decides, not the
// larger stock.
test.each<[string, ProductVariant[] | undefined, number | undefined]>([
  ['the first variant in stock', [variant(1, 0), variant(2, 3), variant(3, 1)], 2],
  ['the first when none is in stock', [variant(1, 0), variant(2, 0)], 1],
  ['none from an empty list', [], undefined],
  ['none without a list', undefined, undefined],
])('a variant tree pre-selects %s, with a quantity of 1', (_case, productVariants, chosen) => {
  const record = toPageRecord(
    { trade: { tradeId: 1 }, pvAllAvailableCombinations: tree, productVariants },
    true,
  );
  expect(record.selectedVariant?.productVariantId).toBe(chosen);
  expect(record.selectedQuantity).toBe(1);
  expect(record.trade?.isPaidSearch).toBe(true);
});

test('without a variant tree nothing is chosen; an answer that is no record gives an empty record', () => {
  const record = toPageRecord(
    { trade: { tradeId: 1 }, productVariants: [variant(1, 2)] },
    undefined,
  );
  // The keys must be absent altogether; a key that is present with the value undefined would fail
  // here.
  expect(record).not.toHaveProperty('selectedVariant');
  expect(record).not.toHaveProperty('selectedQuantity');
  // toEqual treats an undefined field like a missing one, so this holds whether or not
  // isPaidSearch is set.
  expect(record.trade).toEqual({ tradeId: 1, isPaidSearch: undefined });
  expect(toPageRecord(true, false)).toEqual({});
  expect(toPageRecord({ trade: 'listing' }, false)).toEqual({});
});

test.each<[string, unknown, number]>([
  ['one text', '/fake-images/variant-M.png', 1],
  ['a list', [{ image: 'a' }, { image: 'b' }], 2],
  ['an empty text', '', 3],
])('a chosen variant whose image is %s shows %p pictures', (_case, imageUrl, count) => {
  const images = [{ image: 'x' }, { image: 'y' }, { image: 'z' }];
  // The trade has three pictures. A variant with its own replaces them, so a list of two gives two
  // and a single path gives one.
  const shown = galleryImages({
    trade: { images } as never,
    selectedVariant: variant(1, 1, imageUrl),
  });
  expect(shown).toHaveLength(count);
  if (typeof imageUrl === 'string' && imageUrl) {
    // A single path has no separate sizes, so it is repeated in each of the four size fields.
    expect(shown[0]).toEqual({
      image: imageUrl,
      thumbnail: imageUrl,
      thumbnail_small: imageUrl,
      thumbnail_medium: imageUrl,
    });
  }
});

test('null images give the placeholder (no pictures)', () => {
  expect(galleryImages({ trade: { images: null } as never })).toEqual([]);
  expect(galleryImages(undefined)).toEqual([]);
});
