/*
 * Sends links through `deepLinkParser` and compares what comes out: the navigation calls, the
 * lookup requests, the snack bars and the role kept in the user store. The server is played by
 * `fakeServer`, whose next answer a test can set before parsing. Signed-in state comes from the
 * shared user store, so a test sets the member before it calls `parse`, and the store is put back
 * afterwards. The snack bar and search reset lists are compared whole, so a test counts on finding
 * them empty at its start.
 */
import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { UserProfile } from '@/api/types/UserProfile';
import { CustomEvent } from '@/constants/CustomEvent';
import { WEB_ROOT } from '@/constants/linkSettings';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { navigationDouble } from '@test/navigationDouble';

/**
 * The cast is enough because the sign-in gate only asks whether a user is present; no other
 * profile field is read on the way.
 */
const member = { userId: 1001, alias: 'thandi_buys' } as UserProfile;
/**
 * A function rather than a list, so the requests are filtered when a test asks, after its links
 * were parsed.
 */
const lookups = () => fakeServer.requests.filter((request) => request.path === 'deep-link');
const snacks = listenTo(CustomEvent.SNACK_BAR);
const searchResets = listenTo(CustomEvent.SEARCH_RESET);

// A member, role or developer mode left behind would change later tests: an order link would open
// directly instead of leading to Login, and an extra snack bar would show the answer.
afterEach(() => useUserStore.setState({ user: null, userType: 'buyer', isDevMode: false }));

/**
 * Takes the store's state at the moment of the call and a fresh navigation double, so the returned
 * calls belong to this one link even when a test parses several.
 */
async function parse(link: unknown, options: { fromWebView?: boolean; reset?: boolean } = {}) {
  const navigation = navigationDouble();
  await deepLinkParser(
    link,
    useUserStore.getState(),
    navigation,
    options.fromWebView,
    options.reset,
  );
  return navigation.calls;
}

test('a listing link is looked up and opens, signed out too', async () => {
  expect(await parse('tindavel://za/item/5001')).toEqual([['navigate', 'Item', { tradeId: 5001 }]]);
  // The server is asked about the normalised link: the app scheme and its country are replaced by
  // the web root before the lookup.
  expect(JSON.parse(lookups()[0]!.body)).toEqual({ url: `${WEB_ROOT}item/5001` });
});

// The first two normalise to null. The third becomes exactly the web root, which the parser
// compares against and leaves before the lookup.
test.each([
  ['ignored', 'exp://192.168.1.4:8081'],
  ['empty', ''],
  ['the web root alone', 'tindavel://'],
])('a link that is %s opens nothing and asks nothing', async (_name, link) => {
  expect(await parse(link)).toEqual([]);
  expect(lookups()).toEqual([]);
});

// The payment branch returns before `reset` is looked at, so no `replace` call comes ahead of the
// push.
test('a payment page opens in the web view without a lookup, even with the reset flag', async () => {
  const url = `${WEB_ROOT}fake-pay/77`;
  expect(await parse(url, { reset: true })).toEqual([
    ['push', 'WebView', { url, disableNavigation: true }],
  ]);
  expect(lookups()).toEqual([]);
});

test('a help page opens in the web view with the link itself', async () => {
  expect(await parse('help/returns')).toEqual([
    ['navigate', 'WebView', { url: `${WEB_ROOT}help/returns`, disableNavigation: true }],
  ]);
});

// The help branch would show the link itself, not a page from the answer, so a link outside the
// trusted pages is turned down even though the lookup succeeded.
test('a help answer for an outside page opens nothing', async () => {
  fakeServer.setNextAnswer({ path: 'deep-link', body: { screen: 'Article', params: {} } });
  expect(await parse('https://example.com/article')).toEqual([]);
});

// The parser spreads the server's parameters first and sets `disableNavigation` last, so the false
// sent here is overwritten with true.
test('a web view the server names cannot wander off', async () => {
  const url = `${WEB_ROOT}help/returns`;
  fakeServer.setNextAnswer({
    path: 'deep-link',
    body: { screen: 'WebView', params: { url, disableNavigation: false } },
  });
  expect(await parse('promo/winter')).toEqual([
    ['navigate', 'WebView', { url, disableNavigation: true }],
  ]);
});

// Two answers without a usable route and one dropped connection take the same branch, giving one
// snack bar per parse, three in all. The console is mocked only around the dropped request, which
// logs its failure.
test('a failed lookup says so, and goes back to the tabs only from a web view', async () => {
  expect(await parse('nowhere/at-all')).toEqual([]);
  expect(await parse('nowhere/at-all', { fromWebView: true })).toEqual([['popToTop']]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeServer.setNextAnswer({ path: 'deep-link', drop: true });
  expect(await parse('item/5001', { fromWebView: true })).toEqual([['popToTop']]);
  expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'deep-link');
  expect(log).toHaveBeenCalledWith('API REQUEST ERROR:', expect.any(String), expect.any(String));
  log.mockRestore();
  error.mockRestore();
  expect(snacks).toEqual(Array(3).fill({ msg: 'This link could not be opened.' }));
});

