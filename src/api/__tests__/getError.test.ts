/*
 * Checks that getError turns differently shaped errors into one plain text and signals them with a
 * haptic and a console warning. The haptic module is mocked so that its calls can be counted.
 */
import { getError } from '@/api/getError';
import { playErrorHaptic } from '@/platform/haptics';
import { spyOnConsole } from '@test/consoleGuard';

jest.mock('@/platform/haptics', () => ({ playErrorHaptic: jest.fn() }));

describe('getError', () => {
  // The mock is shared by all tests here, so its count has to restart for the checks on one call
  // and on none.
  beforeEach(() => jest.mocked(playErrorHaptic).mockClear());

  // Texts in an array are joined by a space. The entity row is decoded twice, first to &lt; and
  // then to <. An object without a message still counts as an error: its text is empty, yet the
  // haptic plays.
  it.each([
    [['Bid too low', { message: 'Try again' }], 'Bid too low Try again'],
    [{ message: '<b>Sold</b> &amp; gone' }, 'Sold & gone'],
    ['&amp;lt;', '<'],
    [{ code: 7 }, ''],
  ])('%j gives %j and plays the error haptic', (errors, expected) => {
    const warn = spyOnConsole('warn');
    expect(getError(errors, 'Test source')).toBe(expected);
    expect(playErrorHaptic).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('gotError', expected, 'Source: Test source');
  });

  it.each([null, undefined, '', false])('%j gives the empty text without a haptic', (errors) => {
    expect(getError(errors, 'Test source')).toBe('');
    expect(playErrorHaptic).not.toHaveBeenCalled();
  });

  it('names its source in the development warning', () => {
    const warn = spyOnConsole('warn');
    getError('Oops', 'WatchButton addWatchListItems');
    expect(warn).toHaveBeenCalledWith('gotError', 'Oops', 'Source: WatchButton addWatchListItems');
  });
});
