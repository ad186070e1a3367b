/*
 * Opens the account screen with stubbed targets and checks its Buying and Selling pages as a user
 * meets them: figures, colours, routes and the stored role. The summary behind the figures is
 * loaded on focus, so pressing a row and going back is also how the tests cause another load. Two
 * tests build on that, one with refused summaries and one with answers arriving out of order.
 * Queued answers are used up by loads in turn, which makes it important to let earlier loads
 * finish before queueing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountScreen } from '@/screens/account/AccountScreen';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { styleOf, testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

/**
 * Route names that the rows may navigate to. Each gets a stub screen, so a press can be judged by
 * the route and params it produced without drawing the real target.
 */
const ROUTES = [
  'UserAccount',
  'ZudAdeze',
  'Store',
  'Watchlist',
  'SavedSearches',
  'Orders',
  'RatingsRequired',
  'Offers',
  'Auctions',
  'QuestionsAndAnswers',
  'PaymentsMade',
  'ViewedItems',
  'SellAnItem',
  'SellerListings',
  'ShippingSettings',
  'AddressSettings',
  'SaleStatuses',
  'Support',
  'TermsAndConditions',
  'DeveloperMenu',
];

/**
 * Evaluated again on every call, so it counts all summary requests up to that moment.
 */
const summaryLoads = () => fakeServer.requests.filter((request) => request.path === 'home/count');

function openAccount() {
  openScreen('Account', AccountScreen, undefined, stubRoutes(...ROUTES));
}

/**
 * Several pages can be in the tree together with rows of the same name, such as Ratings, so
 * queries about one page start from its own test id.
 */
function page(name: string) {
  return screen.getByTestId(`account-page-${name}`);
}

/**
 * The route is read before going back, as it is lost afterwards. Waiting for "Buyer account" makes
 * sure the menu is there again for the next press.
 */
async function pressRowAndReturn(label: string) {
  // Matches the start of the name because a balance or counter may follow the label. Where two
  // pages have the row, the first match is the one on the Buying page, as the buyer params
  // expected below confirm.
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0]!);
  const opened = testNavigation.getCurrentRoute();
  act(() => testNavigation.goBack());
  await screen.findByText('Buyer account');
  return { name: opened?.name, params: opened?.params };
}

test("a buyer's Buying page: balances, counters and every row's route", async () => {
  await signInAndLoadProfile(BUYER);
  openAccount();
  const buying = page('Buying');
  const balance = await within(buying).findByText('R25.50');
  // A positive buyer balance is teal; the seller test below covers a negative one in deep pink.
  expect(styleOf(balance).color).toBe(lightPalette.teal);
  const awaiting = within(buying).getByText('3 awaiting payment');
  expect(styleOf(awaiting).color).toBe(lightPalette.deepPink);
  expect(useUserStore.getState().userType).toBe('buyer');
  // Viewed items only once a listing has been viewed.
  expect(within(buying).queryByText('Viewed items')).toBeNull();

  const opened: unknown[] = [];
  for (const label of [
    'Vop Bucks',
    'Buy a voucher',
    'Watchlist',
    'Orders',
    'Ratings',
    'Offers',
    'Auctions',
    'Questions',
    'Payments made',
  ]) {
    // Awaited one by one, since all presses share a single navigation state. The results keep the
    // order of the labels, which the list below must follow.
    opened.push(await pressRowAndReturn(label));
  }
  expect(opened).toEqual([
    { name: 'ZudAdeze', params: { zudAdezeBalance: expect.any(Number) } },
    { name: 'Store', params: { sellerId: 2469304 } },
    { name: 'Watchlist', params: undefined },
    { name: 'Orders', params: undefined },
    { name: 'RatingsRequired', params: { userType: 'buyer' } },
    { name: 'Offers', params: { userType: 'buyer' } },
    { name: 'Auctions', params: undefined },
    { name: 'QuestionsAndAnswers', params: { userType: 'buyer', showThread: false } },
    { name: 'PaymentsMade', params: undefined },
  ]);
  // Each focus change loads the summary again.
  expect(summaryLoads().length).toBeGreaterThan(opened.length);

  // The cast skips the remaining fields of a viewed item. The menu looks at nothing but the length
  // of the list, so one entry is enough to bring up the row.
  act(() => useGeneralDataStore.setState({ viewedItems: [{ tradeId: 5001 } as never] }));
  expect(within(page('Buying')).getByText('Viewed items')).toBeTruthy();
});

