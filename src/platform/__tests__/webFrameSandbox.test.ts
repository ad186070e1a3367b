/*
 * Checks which sandbox permissions a frame gets for its address. Scripts are allowed only for
 * another origin, where a different port is enough (9322 against 9321); relative, inline, blank
 * and unreadable addresses go without them.
 */
import { frameSandbox } from '../webFrameSandbox';

const app = 'http://127.0.0.1:9321';

test.each([
  ['a page of the app origin', `${app}/help/returns`, 'allow-forms allow-same-origin'],
  ['a path of the app origin', '/fake-pay/7', 'allow-forms allow-same-origin'],
  [
    'the app origin on another port',
    'http://127.0.0.1:9322/fake-pay/7',
    'allow-scripts allow-forms allow-same-origin',
  ],
  [
    'the payment service',
    'https://pay.vopvora-pay.example/checkout/1',
    'allow-scripts allow-forms allow-same-origin',
  ],
  ['an inline page', 'data:text/html,<p>hi</p>', 'allow-forms allow-same-origin'],
  ['a blank frame', 'about:blank', 'allow-forms allow-same-origin'],
  ['an address that cannot be read', 'http://[::1', 'allow-forms allow-same-origin'],
])('%s: %s', (_name, address, sandbox) => {
  expect(frameSandbox(address, app)).toBe(sandbox);
});
