/*
 * Tests two ways of handling invisible direction controls: listingTitle strips them from a title,
 * while bidiIsolated wraps a text in an isolate.
 */
import { bidiIsolated, listingTitle } from '@/utils/bidi';

// Right-to-left letters and the mark U+200F must survive, as they belong to genuine text.
test.each([
  ['a right-to-left override', 'Holiday photo \u202Egnp.exe', 'Holiday photo gnp.exe'],
  ['a left-to-right override', 'Mug \u202Dabc', 'Mug abc'],
  ['the embeddings and their end', '\u202Aa\u202Bb\u202Cc', 'abc'],
  ['the isolates and their end', '\u2066a\u2067b\u2068c\u2069', 'abc'],
  [
    'right-to-left letters and marks kept',
    'Vase \u05E9\u05DC\u05D5\u05DD \u200F!',
    'Vase \u05E9\u05DC\u05D5\u05DD \u200F!',
  ],
  ['a plain title', 'Springbok jersey, 1995', 'Springbok jersey, 1995'],
  ['no title', undefined, ''],
])('a listing title loses %s', (_name, title, shown) => {
  expect(listingTitle(title)).toBe(shown);
});

// An inner U+2069 is dropped because it would end the isolate early and let the override after it
// reach the surrounding text. Empty input gets no marks.
test.each([
  ['an alias', 'thandi_buys', '\u2068thandi_buys\u2069'],
  ['an override kept inside', '\u202Eresu', '\u2068\u202Eresu\u2069'],
  ['an isolate end that would close it early', 'a\u2069\u202Eb', '\u2068a\u202Eb\u2069'],
  ['an empty text', '', ''],
  ['nothing', null, ''],
])('%s is isolated', (_name, text, isolated) => {
  expect(bidiIsolated(text)).toBe(isolated);
});
