/*
 * Checks how a money field cleans typed text, reads a number from it and decides what to show. The
 * owner keeps only the number, so the typed text is kept beside it to save things like a trailing
 * "." that a number can't hold. The key-by-key tests send each shown text back in, as a real field
 * does.
 */
import * as fc from 'fast-check';

import {
  formatTwoDecimalInput,
  moneyAmount,
  shownMoneyText,
  typedMoneyText,
} from '@/utils/moneyInput';

describe('formatTwoDecimalInput', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['12.345', '12.34'],
    ['1,5', '1.5'],
    ['12.', '12.'],
    ['R 1 000', '1000'],
    ['-5', '5'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['1.2a.3', '1.2'],
    ['1,234.56', '1.23'],
    ['.5', ''],
    ['abc', ''],
    ['007', '007'],
  ])('%j gives %j', (typed, cleaned) => {
    // A comma counts as a decimal point, so '1,234.56' is cut to 1.23 and not read as a thousand.
    // Without a digit before the point, nothing is kept.
    expect(formatTwoDecimalInput(typed)).toBe(cleaned);
  });

  it('always gives digits with at most one "." and two decimals', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        // The empty text is allowed as well, but a point needs a digit before it.
        expect(formatTwoDecimalInput(typed)).toMatch(/^(?:\d+(?:\.\d{0,2})?)?$/);
      }),
    );
  });
});

/** What a money field shows after each key, with its owner holding the number read from it. */
function typeKeyByKey(keys: string): { shown: string; amount: number } {
  // Null means that nothing has been typed yet.
  let typed: string | null = null;
  let shown = '';
  for (const key of keys) {
    // The platform field holds what shows plus the new key, and hands that over.
    typed = typedMoneyText(shown + key);
    shown = shownMoneyText(moneyAmount(typed), typed);
  }
  return { shown, amount: moneyAmount(shown) };
}

describe('a money field typed into key by key', () => {
  it.each([
    ['6150.50', '6150.50', 6150.5],
    ['2800.75', '2800.75', 2800.75],
    ['0.', '0.', 0],
    ['0.5', '0.5', 0.5],
    ['.5', '0.5', 0.5],
    ['1,5', '1.5', 1.5],
    ['12.5.', '12.5', 12.5],
    ['12..5', '12.5', 12.5],
    ['12.345', '12.34', 12.34],
    ['0', '', 0],
    ['abc', '', 0],
  ])('%j shows %j and stands for %p', (keys, shown, amount) => {
    // A lone '0' shows as empty, so the '.' typed after it arrives alone and must become '0.' for
    // '0.5' to be typed at all.
    expect(typeKeyByKey(keys)).toEqual({ shown, amount });
  });

  it.each([
    ['R 1 200.00', '1200.00', 1200],
    ['R .5', '0.5', 0.5],
    ['1,5', '1.5', 1.5],
  ])('pasted %j keeps %j, read as %p', (pasted, kept, amount) => {
    const typed = typedMoneyText(pasted);
    expect(typed).toBe(kept);
    // Showing the amount just read must not rewrite the text: 1200 would otherwise turn '1200.00'
    // into '1200'.
    expect(shownMoneyText(moneyAmount(typed), typed)).toBe(kept);
    expect(moneyAmount(typed)).toBe(amount);
  });

  it.each([
    // The owner set another amount: its own text shows, whatever was typed.
    [6200, '6150.', '6200'],
    [0, '12', ''],
    ['-1', '12', ''],
    [25.5, null, '25.5'],
    ['12.50', null, '12.50'],
    [0, null, ''],
  ])('the value %p over the typed %j shows %j', (value, typed, shown) => {
    // The typed text shows only while it stands for the owner's value: '6150.' reads as 6150, not
    // 6200, so '6200' shows. Zero and '-1' show as empty.
    expect(shownMoneyText(value, typed)).toBe(shown);
  });
});
