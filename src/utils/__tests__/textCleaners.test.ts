/*
 * Checks the decoding of entities and percent codes, and the removal of tags that builds on it.
 * Fixed rows pin the odd cases, and a property test covers random mixtures of tags and text.
 */
import * as fc from 'fast-check';

import { decodeSpecialCharacters, removeHTML } from '@/utils/textCleaners';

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
    // Letter case counts: "%2b" and "%3C" decode, while "%2B" and "%3c" stay as they are.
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
    // Only a lower-case br becomes a line break; "<BR>" is dropped like any other tag.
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
        // Without "&" and "%" nothing can decode into a new tag, as "&lt;b&gt;" rightly does in
        // the table above.
        const input = pieces.join('').replace(/[&%]/g, '');
        expect(removeHTML(input)).not.toMatch(/<[^>]*>/);
      }),
    );
  });
});
