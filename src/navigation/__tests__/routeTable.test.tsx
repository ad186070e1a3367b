import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUserAlias } from '@/components/member/getUserAlias';
import { WEB_ROOT } from '@/constants/linkSettings';
import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import { rootRoutes } from '@/navigation/routeTable';
import { tabRoutes } from '@/navigation/tabTable';
import { isExpectedWarning } from '@test/expectedWarnings';
import { fakeServer } from '@test/fakeServer';
import { openRoute, renderApp, resetDevice, storeSession } from '@test/renderApp';

// Names of the route enum that the root stack does not answer: tabs, the checkout's own steps
// and names used only as labels.
const NOT_ROOT_ROUTES = [
  'Home',
  'Search',
  'Account',
  'Cart',
  'Checkout_Confirmation',
  'Checkout_Shipping',
  'Checkout_Payment',
  'OrdersRefine',
  'SearchRefine',
  'SellerListingsRefine',
  'SellerAccountRefine',
  'Settings',
  'ShippingAddressSettings',
  'Form',
];

let warn: jest.SpyInstance;
beforeEach(() => {
  resetDevice();
  // Every navigation reports a screen view, which a browser or simulator only logs.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(warn.mock.calls.filter((args) => !isExpectedWarning(args))).toEqual([]);
  warn.mockRestore();
});

it('registers every route of the app once, "TabStack" first', () => {
  const names = rootRoutes.map((route) => route.name);
  expect(names[0]).toBe(Screen.TABSTACK);
  expect(new Set(names).size).toBe(54);
  expect([...names].sort()).toEqual(
    Object.values(Screen)
      .filter((name) => !NOT_ROOT_ROUTES.includes(name))
      .sort(),
  );
  expect(tabRoutes.map((tab) => tab.name)).toEqual([
    'Home',
    'Search',
    'Account',
    'Cart',
    'Login',
    'Support',
  ]);
});

// What a landed screen draws first; every other route still draws its placeholder.
const LANDED_SCREEN_TEXTS: Partial<Record<string, string>> = {
  [Screen.ADDRESS_SETTINGS]: 'Shipping addresses',
  [Screen.SHIPPING_SETTINGS]: 'Shipping settings',
  [Screen.LOGIN]: 'Email / username',
  [Screen.FORGOT_PASSWORD]: 'Reset password',
  [Screen.QUESTIONS_AND_ANSWERS]: 'Questions',
  [Screen.ITEM]: 'Vintage Springbok rugby jersey, 1995',
  [Screen.CHECKOUT]: 'Continue to shipping',
  [Screen.EMAIL_VERIFICATION]: 'Account verification',
  [Screen.USER_REGISTRATION]: 'Join the Vop Vora community',
  [Screen.USER_VERIFICATION]: 'Enter verification code',
  // Opened without a sale, the shipping screens say so.
  [Screen.BOOK_SHIPMENT]: 'This sale could not be found.',
  [Screen.CUSTOM_SHIPPING]: 'This sale could not be found.',
  [Screen.OFFER_ACTIVITY]: 'Offer received',
  [Screen.BUYER_PROTECTION_PROGRAMME]: 'Buyer protection programme',
  [Screen.PAYMENT]: 'Pay with SnapScan',
  [Screen.VOP_BUCKS]: 'Available balance',
  [Screen.PAYMENTS_MADE]: 'Payments made',
  [Screen.ORDER]: 'Order #7017',
  [Screen.RATINGS_REQUIRED]: 'Ratings required',
  [Screen.SALE]: 'Order #7031',
  [Screen.ORDERS]: 'Order #7035',
  [Screen.SALE_STATUSES]: 'Ready for collection',
  [Screen.SALE_STATUSES_FORM]: 'Status label',
  [Screen.SELLER_PAYMENT]: 'Pay my account',
  [Screen.SELL_AN_ITEM]: 'Product details',
  [Screen.SELLER_LISTINGS]: 'Allow offers',
  [Screen.STORES]: getUserAlias('karoo_collectables'),
  [Screen.STORE]: 'Continue reading',
  [Screen.SELLER_SEARCH]: getUserAlias('karoo_collectables'),
  [Screen.SEARCH_RESULTS]: 'Results',
  [Screen.AUCTIONS]: 'Auctions',
  [Screen.OFFERS]: 'Offers',
  [Screen.SAVED_SEARCHES]: 'Saved searches',
  [Screen.WATCHLIST]: 'Watchlist',
  [Screen.VIEWED_ITEMS]: 'Viewed items',
  // The weekend specials: deal sections, which do not page.
  [Screen.PROMOTIONS]: 'Under R1 000',
  [Screen.ACCOUNT_DETAILS]: 'Postal code',
  // The walk's seller has saved no card.
  [Screen.SAVED_CARDS]: 'Cards you choose to save during checkout will appear here',
  [Screen.EMAIL_SETTINGS]: 'Confirm email address',
  [Screen.PASSWORD_SETTINGS]: 'Confirm new password',
  [Screen.NOTIFICATION_SETTINGS]: 'Email notifications',
  [Screen.NEWSLETTER_SETTINGS]: 'Seller newsletter',
  [Screen.X_RATED_SETTINGS]: 'Terms of use',
  [Screen.SUPPORT]: 'Support hours',
  [Screen.TERMS_AND_CONDITIONS]: 'Vop Vora app terms and conditions',
  [Screen.USER_ACCOUNT]: 'Account balance',
  [Screen.ACCOUNT_PAYOUT]: 'Request payout',
  [Screen.SECURE_CITIZEN]: 'Verify my identity',
};

