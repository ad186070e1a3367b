/*
 * Checks which values count as empty: the text 'undefined' and a Date, which has no own keys, do,
 * while 0, false and a blank do not.
 */
import { isNotNullOrEmpty, isNullOrEmpty } from '@/utils/emptiness';

describe('emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['undefined', true],
    ['', true],
    [[], true],
    [{}, true],
    [new Date(), true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isNullOrEmpty(%j) is %j', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
    expect(isNotNullOrEmpty(value)).toBe(!expected);
  });
});
