/*
 * Checks that lone surrogates become U+FFFD and that the result can be percent-encoded, first on
 * fixed rows and then on random text against the built-in toWellFormed.
 */
import * as fc from 'fast-check';

import { encodeText, wellFormed } from '@/utils/wellFormed';

test.each([
  ['a lone high surrogate', 'Vase \uD800 blue', 'Vase \uFFFD blue', 'Vase%20%EF%BF%BD%20blue'],
  ['a lone low surrogate', '\uDC00end', '\uFFFDend', '%EF%BF%BDend'],
  ['two high surrogates', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ['a pair kept whole', 'Mug \uD83D\uDE00', 'Mug \uD83D\uDE00', 'Mug%20%F0%9F%98%80'],
  ['a surrogate at the end', 'Lamp\uDBFF', 'Lamp\uFFFD', 'Lamp%EF%BF%BD'],
  ['NUL', 'a\u0000b', 'a\u0000b', 'a%00b'],
  ['U+FFFF', 'a\uFFFFb', 'a\uFFFFb', 'a%EF%BF%BFb'],
  ['address characters', 'a/b?c=d&e#f', 'a/b?c=d&e#f', 'a%2Fb%3Fc%3Dd%26e%23f'],
])('%s', (_name, text, formed, encoded) => {
  expect(wellFormed(text)).toBe(formed);
  // encodeURIComponent throws a URIError on a lone surrogate, so the replacement has to come
  // first; U+FFFD then encodes as "%EF%BF%BD".
  expect(encodeText(text)).toBe(encoded);
});

test('any text encodes, by the rule of toWellFormed', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (text) => {
      expect(wellFormed(text)).toBe(text.toWellFormed());
      // The round trip returns the repaired text, not the raw input.
      expect(decodeURIComponent(encodeText(text))).toBe(text.toWellFormed());
    }),
  );
});
