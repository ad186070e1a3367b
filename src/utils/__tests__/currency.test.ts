/*
 * Tests how an amount is written as text, first with a table of exact results and then with random
 * amounts. The random tests read the text back through parse and compare it with the amount, so
 * they cover the default form only.
 */
import * as fc from 'fast-check';

import { currency } from '@/utils/currency';

/**
 * The optional arguments of currency after the amount, in order; the named sets below keep the
 * table readable.
 */
type Flags = [boolean?, boolean?, boolean?, boolean?, boolean?];
const FREE: Flags = [true];
const ZERO_AS_AMOUNT: Flags = [false, true];
const NO_CENTS: Flags = [false, false, true];
const NO_SYMBOL: Flags = [false, false, false, true];
const NO_SYMBOL_NO_SEPARATORS: Flags = [false, false, false, true, true];

describe('currency', () => {
  // A started cent counts as a whole one, so 12.341 gives 12.35. Amounts such as 0.07 guard
  // against binary noise: 0.07 * 100 is 7.000000000000001, which plain rounding up would turn into
  // 8 cents. Without cents the rest is cut off, so 12.99 gives R12.
  it.each<[number | null | undefined, Flags, string]>([
    [1234.5, [], 'R1,234.50'],
    [1234567.891, [], 'R1,234,567.90'],
    [999999999.99, [], 'R999,999,999.99'],
    [1000000000, [], 'R1000,000,000.00'],
    [999, [], 'R999.00'],
    [1000, [], 'R1,000.00'],
    [-56.25, [], '-R56.25'],
    [-56.25, NO_SYMBOL, '-56.25'],
    [12.341, [], 'R12.35'],
    [12.3401, [], 'R12.35'],
    [1.1, [], 'R1.10'],
    [2.2, [], 'R2.20'],
    [0.07, [], 'R0.07'],
    [0.14, [], 'R0.14'],
    [0.28, [], 'R0.28'],
    [0.55, [], 'R0.55'],
    [0.1 + 0.2, [], 'R0.30'],
    [0.5, [], 'R0.50'],
    [12.99, NO_CENTS, 'R12'],
    [1234.5, NO_SYMBOL_NO_SEPARATORS, '1234.50'],
    [0, [], ''],
    [-0, [], ''],
    [0, FREE, 'Free'],
    [-0, FREE, 'Free'],
    [0, ZERO_AS_AMOUNT, 'R0.00'],
    [0, [false, true, true, true], '0.00'],
    [NaN, FREE, 'Free'],
    [NaN, [], ''],
  ])('%p with flags %j gives %j', (amount, flags, expected) => {
    expect(currency(amount, ...flags)).toBe(expected);
  });

  it('logs a missing amount and shows it as "Free" on request', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(currency(undefined, true)).toBe('Free');
    expect(spy).toHaveBeenCalledWith('Error!!', 'No currency amount provided', '');
    spy.mockRestore();
  });

  // Unlike a missing amount, a text is not logged; the cast is needed to get it past the parameter
  // type.
  it('treats a numeric text as not a number, without a log line', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const text = '12.50' as unknown as number;
    expect(currency(text)).toBe('');
    expect(currency(text, true)).toBe('Free');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Undoes the sign, the symbol and the separators. The pattern check makes the test fail on
  // "Free", an empty text or a missing cent digit instead of comparing NaN.
  function parse(text: string): number {
    const negative = text.startsWith('-');
    const digits = text.replace(/^-?R/, '').replace(/,/g, '');
    expect(digits).toMatch(/^\d+\.\d{2}$/);
    return (negative ? -1 : 1) * Number(digits);
  }

  // Zero is filtered out because it is shown as an empty text, which parse rejects.
  it('shows whole cents exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }).filter(Boolean), (cents) => {
        expect(parse(currency(cents / 100))).toBe(cents / 100);
      }),
    );
  });

  // Leaves out zero and amounts of up to 0.0001 in size.
  it('parses back to the amount rounded up to the next cent', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }).filter((amount) => Math.abs(amount) > 1e-4),
        (amount) => {
          const shown = parse(currency(amount));
          expect(Math.sign(shown)).toBe(Math.sign(amount));
          // Compares sizes without the sign, so negative amounts must round away from zero too.
          // For 12.341 shown as 12.35 the excess is 0.009, within the one cent allowed; the 1e-6
          // leaves room for floating-point error.
          const excess = Math.abs(shown) - Math.abs(amount);
          expect(excess).toBeGreaterThan(-1e-6);
          expect(excess).toBeLessThan(0.01 + 1e-6);
        },
      ),
    );
  });
});
