/*
 * Checks short counts, which stay numbers below 1000 and lose their decimal from 10000 on, and an
 * odd test that is false for -3.
 */
import { isOdd, prettyNumber } from '@/utils/numbers';

describe('texts and numbers', () => {
  it.each([
    [999, 999],
    [1234, '1.2k'],
    [1250, '1.3k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [12300, '12k'],
  ])('prettyNumber(%i) gives %p', (count, expected) => {
    expect(prettyNumber(count)).toBe(expected);
  });

  it.each([
    [3, true],
    [4, false],
    [-3, false],
  ])('isOdd(%i) is %p', (value, expected) => {
    expect(isOdd(value)).toBe(expected);
  });
});
