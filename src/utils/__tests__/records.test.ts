/*
 * Checks the merging, copying, id and minimum helpers. Much of it is about which results are new
 * and which share references with the input, because a caller that changes a result depends on
 * that.
 */
import {
  addUUIDsToObjectArray,
  clone,
  combine,
  combineArrays,
  combineObjects,
  copyArray,
  getMinValueFromObjects,
} from '@/utils/records';

describe('merging and copying', () => {
  it('combines lists, skipping what is not a non-empty list', () => {
    expect(combine([1], undefined, [], [2, 3])).toEqual([1, 2, 3]);
    expect(combineArrays([1], 'x', [2])).toEqual([1, 2]);
    // A first argument that is no list comes back as it is, and the list after it is dropped.
    expect(combineArrays('first', [2])).toBe('first');
  });

  it('combines records left to right into a new record', () => {
    const first = { a: 1 };
    const merged = combine(first, undefined, {}, { a: 2, b: 3 });
    expect(merged).toEqual({ a: 2, b: 3 });
    expect(first).toEqual({ a: 1 });
    expect(combine()).toEqual({});
  });

  it('returns the base itself when combineObjects merges nothing', () => {
    const base = { a: 1 };
    // toBe compares identity: with nothing to merge, changing the result would change the base as
    // well. Once a field is merged, the base stays untouched.
    expect(combineObjects(base, {}, undefined)).toBe(base);
    expect(combineObjects(base, { b: 2 })).toEqual({ a: 1, b: 2 });
    expect(base).toEqual({ a: 1 });
  });

  // The function is missing from the copy, and a value that is no record gives {}.
  it.each([
    [5, {}],
    [undefined, {}],
    [{ a: [1, { b: 2 }], c: undefined, f: () => 1 }, { a: [1, { b: 2 }] }],
  ])('clone(%p) gives %j', (value, expected) => {
    expect(clone(value)).toEqual(expected);
  });

  it('copies lists shallowly', () => {
    const item = { a: 1 };
    const list = [item];
    const copy = copyArray(list);
    expect(copy).not.toBe(list);
    // Both lists hold the same item, so a change to it shows in each.
    expect(copy[0]).toBe(item);
    expect(copyArray('no list')).toEqual([]);
  });

  it('gives each record its own version-4 id', () => {
    const list = addUUIDsToObjectArray([{ a: 1 }, { a: 2 }]);
    const ids = list?.map((item) => item.id) ?? [];
    expect(new Set(ids).size).toBe(2);
    // The 4 that opens the third group is the version; 8, 9, a or b opens the fourth as the
    // variant.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(addUUIDsToObjectArray(undefined)).toBeUndefined();
  });

  it('finds the smallest value', () => {
    // The 0 must win although it is falsy; null is kept for the empty list.
    expect(getMinValueFromObjects([{ value: 3 }, { value: 0 }, { value: 2 }])).toBe(0);
    expect(getMinValueFromObjects([])).toBeNull();
  });
});
