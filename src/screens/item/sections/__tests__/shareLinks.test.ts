/*
 * Pins the exact addresses `shareLinks` builds, so a change in parameter order or encoding fails
 * here.
 */
import { shareLinks } from '../shareLinks';

test('share addresses: every value percent-encoded, the listing address included', () => {
  const links = shareLinks(
    'Bat & ball set',
    'https://www.vopvora.test/item/5001?ref=a&b=c',
    'https://img.test/a b.png',
  );
  // Picked by position in the returned array; the gap skips the Facebook entry, so reordering the
  // buttons breaks these names.
  const [x, , pinterest, linkedIn, whatsApp, mail] = links.map((link) => link.url);
  const address = encodeURIComponent('https://www.vopvora.test/item/5001?ref=a&b=c');
  expect(x).toBe(`https://x.com/intent/post?text=Bat%20%26%20ball%20set&url=${address}`);
  expect(pinterest).toBe(
    `https://www.pinterest.com/pin/create/button/?url=${address}&media=https%3A%2F%2Fimg.test%2Fa%20b.png&Bat%20%26%20ball%20set`,
  );
  expect(linkedIn).toBe(`https://www.linkedin.com/shareArticle?mini=true&url=${address}`);
  expect(whatsApp).toBe(`https://wa.me/?text=${address}`);
  expect(mail).toBe(`mailto:?subject=&body=${address}&cc=&bcc=`);
});

// `encodeURIComponent` throws a URIError on a lone surrogate, so the replacement has to happen
// before encoding. `%EF%BF%BD` is U+FFFD in UTF-8, and it must appear in the title as well as the
// address.
test('a title or address with a lone surrogate shares with U+FFFD in its place', () => {
  const [x, , pinterest, , whatsApp] = shareLinks(
    'Vase \uD800 blue',
    'https://www.vopvora.test/item/5001?t=\uDC00',
    '',
  ).map((link) => link.url);
  expect(x).toBe(
    'https://x.com/intent/post?text=Vase%20%EF%BF%BD%20blue&url=https%3A%2F%2Fwww.vopvora.test%2Fitem%2F5001%3Ft%3D%EF%BF%BD',
  );
  expect(pinterest).toContain('&Vase%20%EF%BF%BD%20blue');
  expect(whatsApp).toBe(
    'https://wa.me/?text=https%3A%2F%2Fwww.vopvora.test%2Fitem%2F5001%3Ft%3D%EF%BF%BD',
  );
});
