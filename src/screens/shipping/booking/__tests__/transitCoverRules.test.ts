/*
 * Pins down the transit cover rules at their boundary of R1000: the two texts naming it, when a
 * sale needs no declared value, when the trash button and fee appear, and how a message splits
 * around its help link.
 */
import {
  AUTOMATIC_COVER_TEXT,
  DECLARED_VALUE_INFO,
  helpLinkParts,
  isAutomaticallyCovered,
  showsFee,
  showsRemoveCover,
} from '../transitCoverRules';

describe('the automatic transit cover', () => {
  it('says how much is covered without a declared value', () => {
    expect(AUTOMATIC_COVER_TEXT).toBe('Order values of up to R1,000.00 are automatically covered.');
    expect(DECLARED_VALUE_INFO).toBe(
      'Declared value of goods to be covered in transit. Values of up to R1000 are automatically covered.',
    );
  });

  // The limit is inclusive, so 1000 is covered and 1000.01 is not. A missing total becomes NaN,
  // which compares false and leaves the sale uncovered.
  it.each([
    [1000, false, true],
    [340, false, true],
    [1000.01, false, false],
    [340, true, false],
    [undefined, false, false],
  ])(
    'covers a sale of R%s (combined: %s) by itself: %s',
    (totalAmount, hasCombinedOrders, covered) => {
      expect(isAutomaticallyCovered({ orderId: 1, totalAmount, hasCombinedOrders })).toBe(covered);
    },
  );

  // Here the limit is exclusive: at exactly 1000 even a fee of 15 stays hidden.
  it.each([
    [{ value: 0, fee: 0 }, false, false],
    [{ value: 1000, fee: 15 }, false, false],
    [{ value: 1000.01, fee: 0 }, true, false],
    [{ value: 1500, fee: 22.5 }, true, true],
  ])('for %o shows the trash button: %s, the fee: %s', (cover, trash, fee) => {
    expect([showsRemoveCover(cover), showsFee(cover)]).toEqual([trash, fee]);
  });

  it.each([
    ['Read our {helpLink} article.', ['Read our ', ' article.']],
    ['{helpLink}', ['', '']],
    ['Cover is for this order only.', ['Cover is for this order only. ', '']],
  ])('puts "help" into %j', (message, parts) => {
    expect(helpLinkParts(message)).toEqual(parts);
  });
});
