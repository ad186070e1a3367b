/*
 * Exercises the small helpers for emptiness, records, texts and numbers together. The record tests
 * look at identity as well as content: which calls return a new object, which hand back the one
 * they were given, and that no input is changed. The text and number tests are tables of inputs
 * with the exact results, edge cases such as empty or missing text included.
 */
import { isNotNullOrEmpty, isNullOrEmpty } from '@/utils/emptiness';
import { isOdd, prettyNumber } from '@/utils/numbers';
import {
  addUUIDsToObjectArray,
  clone,
  combine,
  combineArrays,
  combineObjects,
  copyArray,
  getMinValueFromObjects,
} from '@/utils/records';
import {
  getURLParams,
  includesIgnoreCase,
  pascalToCamel,
  separateTitleCase,
  sosatieToSentenceCase,
  titleToSosatieCase,
} from '@/utils/text';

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
    // Both functions run on each row, so they must stay exact opposites.
    expect(isNullOrEmpty(value)).toBe(expected);
    expect(isNotNullOrEmpty(value)).toBe(!expected);
  });
});

describe('merging and copying', () => {
  it('combines lists, skipping what is not a non-empty list', () => {
    expect(combine([1], undefined, [], [2, 3])).toEqual([1, 2, 3]);
    expect(combineArrays([1], 'x', [2])).toEqual([1, 2]);
    // A first argument that is no list comes back as it is, and the later lists are dropped; a
    // later non-list, as above, is merely skipped.
    expect(combineArrays('first', [2])).toBe('first');
  });

  it('combines records left to right into a new record', () => {
    const first = { a: 1 };
    // The later record wins on a shared key: a is 1 in the first and 2 in the last, so the result
    // has 2.
    const merged = combine(first, undefined, {}, { a: 2, b: 3 });
    expect(merged).toEqual({ a: 2, b: 3 });
    expect(first).toEqual({ a: 1 });
    expect(combine()).toEqual({});
  });

  it('returns the base itself when combineObjects merges nothing', () => {
    const base = { a: 1 };
    // With nothing to merge, the very same object is returned, so a caller may compare by
    // identity; as soon as a key is added, a new object is made and the base stays as it was.
    expect(combineObjects(base, {}, undefined)).toBe(base);
    expect(combineObjects(base, { b: 2 })).toEqual({ a: 1, b: 2 });
    expect(base).toEqual({ a: 1 });
  });

  it.each([
    [5, {}],
    [undefined, {}],
    [{ a: [1, { b: 2 }], c: undefined, f: () => 1 }, { a: [1, { b: 2 }] }],
  ])('clone(%p) gives %j', (value, expected) => {
    // toEqual ignores properties that are undefined, so c may be absent or undefined, but the
    // function f has to be gone. A value that is no record, such as 5, gives an empty record.
    expect(clone(value)).toEqual(expected);
  });

  it('copies lists shallowly', () => {
    const item = { a: 1 };
    const list = [item];
    const copy = copyArray(list);
    expect(copy).not.toBe(list);
    // The elements are shared with the original list, so changing a record through the copy
    // changes it in both.
    expect(copy[0]).toBe(item);
    expect(copyArray('no list')).toEqual([]);
  });

  it('gives each record its own version-4 id', () => {
    const list = addUUIDsToObjectArray([{ a: 1 }, { a: 2 }]);
    const ids = list?.map((item) => item.id) ?? [];
    expect(new Set(ids).size).toBe(2);
    // The third group starts with 4, the version, and the fourth with 8, 9, a or b, the variant
    // bits of a random UUID.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(addUUIDsToObjectArray(undefined)).toBeUndefined();
  });

  it('finds the smallest value', () => {
    // The zero in the middle must win, so it may not be treated as a missing value; an empty list
    // gives null instead.
    expect(getMinValueFromObjects([{ value: 3 }, { value: 0 }, { value: 2 }])).toBe(0);
    expect(getMinValueFromObjects([])).toBeNull();
  });
});

describe('texts and numbers', () => {
  it.each([
    [999, 999],
    [1234, '1.2k'],
    [1250, '1.3k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [12300, '12k'],
  ])('prettyNumber(%i) gives %p', (count, expected) => {
    // Below 1000 the number itself comes back, not a text. Up to 9999 there is one decimal, so
    // 9.999 rounds to '10.0k', and from 10000 on there is none.
    expect(prettyNumber(count)).toBe(expected);
  });

  it.each([
    [3, true],
    [4, false],
    [-3, false],
  ])('isOdd(%i) is %p', (value, expected) => {
    // In JavaScript -3 % 2 is -1 and not 1, and a negative odd number gives false here.
    expect(isOdd(value)).toBe(expected);
  });

  it.each([
    ['XRatedSettings', 'X Rated Settings', 'x-rated-settings'],
    ['HTMLParser2Go', 'HTML Parser2 Go', 'html-parser2-go'],
    ['', '', ''],
  ])('%j splits into %j and %j', (text, words, sosatie) => {
    // A run of capitals stays together up to the one that starts the next word, HTML then Parser,
    // and a digit stays with the word before it.
    expect(separateTitleCase(text)).toBe(words);
    expect(titleToSosatieCase(text)).toBe(sosatie);
  });

  it('turns cases around', () => {
    expect(sosatieToSentenceCase('rated-settings')).toBe('Rated settings');
    expect(pascalToCamel('TradeId')).toBe('tradeId');
    expect(pascalToCamel(undefined)).toBe('');
    expect(includesIgnoreCase('Red Shoes', 'SHOE')).toBe(true);
    expect(includesIgnoreCase(undefined, 'x')).toBeUndefined();
  });

  it.each([
    ['https://x.test/pay?a=1&PaymentTransactionId=77#x', '77'],
    ['https://x.test/pay?PaymentTransactionId=a+b%26c', 'a b&c'],
    ['https://x.test/pay?a=1', ''],
    ['https://x.test/pay?PaymentTransactionId=', ''],
  ])('getURLParams in %j gives %j', (url, expected) => {
    // The value ends before '#', '+' is read as a blank and %26 as '&'. An absent parameter and
    // one without a value both give ''.
    expect(getURLParams('PaymentTransactionId', url)).toBe(expected);
  });

  it('takes square brackets in a parameter name literally', () => {
    // Put into a regular expression unescaped, [] would be a class that matches nothing, and the
    // parameter would not be found.
    expect(getURLParams('ids[]', 'https://x.test/?ids[]=4')).toBe('4');
  });
});
