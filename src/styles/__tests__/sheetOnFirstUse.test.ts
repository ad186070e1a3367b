/*
 * Checks that styles reach StyleSheet.create one at a time on first read, and that listing the
 * names registers nothing.
 */
import { StyleSheet } from 'react-native';

import { sheetOnFirstUse } from '../sheetOnFirstUse';

describe('sheetOnFirstUse', () => {
  it('registers each style once, when it is first read, and keeps every name', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = sheetOnFirstUse({ m4: { margin: 4 }, bold: { fontWeight: 'bold' } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['m4', 'bold']);

    expect(sheet.m4).toEqual({ margin: 4 });
    expect(sheet.m4).toBe(sheet.m4);
    expect(create).toHaveBeenCalledTimes(1);
    // Spreading reads both styles, but m4 is already registered, so only bold adds a call: 1 + 1 =
    // 2.
    expect({ ...sheet }).toEqual({ m4: { margin: 4 }, bold: { fontWeight: 'bold' } });
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
