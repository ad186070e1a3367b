/*
 * Drives the login screen through a real navigator, real stores and a fake server, and judges each
 * case by the route reached, the order of requests and what the stores hold. Login is opened over
 * a first route named "Test", so arriving there means that the screen went back. Special cases
 * replace a single server answer or pass route parameters before the form is filled in. The last
 * test calls logIn directly with a fake navigation, to look at the moment of one step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StackHandle } from '@/components/hooks/useStack';
import { Dialog } from '@/components/overlays/Dialog';
import { CustomEvent } from '@/constants/CustomEvent';
import { useAddressStore } from '@/stores/useAddressStore';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { isGotErrorWarning, onlyExpectedWarnings } from '@test/expectedWarnings';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';

import { logIn } from '../logIn';
import { LogInScreen } from '../LogInScreen';

/**
 * Used to show that a try which ends quietly raised no snack bar either.
 */
const snacks = listenTo(CustomEvent.SNACK_BAR);

/**
 * Returns a component, as the route table needs, not an element. The tests go by the route name,
 * so one line of text is enough.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}
const routes = {
  Login: LogInScreen,
  UserVerification: stub('UserVerification'),
  EmailVerification: stub('EmailVerification'),
  ForgotPassword: stub('ForgotPassword'),
  Order: stub('Order'),
  TabStack: stub('TabStack'),
};

/** "Login" opened over the screen the member was on. */
function openLogin(params?: object) {
  // The dialog host stands beside the navigator, so a failure dialog can show whichever route is
  // on top.
  renderWithProviders(<Text>Listing page</Text>, { routes, beside: <Dialog /> });
  act(() => testNavigation.navigate('Login', params));
}

const aliasField = () => screen.getByLabelText('Email / username');
const passwordField = () => screen.getByLabelText('Password');
// The title bar, which scrolls the form up, is called "Log in" too; the button comes after it.
const logInButton = () => screen.getAllByRole('button', { name: 'Log in' }).at(-1)!;
/**
 * Method and path in one string, in the order sent, so a single comparison pins both the set of
 * requests and their sequence.
 */
const paths = () => fakeServer.requests.map((request) => `${request.method} ${request.path}`);
const route = () => testNavigation.getCurrentRoute();

function fillIn(alias: string, password: string) {
  fireEvent.changeText(aliasField(), alias);
  fireEvent.changeText(passwordField(), password);
}

// Development warnings: each test asserts the handled errors it expects; the simulator's
// analytics notice comes with every sign-in.
const warnings = onlyExpectedWarnings(isGotErrorWarning);
// The stores outlive a test; without the sign-out, the next one would start with this one's member
// and session.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useUserStore.getState().logOutUser());
});

test('a seeded member signs in, the app loads what a member needs, and the screen goes back', async () => {
  openLogin();
  // Nothing is typed yet, and the button needs both an alias and a password.
  expect(logInButton()).toBeDisabled();
  fillIn('Thandi@Example.com', 'Password1!');
  fireEvent.press(logInButton());
  // Going back is the last step of a sign-in, so once this route shows, the full list of requests
  // can be compared.
  await waitFor(() => expect(route()?.name).toBe('Test'));
  // The login comes first and the profile second; the later loads follow only for a member who
  // needs no verification.
  expect(paths()).toEqual([
    'POST login',
    'GET user',
    'GET cartV2',
    'GET watchlist',
    'GET buyer/shipping',
    'GET /seller/settings/collection-addresses',
    'GET settings/cards',
    'GET home',
  ]);
  const { user, sessionId } = useUserStore.getState();
  expect(user).toMatchObject({ userId: 1001, firstName: 'Thandi', savedCards: expect.any(Array) });
  expect(sessionId).not.toBe('');
  // The body is form-encoded, so it is parsed before the comparison. The alias must arrive with
  // its capitals, unlike the address in the reset form, which is lower-cased.
  expect(new URLSearchParams(fakeServer.requests[0]!.body).get('loginAlias')).toBe(
    'Thandi@Example.com',
  );
});

// One member has only delivery addresses and the other only a collection address, so a mix-up of
// the two lists would fail in both rows. The names are compared in order.
test.each([
  ['Thandi@Example.com', ['Home', 'Office', 'Sister in London'], []],
  ['karoo_collectables', [], ['Shop']],
])(
  'signed in as %p, the address store holds the delivery addresses %p and the collection addresses %p',
  async (alias, delivery, collection) => {
    openLogin();
    fillIn(alias, 'Password1!');
    fireEvent.press(logInButton());
    await waitFor(() => expect(route()?.name).toBe('Test'));
    const { deliveryAddresses, collectionAddresses } = useAddressStore.getState();
    expect(deliveryAddresses.map((address) => address.nickname)).toEqual(delivery);
    expect(collectionAddresses.map((address) => address.nickname)).toEqual(collection);
  },
);

