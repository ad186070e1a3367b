/*
 * Checks that equal arguments give back the very same style object, by identity, and that
 * different arguments do not share one.
 */
import { StyleSheet } from 'react-native';

import { cachedStyle } from '../cachedStyle';

describe('cachedStyle', () => {
  it('hands out one record per set of values, each with its values', () => {
    const look = cachedStyle((size: number, color: string) => ({ fontSize: size, color }));
    const first = look(14, '#123456');
    expect(look(14, '#123456')).toBe(first);
    expect(StyleSheet.flatten(first)).toEqual({ fontSize: 14, color: '#123456' });
    // Values that would join to the same text still stay apart.
    const other = look(1, '4#123456');
    // Both calls join to "14#123456", so a cache key made by plain joining would return the first
    // record here.
    expect(other).not.toBe(first);
    expect(StyleSheet.flatten(other)).toEqual({ fontSize: 1, color: '4#123456' });
  });
});
