/*
 * Checks the rules that sort web addresses into payment pages, other pages the app accepts, and
 * the rest. The rules are built once from a set of roots and then asked about single addresses.
 * One set uses https roots, the other a local http origin with `standIn` on.
 */
import { webPageRules } from '@/utils/webPages';

const live = webPageRules({
  webRoot: 'https://www.vopvora.test/',
  paymentPagesPrefix: 'https://pay.vopvora.test/pages/',
  helpRoot: 'https://help.vopvora.test/',
  standIn: false,
});

// A payment page passes both checks, but not the reverse. In the user-info row all before the "@"
// is a user name, so the host is the part after it, and comparing only the start of the text
// without its slash would miss that.
test.each<[string, string, boolean, boolean]>([
  ['a payment page', 'https://pay.vopvora.test/pages/5001?x=1', true, true],
  ['the payment host outside its pages', 'https://pay.vopvora.test/other', false, true],
  ['a look-alike host', 'https://pay.vopvora.test.evil.example/pages/1', false, false],
  ['a user-info trick', 'https://pay.vopvora.test@evil.example/pages/1', false, false],
  ['plain http', 'http://pay.vopvora.test/pages/1', false, false],
  ['a help page', 'https://help.vopvora.test/articles/returns', false, true],
  ['a marketplace page', 'https://www.vopvora.test/item/5001', false, true],
  ['an outside page', 'https://example.com/', false, false],
  ['another scheme', 'javascript:alert(1)', false, false],
  ['no address', 'not a link', false, false],
])('%s: payment %p, trusted %p', (_name, address, payment, trusted) => {
  expect(live.isPaymentPage(address)).toBe(payment);
  expect(live.isTrustedWebPage(address)).toBe(trusted);
});

test('on the stand-in, its own origin is trusted over plain http, and nothing else', () => {
  const standIn = webPageRules({
    webRoot: 'http://127.0.0.1:8080/',
    paymentPagesPrefix: 'http://127.0.0.1:8080/fake-pay/',
    helpRoot: 'http://127.0.0.1:8080/help/',
    standIn: true,
  });
  expect(standIn.isPaymentPage('http://127.0.0.1:8080/fake-pay/7')).toBe(true);
  expect(standIn.isTrustedWebPage('http://127.0.0.1:8080/help/returns')).toBe(true);
  // Another port makes another origin, even on the same host.
  expect(standIn.isTrustedWebPage('http://127.0.0.1:9999/help/returns')).toBe(false);
  expect(standIn.isTrustedWebPage('http://example.com/')).toBe(false);
});
