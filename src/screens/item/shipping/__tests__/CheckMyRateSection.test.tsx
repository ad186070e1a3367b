/*
 * Runs the rate check against the fake server with real stores, stubbed routes and the overlays
 * beside it. The tests follow a member from sign-in through the address selection to the rates
 * shown, and count the requests to see when a fetch happens and when it must not. Fake timers, a
 * signed-out user and an empty address list are set before each test, since the stores are shared
 * by all tests of the file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshAddresses } from '@/api/refreshAddresses';
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { Dialog } from '@/components/overlays/Dialog';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { pickValue, stubRoutes } from '@test/screenTestKit';
import { signInWithProfile, signOut } from '@test/signIn';

import { CheckMyRateSection } from '../CheckMyRateSection';

const BUYER = 1001;
const NO_ADDRESSES = 2001;
const TABLE = 7004; // its seller also ships abroad
const BRAAI = 7006;

/**
 * Filters the server's log on each call, so it has to be called again inside `waitFor` to notice
 * new requests.
 */
const rateRequests = () =>
  fakeServer.requests.filter((request) => request.path === 'order/checkout/check-rate');

/**
 * With `withAddresses` false the address store stays empty, which leaves the reading of the
 * addresses to the component.
 */
async function signedIn(userId: number, withAddresses = true) {
  signInWithProfile(userId);
  if (withAddresses) {
    await refreshAddresses(
      useUserStore.getState(),
      useAddressStore.getState().setDeliveryAddresses,
      false,
    );
  }
}

/**
 * The dialog and the bottom sheet are rendered beside the section because it only triggers them;
 * without them here, their text and choices would not be on the screen to find.
 */
function renderCheck(tradeId: number, showPickUpPointRates = false) {
  renderWithProviders(
    <CheckMyRateSection tradeId={tradeId} showPickUpPointRates={showPickUpPointRates} />,
    {
      routes: stubRoutes('Login', 'AddressSettings', 'BottomSheet'),
      beside: (
        <>
          <Dialog />
          <ConfiguredBottomSheet />
        </>
      ),
    },
  );
}

afterEach(() => jest.useRealTimers());

const routeName = () => testNavigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  signOut();
  useAddressStore.setState({ deliveryAddresses: [] });
});

// The empty request log is checked after the navigation has settled, so a fetch started by the
// mount or the press would show up.
test('signed out: nothing is fetched, and "Check my rate" leads to the log-in', async () => {
  renderCheck(TABLE);
  fireEvent.press(screen.getByText('Check my rate'));
  await waitFor(() => expect(routeName()).toBe('Login'));
  expect(rateRequests()).toEqual([]);
});

test('rates of the first address come at once; another address fetches its own', async () => {
  await signedIn(BUYER);
  renderCheck(TABLE);
  // Waits for the request before anything is pressed, which proves that the fetch doesn't depend
  // on unfolding the check.
  await waitFor(() => expect(rateRequests()).toHaveLength(1));
  // Query values are compared as text, the boolean included: `false` is sent as the word and not
  // left out.
  expect(rateRequests()[0]?.query).toEqual({
    shippingAddressId: '3001',
    tradeId: String(TABLE),
    showPickUpPointRates: 'false',
  });
  fireEvent.press(screen.getByText('Check my rate'));
  expect(screen.getByText('Hide my rate')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Delivery address' })).toBeOnTheScreen();
  expect(await screen.findByText('Courier (door to door)')).toBeOnTheScreen();

  pickValue('Delivery address', '3003');
  const abroad = await screen.findByText('International courier');
  // The first address's rate must be gone once the second one's is shown, so answers replace each
  // other and don't add up.
  expect(screen.queryByText('Courier (door to door)')).toBeNull();
  expect(
    screen.getByText('The seller quotes international shipping once you ask.'),
  ).toBeOnTheScreen();
  // Only an international rate answers a press: it asks the seller.
  fireEvent.press(abroad);
  await waitFor(() => expect(routeName()).toBe('BottomSheet'));
});

// Picks the second address without waiting for the first one's rates, so a reply to the earlier
// request must not displace this verdict.
test('an address the seller does not ship to gets the "unable to ship" block', async () => {
  await signedIn(BUYER);
  renderCheck(BRAAI);
  fireEvent.press(screen.getByText('Check my rate'));
  pickValue('Delivery address', '3003');
  expect(
    await screen.findByText(
      'We are unable to ship to the provided address. Please select an alternative delivery address.',
    ),
  ).toBeTruthy();
});

// The charge name must be absent: in this mode the box draws the point's description where the
// charges would stand.
test('pick-up points: "View locations" and each point described in place of its charges', async () => {
  await signedIn(BUYER);
  renderCheck(TABLE, true);
  fireEvent.press(screen.getByText('View locations'));
  expect(await screen.findByText(/Checkers, Main Road, Johannesburg/)).toBeOnTheScreen();
  expect(screen.queryByText('Pick-up point rate')).toBeNull();
  expect(screen.getByText('Hide locations')).toBeOnTheScreen();
});

test('"Add new address" leads to a new address and keeps the selection', async () => {
  await signedIn(BUYER);
  renderCheck(TABLE);
  fireEvent.press(screen.getByText('Check my rate'));
  await screen.findByText('Courier (door to door)');
  // The choice for a new address travels as an id like the others, here -1, and reaches the same
  // `pick` handler.
  pickValue('Delivery address', '-1');
  await waitFor(() => expect(routeName()).toBe('AddressSettings'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ isCreatingNewAddress: true });
  act(() => testNavigation.goBack());
  expect(screen.getByRole('button', { name: 'Delivery address' })).toHaveAccessibilityValue({
    text: 'Home',
  });
  // Still the single request from the first render: neither the detour nor the return changed the
  // selection, so no rates are fetched again.
  expect(rateRequests()).toHaveLength(1);
});

// Starts with an empty address store. The section must wait for the reading to finish; acting on
// the empty list at once would open the dialog and leave the `Test` route.
test('a member signed in after start-up has the addresses read before any verdict', async () => {
  await signedIn(BUYER, false);
  renderCheck(TABLE);
  await waitFor(() => expect(rateRequests()).toHaveLength(1));
  expect(screen.queryByText('Address required')).toBeNull();
  expect(routeName()).toBe('Test');
});

// Nothing is pressed here: the redirect and the dialog follow from the mount alone, and no rate is
// requested because there is no address to ask about.
test('a member without delivery addresses is sent to add one, with the reason', async () => {
  await signedIn(NO_ADDRESSES);
  renderCheck(TABLE);
  expect(await screen.findByText('Address required')).toBeOnTheScreen();
  expect(screen.getByText('Please add an address to check your shipping rate.')).toBeOnTheScreen();
  expect(routeName()).toBe('AddressSettings');
  expect(rateRequests()).toEqual([]);
});
