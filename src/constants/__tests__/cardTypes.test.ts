/*
 * Checks that both card lookups return the matching entry of the shared list and fall back to its
 * first entry for anything else.
 */
import {
  creditCardTypes,
  getCreditCardObjectById,
  getCreditCardObjectByShortName,
} from '@/constants/cardTypes';

describe('card types', () => {
  // The fallback is the first entry and American Express the fourth; the holes skip those between.
  const [unspecified, , , amex] = creditCardTypes;

  // Ids match without conversion, so the text '3' misses.
  test.each<[unknown, unknown]>([
    [3, amex],
    ['3', unspecified],
    [99, unspecified],
    [undefined, unspecified],
  ])('by id %p', (id, expected) => {
    expect(getCreditCardObjectById(id)).toBe(expected);
  });

  // Short names are case-sensitive.
  test.each<[unknown, unknown]>([
    ['AMEX', amex],
    ['amex', unspecified],
    [null, unspecified],
  ])('by short name %p', (name, expected) => {
    expect(getCreditCardObjectByShortName(name)).toBe(expected);
  });

  test('an American Express code has 4 digits, the others 3', () => {
    expect(creditCardTypes.map((card) => card.maxLength)).toEqual([3, 3, 3, 4, 3]);
  });
});