test("a seller's stored role opens the Selling page; the strip moves the role but Settings keeps it", async () => {
  await signInAndLoadProfile(SELLER);
  // Set before opening, because the stored role decides which page the screen starts on.
  act(() => useUserStore.getState().setUserType('seller'));
  openAccount();
  const selling = page('Selling');
  expect(styleOf(await within(selling).findByText('-R120.00')).color).toBe(lightPalette.deepPink);
  expect(within(selling).getByText('4')).toBeTruthy();
  fireEvent.press(within(selling).getByRole('button', { name: /^Sales/ }));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ userType: 'seller', label: 'Sales' });
  act(() => testNavigation.goBack());
  // The page is looked up afresh after going back, and the row is waited for, so no element from
  // before the navigation is reused.
  fireEvent.press(
    await within(page('Selling')).findByRole('button', { name: 'Collection addresses' }),
  );
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ isHandlingCollectionAddresses: true });
  act(() => testNavigation.goBack());

  fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
  // Settings belongs to neither role, so visiting it must leave the seller role alone. Choosing
  // Buying right after does change it.
  expect(useUserStore.getState().userType).toBe('seller');
  fireEvent.press(screen.getByRole('tab', { name: 'Buying' }));
  expect(useUserStore.getState().userType).toBe('buyer');
});

test('a refused summary hides every balance and counter; the rows still open', async () => {
  await signInAndLoadProfile(BUYER);
  openAccount();
  // The first load has to finish before the refusals are queued, or it would use up one of them.
  await within(page('Buying')).findByText('R25.50');
  // Leaving the tab and coming back are two loads; both are refused.
  fakeServer.setNextAnswer(refusal('home/count', 'Counters are resting.'));
  fakeServer.setNextAnswer(refusal('home/count', 'Counters are resting.'));
  fireEvent.press(screen.getByRole('button', { name: /^Watchlist/ }));
  act(() => testNavigation.goBack());
  // Figures from the earlier, successful load must go as well: after a refusal no old balance may
  // remain on show.
  await waitFor(() => expect(within(page('Buying')).queryByText('R25.50')).toBeNull());
  expect(within(page('Buying')).queryByText('3 awaiting payment')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Buyer account/ }));
  expect(currentRoute()).toBe('UserAccount');
});

test('an older summary that answers last is dropped', async () => {
  await signInAndLoadProfile(BUYER);
  const slow = { buyer: { accountBalance: -99 } };
  // Holds back the answer to the first load for 300 ms. The load caused by going back gets the
  // server's ordinary answer at once, so the newer summary arrives before the older.
  fakeServer.setNextAnswer({ path: 'home/count', body: slow, delay: 300 });
  openAccount();
  // The focus moves away and back while the first answer is on its way.
  fireEvent.press(await screen.findByRole('button', { name: /^Watchlist/ }));
  act(() => testNavigation.goBack());
  expect(await within(page('Buying')).findByText('R25.50')).toBeTruthy();
  // Waits 400 ms of real time, longer than the 300 ms delay, so the late answer has certainly been
  // delivered before the checks below.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 400));
  });
  expect(within(page('Buying')).queryByText('R99.00')).toBeNull();
  // The balance of the newer load is still in place after the older answer came in.
  expect(within(page('Buying')).getByText('R25.50')).toBeTruthy();
});