test('a wrong password shows the server text and keeps the typed alias', async () => {
  openLogin();
  fillIn('thandi_buys', 'wrong');
  fireEvent.press(logInButton());
  // The dialog comes after the server's answer, so it is awaited; the checks below then see the
  // finished state.
  expect(await screen.findByText('Log in failed')).toBeTruthy();
  expect(screen.getByText('The username or password you entered is incorrect.')).toBeTruthy();
  expect(aliasField().props.value).toBe('thandi_buys');
  // An enabled button also shows that the password was kept, since an empty one would disable it.
  expect(logInButton()).toBeEnabled();
  expect(warnings.spy).toHaveBeenCalledWith(
    'gotError',
    expect.any(String),
    'Source: LogInScreen logIn',
  );
});

// Both members are refused at the login itself. Each row names the route and the exact parameters
// it needs: the id with a mobile number, or the id with an address and the first-login mark.
test.each<[string, string, string, object]>([
  [
    'an unconfirmed mobile number',
    'sipho@example.com',
    'UserVerification',
    { userId: 1002, mobileNumber: '+27831112222' },
  ],
  [
    'an unconfirmed e-mail address',
    'nomsa@example.com',
    'EmailVerification',
    { userId: 1003, emailAddress: 'nomsa@example.com', firstLogin: false },
  ],
])(
  '%s leads to verification, and the form is ready again after',
  async (_name, email, name, params) => {
    openLogin();
    fillIn(email, 'Password1!');
    fireEvent.press(logInButton());
    await waitFor(() => expect(route()).toMatchObject({ name, params }));
    // Verification was opened over Login, so going back lands on the form again and shows that it
    // is no longer busy.
    act(() => testNavigation.goBack());
    expect(logInButton()).toBeEnabled();
    // The login was refused before a profile was loaded, so the store must still have no user.
    expect(useUserStore.getState().user).toBeNull();
  },
);

test('a mobile refusal without a member id is a plain failure', async () => {
  // The code is the one for an unconfirmed number, but without a member id there is nobody to
  // verify, so the ordinary failure dialog has to appear.
  fakeServer.setNextAnswer(
    refusal('login', 'Please verify your mobile number.', 'LOGIN_USER_OTP_UNCONFIRMED'),
  );
  openLogin();
  fillIn('sipho_new', 'Password1!');
  fireEvent.press(logInButton());
  expect(await screen.findByText('Log in failed')).toBeTruthy();
  expect(warnings.spy).toHaveBeenCalled();
});

// An empty status must count as unconfirmed just like the word itself; a check for the word alone
// would let the second row through.
test.each(['Unconfirmed', ''])(
  'a profile with the status %j goes to verification, with profile and session kept',
  async (status) => {
    const profile = { userId: 1001, alias: 'thandi_buys', mobile: '+27821234567', status };
    // Only the profile answer is replaced. The login before it succeeds as usual, which is why a
    // session exists in this case.
    fakeServer.setNextAnswer({ path: 'user', method: 'GET', body: profile });
    openLogin();
    fillIn('thandi_buys', 'Password1!');
    fireEvent.press(logInButton());
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'UserVerification',
        params: { userId: 1001, mobileNumber: '+27821234567' },
      }),
    );
    // The sign-in stops after the profile: no cart, addresses or cards are asked for while the
    // member is unconfirmed.
    expect(paths()).toEqual(['POST login', 'GET user']);
    // Unlike a refused login, this path keeps the user and session that were already stored.
    expect(useUserStore.getState()).toMatchObject({ user: { userId: 1001, status } });
    expect(useUserStore.getState().sessionId).not.toBe('');
  },
);

test('a login answer without a session header sends nothing more and leaves the form usable', async () => {
  // The body looks like a success, but no session comes with it, so the profile request must not
  // follow.
  fakeServer.setNextAnswer({ path: 'login', body: { userId: 1001 } });
  openLogin();
  fillIn('thandi_buys', 'Password1!');
  fireEvent.press(logInButton());
  await waitFor(() => expect(logInButton()).toBeEnabled());
  expect(paths()).toEqual(['POST login']);
  // This end is silent: neither a dialog nor a snack bar appears, and the member stays on the
  // form.
  expect(screen.queryByText('Log in failed')).toBeNull();
  expect(snacks).toEqual([]);
  expect(route()?.name).toBe('Login');
  expect(aliasField().props.value).toBe('thandi_buys');
});