// The parameters a route needs to draw its first screen.
const ROUTE_PARAMS: Partial<Record<string, object>> = {
  [Screen.BOTTOMSHEET]: { content: <Text>Sheet content</Text> },
  [Screen.DIALOG]: { title: 'Saved', description: 'Your listing is saved.' },
  [Screen.ITEM]: { tradeId: 5001 },
  // The walk's seller bought its packaging.
  [Screen.ORDER]: { orderId: 7017 },
  [Screen.SALE]: { orderId: 7031 },
  [Screen.ORDERS]: { userType: 'seller' },
  // A flat promotion would page on through every listing here, where the whole list is in view.
  [Screen.PROMOTIONS]: { tradePromo: 'WeekendSpecials' },
  [Screen.OFFER_ACTIVITY]: { offerId: 80005, userType: 'seller' },
  [Screen.PAYMENT]: { referenceId: 7011, amountDue: 120, selectedPaymentMethod: 'SnapScan' },
  [Screen.VOP_PAY]: {
    paymentIntent: 'account',
    referenceId: 'M-2001',
    paymentMethod: 'credit-card',
    amountDue: 120,
  },
  [Screen.SELLER_SEARCH]: { includedKeywords: 'karoo' },
  [Screen.STORE]: { sellerId: 2001, alias: 'karoo_collectables' },
  [Screen.CHECKOUT]: {
    sellerUserId: 2003,
    items: [
      { tradeId: 5005, productVariantId: -1, quantity: 1, status: 'OPEN', isAvailable: true },
    ],
  },
};

it('opens every route of the table, each drawing its screen or placeholder', async () => {
  // A seller, so that the landed screens load the member's own records.
  storeSession(2001);
  await renderApp();
  // The payment service names its page; the walk's seller owes nothing on the account itself.
  fakeServer.setNextAnswer({
    path: 'seller/account/pay/paymentmethod/credit-card',
    body: { url: `${WEB_ROOT}fake-pay/1` },
  });
  const error = jest.spyOn(console, 'error');
  for (const { name } of rootRoutes.slice(1)) {
    openRoute(name, ROUTE_PARAMS[name] as never);
    if (name === Screen.BOTTOMSHEET) expect(await screen.findByText('Sheet content')).toBeTruthy();
    else if (name === Screen.DIALOG)
      expect(await screen.findByText('Your listing is saved.')).toBeTruthy();
    else if (LANDED_SCREEN_TEXTS[name]) {
      // A landed screen fetches its code and its first answer, slower on a loaded machine.
      const drawn = await screen.findAllByText(LANDED_SCREEN_TEXTS[name], {}, { timeout: 5000 });
      expect(drawn.length).toBeGreaterThan(0);
      expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
    }
    // Opened without an address, the web view waits with its loading view.
    else if (name === Screen.WEBVIEW) expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // The payment page shows in the web view once the payment has started.
    else if (name === Screen.VOP_PAY) expect(await screen.findByTestId('WebView')).toBeTruthy();
    // The developer menu lets administrators alone stay: the walk's seller is sent back at once.
    else if (name === Screen.DEVELOPER_MENU) {
      await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).not.toBe(name));
      continue;
    } else expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
    // The checkout shows the first step of its own stack.
    const shown = name === Screen.CHECKOUT ? Screen.CHECKOUT_CONFIRMATION : name;
    expect(rootNavigation.getCurrentRoute()?.name).toBe(shown);
    act(() => rootNavigation.goBack());
  }
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
  // One walk opens every route in turn, which on a loaded machine outlasts a test's usual time.
}, 120_000);

it('closes a dialog route from its backdrop', async () => {
  await renderApp();
  openRoute(Screen.DIALOG, { title: 'Saved', description: 'Your listing is saved.' });
  fireEvent.press(screen.getAllByLabelText('Close dialog')[0]!);
  expect(rootNavigation.getCurrentRoute()?.name).toBe(Screen.HOME);
});
