/*
 * Checks the one form that links are brought to, passing the web root explicitly so the results
 * don't depend on the app's configured one. Both roots end in a slash, which the joining of paths
 * relies on.
 */
import { normaliseLink } from '@/api/links/normaliseLink';

const ROOT = 'https://www.vopvora.test/';
const STAND_IN = 'http://127.0.0.1:8080/';

// The development link with two marks splits into host, "store/2001" and "extra", and only the
// middle piece is kept. The country form of the app scheme has to be stripped before the shorter
// one, or "za/" would stay in the path.
test.each<[string, unknown, string | null]>([
  ['missing', undefined, null],
  ['empty', '', null],
  ['the text "undefined"', 'undefined', null],
  ['a development link without its path mark', 'exp://192.168.1.4:8081', null],
  ['a development link', 'exp://192.168.1.4:8081/--/item/5001', `${ROOT}item/5001`],
  [
    'a development link cut at a second mark',
    'exp://host/--/store/2001/--/extra',
    `${ROOT}store/2001`,
  ],
  ['"http://" becomes "https://"', 'http://www.vopvora.test/item/5001', `${ROOT}item/5001`],
  [
    'only the first "http://" changes',
    'http://a.test/?next=http://b.test',
    'https://a.test/?next=http://b.test',
  ],
  ['a "www." link gets its scheme', 'www.vopvora.test/cart', `${ROOT}cart`],
  ['the app scheme with its country', 'tindavel://za/item/5001', `${ROOT}item/5001`],
  ['the app scheme alone', 'tindavel://item/5001', `${ROOT}item/5001`],
  ['a bare path', 'item/5001?ref=mail', `${ROOT}item/5001?ref=mail`],
  ['a bare path with its slash', '/item/5001', `${ROOT}item/5001`],
  ['an outside link stays as it is', 'https://example.com/page', 'https://example.com/page'],
  [
    'another scheme is only a path under the root',
    'javascript:alert(1)',
    `${ROOT}javascript:alert(1)`,
  ],
  ['the web root alone', 'tindavel://za/', ROOT],
])('%s', (_name, link, normal) => {
  expect(normaliseLink(link, ROOT)).toBe(normal);
});

// A plain http root keeps its own links on http. Development links are rebuilt on the root before
// that check, so they keep it too.
test.each<[string, string, string]>([
  ['a bare path', 'item/5001', `${STAND_IN}item/5001`],
  ['its own link', `${STAND_IN}help/returns`, `${STAND_IN}help/returns`],
  ['a development link', 'exp://host/--/item/5001', `${STAND_IN}item/5001`],
  [
    'another http link still turns https',
    'http://www.vopvora.test/x',
    'https://www.vopvora.test/x',
  ],
])('on the stand-in over plain http, %s', (_name, link, normal) => {
  expect(normaliseLink(link, STAND_IN)).toBe(normal);
});
