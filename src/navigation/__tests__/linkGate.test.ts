/*
 * Holds the full decision table for which routes a link may open and checks isLinkableRoute
 * against it. The first test ties the table to the app's real root and tab routes, the second
 * checks each row, and the last confirms that names outside the table are refused. A new route
 * therefore fails here until someone adds a row and decides on it.
 */
import { isLinkableRoute } from '@/api/links/linkableRoutes';
import { rootRoutes } from '@/navigation/routeTable';
import { tabRoutes } from '@/navigation/tabTable';

// Every route of the app and whether a link, a push message or the server's link lookup may
// open it. A route that starts an order or a payment as it opens is never one.
const gate: readonly [route: string, linkable: boolean][] = [
  ['TabStack', false],
  ['BottomSheet', false],
  ['Dialog', false],
  ['Checkout', false],
  ['VopPay', false],
  ['Payment', false],
  ['SellerPayment', false],
  ['DeveloperMenu', false],
  ['Home', true],
  ['Search', true],
  ['Account', true],
  ['Cart', true],
  ['Login', true],
  ['Support', true],
  ['SellerPayout', true],
  ['AccountDetailsSettings', true],
  ['AddressSettings', true],
  ['Auctions', true],
  ['ZudAdeze', true],
  ['BuyerProtectionProgramme', true],
  ['BookShipment', true],
  ['CustomShipping', true],
  ['EmailSettings', true],
  ['EmailVerification', true],
  ['ForgotPassword', true],
  ['Item', true],
  ['NewsletterSettings', true],
  ['NotificationSettings', true],
  ['OfferActivity', true],
  ['Offers', true],
  ['Order', true],
  ['Orders', true],
  ['PasswordSettings', true],
  ['PaymentsMade', true],
  ['Promotions', true],
  ['QuestionsAndAnswers', true],
  ['RatingsRequired', true],
  ['Sale', true],
  ['SaleStatuses', true],
  ['SaleStatusesForm', true],
  ['SavedSearches', true],
  ['SavedCardSettings', true],
  ['SearchResults', true],
  ['SellerSearch', true],
  ['DaduzuZuzized', true],
  ['ShippingSettings', true],
  ['SellAnItem', true],
  ['SellerListings', true],
  ['Store', true],
  ['Stores', true],
  ['TermsAndConditions', true],
  ['UserAccount', true],
  ['UserRegistration', true],
  ['UserVerification', true],
  ['ViewedItems', true],
  ['Watchlist', true],
  ['WebView', true],
  ['XRatedSettings', true],
];

test('the gate decides every route of the app, and only those', () => {
  // Some names are in both tables, and the set merges them: 54 root routes and six tabs share
  // "Login" and "Support", which leaves 58 names, one for each row above.
  const routes = new Set([...rootRoutes, ...tabRoutes].map((entry) => entry.name));
  // Comparing sets ignores order but fails in both directions: on a route without a row, and on a
  // row whose route has been removed or renamed.
  expect(new Set(gate.map(([route]) => route))).toEqual(routes);
});

test.each(gate)('%s: a link may open it: %s', (route, linkable) => {
  // A row that changes from false to true opens that screen to links, push messages and the
  // server's lookup alike, so change the expectation only together with that decision.
  expect(isLinkableRoute(route)).toBe(linkable);
});

test.each(['Checkout_Confirmation', 'Checkout_Shipping', 'Checkout_Payment', 'AdminPanel', ''])(
  'the checkout step or unknown name %p is no link target',
  (name) => expect(isLinkableRoute(name)).toBe(false),
);
