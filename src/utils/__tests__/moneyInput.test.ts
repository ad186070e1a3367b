import * as fc from 'fast-check';

import { formatTwoDecimalInput } from '@/utils/moneyInput';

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
    expect(formatTwoDecimalInput(typed)).toBe(cleaned);
  });

  it('always gives digits with at most one "." and two decimals', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        expect(formatTwoDecimalInput(typed)).toMatch(/^(?:\d+(?:\.\d{0,2})?)?$/);
      }),
    );
  });
});