test('after a link, the member signs in straight into the linked route, and back leaves Login out', async () => {
  // The wanted route and its parameters travel through Login's own parameters and must come out
  // unchanged, here with order 42.
  openLogin({ redirectCallbackScreen: 'Order', redirectCallbackParams: { orderId: 42 } });
  fillIn('thandi_buys', 'Password1!');
  fireEvent.press(logInButton());
  await waitFor(() => expect(route()).toMatchObject({ name: 'Order', params: { orderId: 42 } }));
  // One step back reaches the first route, which shows that the order took Login's place instead
  // of lying on top of it.
  act(() => testNavigation.goBack());
  expect(route()?.name).toBe('Test');
});

test('a redirect to a route that is not one goes back instead', async () => {
  // The name does not belong to a route that can be opened, so the redirect is dropped and the
  // sign-in ends as it would without one.
  openLogin({ redirectCallbackScreen: 'BottomSheet', redirectCallbackParams: {} });
  fillIn('thandi_buys', 'Password1!');
  fireEvent.press(logInButton());
  await waitFor(() => expect(route()?.name).toBe('Test'));
});

test('the first login resets to the tabs', async () => {
  // The address fills the alias field, so the password is all that is left to type; until then the
  // button stays disabled.
  openLogin({ firstLogin: true, email: 'thandi@example.com' });
  expect(aliasField().props.value).toBe('thandi@example.com');
  expect(logInButton()).toBeDisabled();
  fireEvent.changeText(passwordField(), 'Password1!');
  fireEvent.press(logInButton());
  // A first login does not go back to the screen below: it ends on the Home tab.
  await waitFor(() =>
    expect(route()).toMatchObject({ name: 'TabStack', params: { screen: 'Home' } }),
  );
});

test('"Forgot" opens the reset screen', () => {
  openLogin();
  fireEvent.press(screen.getByText('Forgot'));
  expect(route()?.name).toBe('ForgotPassword');
});

// Each row pairs the stored environment with the label the member reads.
test.each([
  ['qa', 'QA'],
  ['local', 'Local'],
])('under %j the foot says %j and returns to production signed out', async (environment, label) => {
  // Set before the screen opens, so the foot line is there from the first render. The cast
  // satisfies the store's narrower type.
  act(() => useUserStore.setState({ overrideEnvironment: environment as 'qa' }));
  useCartStore.setState({ cart: { ...useCartStore.getState().cart, cartItemCount: 3 } });
  openLogin();
  // The link's words follow this sentence within the same text, so an exact match on the sentence
  // alone would find nothing.
  fireEvent.press(screen.getByText(`You are currently accessing ${label}. `, { exact: false }));
  await waitFor(() => expect(route()?.name).toBe('Test'));
  // The override and the session are cleared together: the member ends up in production and signed
  // out.
  expect(useUserStore.getState()).toMatchObject({
    overrideEnvironment: '',
    user: null,
    sessionId: '',
  });
  // Signed out, there is no cart to ask for: the refresh leaves it out rather than fail.
  expect(paths()).toEqual(['GET home', 'GET home/count']);
  // Stricter than in the other tests: here not even a handled error may be logged.
  expect(warnings.spy).not.toHaveBeenCalled();
});

test('on the Login tab the member is shown Account as soon as the profile is in', async () => {
  // Holds, for each navigation, the path of the last request sent before it, which turns the
  // timing into something that can be compared.
  const shownAt: string[] = [];
  const navigation = {
    navigate: jest.fn(() => shownAt.push(fakeServer.requests.at(-1)?.path ?? '')),
  } as unknown as StackHandle;
  // No screen is rendered, so the setters are plain mocks and isTab is given by hand.
  await logIn('thandi@example.com', 'Password1!', {
    navigation,
    params: undefined,
    isTab: true,
    setIsBusy: jest.fn(),
    setProgress: jest.fn(),
  });
  // Once, after the profile and before the cart: a tab chosen while the rest loads stays.
  expect(navigation.navigate).toHaveBeenCalledWith('TabStack', { screen: 'Account' });
  // A single entry shows that it navigated once, and "user" shows that the profile was the latest
  // request then; a call after the cart would have recorded the cart's path.
  expect(shownAt).toEqual(['user']);
});
