/*
 * Tests the path of a typed dimension: cleanDimensionText reduces it to digits and a point, and
 * the cleaned text then gives both the reported number and the shown text. The message for a field
 * that is left is tested separately.
 */
import * as fc from 'fast-check';

import {
  cleanDimensionText,
  DIMENSION_REQUIRED_MESSAGE,
  DIMENSION_ZERO_MESSAGE,
  dimensionBlurMessage,
  dimensionNumber,
  shownDimension,
} from '@/utils/dimensionInput';

describe('a typed dimension', () => {
  // A comma becomes a point, later points are dropped, and a third decimal is cut, not rounded. A
  // lone 0 is kept but shown as empty, and a text starting with a point is discarded whole.
  it.each([
    // typed, kept text, reported number, shown text
    ['12,5', '12.5', 12.5, '12.5'],
    ['12.345', '12.34', 12.34, '12.34'],
    ['1.2.3', '1.23', 1.23, '1.23'],
    ['-4', '4', 4, '4'],
    ['abc', '', 0, ''],
    ['.5', '', 0, ''],
    ['0', '0', 0, ''],
    ['12.', '12.', 12, '12.'],
    ['', '', 0, ''],
  ])('%j is kept as %j, reported as %p and shown as %j', (typed, kept, reported, shown) => {
    const text = cleanDimensionText(typed);
    expect(text).toBe(kept);
    expect(dimensionNumber(text)).toBe(reported);
    expect(shownDimension(text)).toBe(shown);
  });

  it('always reports a number that is not below 0', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const value = dimensionNumber(cleanDimensionText(typed));
        expect(Number.isFinite(value) && value >= 0).toBe(true);
      }),
    );
  });
});

describe('the shared message of the dimension fields', () => {
  // Zero in whatever notation gets its own message, while an empty field counts as missing.
  it.each([
    ['0', DIMENSION_ZERO_MESSAGE],
    ['0.00', DIMENSION_ZERO_MESSAGE],
    ['', DIMENSION_REQUIRED_MESSAGE],
    // The unset value of the parcel templates, before anything was typed.
    ['-1', DIMENSION_REQUIRED_MESSAGE],
    ['0.01', ''],
    ['10', ''],
  ])('a field left at %j gives %j', (text, message) => {
    expect(dimensionBlurMessage(text)).toBe(message);
  });
});