// The snack bar shows that these links got past normalisation, since a link normalised to null is
// dropped silently. Even the script address only becomes a path under the web root.
test.each([
  ['a listing id that is not a number', 'item/abc'],
  ['a listing id past the whole numbers', 'item/99999999999999999999'],
  ['a store of no member name', 'store/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ['an order of a negative id', 'my-orders/-5'],
  ['a script address', 'javascript:alert(1)'],
])('%s opens nothing and says so', async (_name, link) => {
  expect(await parse(link)).toEqual([]);
  expect(snacks).toEqual([{ msg: 'This link could not be opened.' }]);
});

// Login is pushed, not navigated to, because its name is also a tab's. With a member in the store
// the same link opens the order directly.
test('signed out, an order link leads to Login with the answer as the redirect', async () => {
  expect(await parse('my-orders/42')).toEqual([
    ['push', 'Login', { redirectCallbackScreen: 'Order', redirectCallbackParams: { orderId: 42 } }],
  ]);
  useUserStore.setState({ user: member });
  expect(await parse('my-orders/42')).toEqual([['navigate', 'Order', { orderId: 42 }]]);
});

// The store starts as buyer, so seller proves the first role was taken from `params`. The second
// must leave seller in place, neither storing the unknown text nor falling back to buyer.
test('the role inside the parameters is taken; one the app does not know is not', async () => {
  useUserStore.setState({ user: member });
  await parse('my-sales');
  expect(useUserStore.getState().userType).toBe('seller');
  fakeServer.setNextAnswer({
    path: 'deep-link',
    body: { screen: 'Orders', params: { userType: '../admin' } },
  });
  await parse('my-purchases');
  expect(useUserStore.getState().userType).toBe('seller');
});

test('search results reset the search first; developer mode shows the answer', async () => {
  useUserStore.setState({ isDevMode: true });
  const answer = { screen: 'SearchResults', params: { includedKeywords: 'lamp' } };
  fakeServer.setNextAnswer({ path: 'deep-link', body: answer });
  expect(await parse('search?q=lamp')).toEqual([['navigate', 'SearchResults', answer.params]]);
  expect(searchResets).toEqual([{}]);
  expect(snacks).toEqual([{ msg: `Deep link response: ${JSON.stringify(answer)}` }]);
});

// Two equal `replace` calls are expected: one from `resetStack` in the parser, the other from
// `openRoute`, which receives the same flag.
test('with the reset flag the route opens over the tabs on Home', async () => {
  useUserStore.setState({ user: member });
  expect(await parse('my-orders/42', { reset: true })).toEqual([
    ['replace', 'TabStack', { screen: 'Home' }],
    ['replace', 'TabStack', { screen: 'Home' }],
    ['navigate', 'Order', { orderId: 42 }],
  ]);
});

// The first answer fails at the list of linkable routes, the second at the error check; both end
// in the same snack bar, hence two.
test('an unknown route from the server goes nowhere', async () => {
  fakeServer.setNextAnswer({ path: 'deep-link', body: { screen: 'AdminPanel', params: {} } });
  expect(await parse('admin')).toEqual([]);
  fakeServer.setNextAnswer(refusal('deep-link', 'Not a link'));
  expect(await parse('admin')).toEqual([]);
  expect(snacks).toHaveLength(2);
});

describe('a link never starts an order or a payment', () => {
  beforeEach(() => useUserStore.setState({ user: member }));
  const items = [{ tradeId: 5001, quantity: 1 }];

  // Only a seller that converts to a safe integer is kept. A missing seller and "2001/../x" both
  // give NaN, so the cart opens without parameters; `items` is never carried over.
  test.each([
    ['with its seller', { sellerUserId: 2001, items }, { sellerUserId: 2001 }],
    ['without a seller', { items }, {}],
    ['with a seller that is no id', { sellerUserId: '2001/../x' }, {}],
  ])('a checkout %s opens the cart instead', async (_name, params, cart) => {
    fakeServer.setNextAnswer({ path: 'deep-link', body: { screen: 'Checkout', params } });
    expect(await parse('checkout')).toEqual([
      ['navigate', 'TabStack', { screen: 'Cart', params: cart }],
    ]);
    expect(snacks).toEqual([]);
  });

  // The linkable check comes before the sign-in check, so a signed-out member isn't sent to Login
  // with one of these screens as the redirect.
  test.each([
    ['VopPay', { paymentIntent: 'order', referenceId: 12, paymentMethod: 'card', amountDue: 9 }],
    ['Payment', { orderId: 12 }],
    ['SellerPayment', { paymentIntent: 'account' }],
    ['Checkout_Payment', { orderId: 12 }],
    ['DeveloperMenu', {}],
  ])('%s opens nothing, signed in or out, and says so', async (screen, params) => {
    fakeServer.setNextAnswer({ path: 'deep-link', body: { screen, params } });
    expect(await parse('pay')).toEqual([]);
    useUserStore.setState({ user: null });
    fakeServer.setNextAnswer({ path: 'deep-link', body: { screen, params } });
    expect(await parse('pay')).toEqual([]);
    expect(snacks).toHaveLength(2);
  });
});
