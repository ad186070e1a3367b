import * as fc from 'fast-check';

import { getError } from '@/api/getError';
import { playErrorHaptic } from '@/platform/haptics';
import { decodeSpecialCharacters, removeHTML } from '@/utils/textCleaners';

jest.mock('@/platform/haptics', () => ({ playErrorHaptic: jest.fn() }));

describe('decodeSpecialCharacters', () => {
  it.each([
    ['5%2b3', '5+3'],
    ['5%2B3', '5%2B3'],
    ['&mdash; and &ndash;', '\u2013 and \u2013'],
    ['&amp;&lt;&gt;&quot;&#39;&#039;&nbsp;', "&<>\"'' "],
    ['%26%3C%3E%22%27%20', '&<>"\' '],
    ['%3c &AMP;', '%3c &AMP;'],
    // A lone "&" runs to the first ";" and swallows the entity after it.
    ['Tom & Jerry &amp; co', 'Tom & Jerry &amp; co'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(decodeSpecialCharacters(text)).toBe(expected);
  });

  it('gives the empty text for no text', () => {
    expect(decodeSpecialCharacters(undefined)).toBe('');
  });
});

describe('removeHTML', () => {
  it.each([
    ['Line<br/>two', 'Line\ntwo'],
    ['a<br>b<br />c', 'a\nb\nc'],
    ['<BR>x', 'x'],
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['<<b>>nested', '>nested'],
    ['5 < 6 and no tag', '5 < 6 and no tag'],
    ['&lt;b&gt;', '<b>'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeHTML(text)).toBe(expected);
  });

  it('never leaves a tag in text without entities', () => {
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom(
        '<',
        '>',
        '<b>',
        '</p>',
        '<br/>',
        '<script>alert(1)</script>',
        '<a href="x">',
      ),
    );
    fc.assert(
      fc.property(fc.array(piece), (pieces) => {
        const input = pieces.join('').replace(/[&%]/g, '');
        expect(removeHTML(input)).not.toMatch(/<[^>]*>/);
      }),
    );
  });
});

describe('getError', () => {
  beforeEach(() => jest.mocked(playErrorHaptic).mockClear());

  it.each([
    [['Bid too low', { message: 'Try again' }], 'Bid too low Try again'],
    [{ message: '<b>Sold</b> &amp; gone' }, 'Sold & gone'],
    ['&amp;lt;', '<'],
    [{ code: 7 }, ''],
  ])('%j gives %j and plays the error haptic', (errors, expected) => {
    expect(getError(errors, 'Test source')).toBe(expected);
    expect(playErrorHaptic).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, '', false])('%j gives the empty text without a haptic', (errors) => {
    expect(getError(errors, 'Test source')).toBe('');
    expect(playErrorHaptic).not.toHaveBeenCalled();
  });

  it('names its source in the development warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getError('Oops', 'WatchButton addWatchListItems');
    expect(warn).toHaveBeenCalledWith('gotError', 'Oops', 'Source: WatchButton addWatchListItems');
    warn.mockRestore();
  });
});
