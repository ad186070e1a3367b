/*
 * Follows the identity check from the typed ID number through repeated requests to the link, the
 * selfie and the way onward. The server is asked again every five seconds until it has a link, so
 * the tests run on fake timers and move the clock themselves. Answers queued in advance play the
 * server's part, and the recorded queries show what was passed from one try to the next. The
 * origin given at opening decides where the user goes when no check is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { openLink } from '@/platform/links';
import { DaduzuZuzizedScreen } from '@/screens/account/verification/DaduzuZuzizedScreen';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { currentRoute, openScreen, signInAndLoadProfile, stubRoutes } from '@test/screenTestKit';

// Replaces openLink alone and keeps the module's other exports real, so nothing leaves the app
// while the rest behaves as usual.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openLink: jest.fn(),
}));

const dialogs = listenTo(CustomEvent.DIALOG) as { title?: string; description?: string }[];
const JOZI = 2003;
const ID = '8001015009087';
const PATH = 'vopapi/daduzu-zuzized';
const asks = () => fakeServer.requests.filter((request) => request.path === PATH);

// Installed before the screen opens, so that the pause between tries is set on the fake clock. The
// real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openCheck(flaggingOrigin: string) {
  await signInAndLoadProfile(JOZI);
  openScreen(
    'DaduzuZuzized',
    DaduzuZuzizedScreen,
    { flaggingOrigin },
    stubRoutes('SellerPayout', 'SellAnItem', 'TabStack', 'Support'),
  );
}

/**
 * The empty act at the end lets the first request be answered, so callers can look at the result
 * or advance the clock at once.
 */
async function verify(id = ID) {
  fireEvent.changeText(screen.getByLabelText('ID number'), id);
  fireEvent.press(screen.getByRole('button', { name: 'Verify my identity' }));
  await act(async () => undefined);
}

/**
 * The asynchronous form also lets promises settle while time moves. The next try is set up after
 * an answer has arrived, which a purely synchronous advance would not allow for.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the ID number: digits only, and needed before the check starts', async () => {
  await openCheck('payoutRequest');
  expect(screen.getByText('Verification required')).toBeOnTheScreen();
  expect(screen.getByText('Lerato')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Verify my identity' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('ID number'), '80a');
  expect(screen.getByText('Only numbers allowed.')).toBeOnTheScreen();
});

test('asked every 5 s with the reference before, until the link; then the selfie and Home', async () => {
  await openCheck('payoutRequest');
  // The first three answers bring a reference to go on with, and the fourth brings the link that
  // ends the series.
  for (const cRef of ['r1', 'r2', 'r3'])
    fakeServer.setNextAnswer({ path: PATH, body: { url: '', cRef } });
  fakeServer.setNextAnswer({
    path: PATH,
    body: { url: 'https://verify.example/s/r3', cRef: 'r3' },
  });
  await verify();
  // A press while the tries run starts no second series.
  fireEvent.press(screen.getByRole('button', { name: 'Verify my identity' }));
  // The tries fall at 0, 5, 10 and 15 seconds: one from the press and three from these waits.
  for (let step = 0; step < 3; step++) await wait(5000);
  // Each try sends the reference from the answer before it, so r1 from the first answer goes out
  // with the second request. The exact list of four also shows that the extra press added no
  // request.
  expect(asks().map((request) => request.query)).toEqual([
    { IDNumber: ID, flaggingOrigin: 'payoutRequest', cRef: '' },
    { IDNumber: ID, flaggingOrigin: 'payoutRequest', cRef: 'r1' },
    { IDNumber: ID, flaggingOrigin: 'payoutRequest', cRef: 'r2' },
    { IDNumber: ID, flaggingOrigin: 'payoutRequest', cRef: 'r3' },
  ]);
  expect(
    screen.getByText('Please press the button below to complete verification.'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Take selfie' }));
  expect(openLink).toHaveBeenCalledWith('https://verify.example/s/r3');
  // The button's action travels inside the dialog event, so the test calls it directly. The cast
  // adds that field, which the type of the list above leaves out.
  const asked = dialogs.at(-1) as { title?: string; primaryOnSelected?: () => void };
  expect(asked.title).toBe('Verification complete?');
  act(() => asked.primaryOnSelected?.());
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'TabStack',
    params: { screen: 'Home' },
  });
});

test('leaving between two tries stops them', async () => {
  await openCheck('payoutRequest');
  await verify();
  expect(asks()).toHaveLength(1);
  act(() => testNavigation.goBack());
  // Twenty seconds would leave room for four more tries at five second intervals, yet the count
  // must stay at one.
  await wait(20_000);
  expect(asks()).toHaveLength(1);
});

// Two origins have a screen of their own to continue on. Any other, like the third row, just
// closes the check and returns to the route underneath, "Test".
test.each([
  ['payoutRequest', 'SellerPayout'],
  ['listingItem', 'SellAnItem'],
  ['somewhereElse', 'Test'],
])('"Verification not required." from %s goes on to %s, unflagged', async (origin, route) => {
  const warn = spyOnConsole('warn');
  await openCheck(origin);
  fakeServer.setNextAnswer(refusal(PATH, 'Verification not required.'));
  await verify();
  expect(currentRoute()).toBe(route);
  // The answer also clears the flag on the stored user, so the app stops treating this member as
  // one who must be checked.
  expect(useUserStore.getState().user?.flagged).toBe(false);
  expect(dialogs.at(-1)).toMatchObject({
    title: 'Error',
    description: 'Verification not required.',
  });
  expect(warn).toHaveBeenCalledTimes(1);
});

// The first text is replaced by a friendlier explanation. For the second no description is
// expected, which holds as well when no dialog was raised at all.
test.each([
  [
    '503 Service Unavailable',
    'This request seems to be taking a while. Please check back later to see if your verification could be initialised.',
  ],
  ['User ID number required', undefined],
])('a refusal saying %j: %j', async (text, shown) => {
  const warn = spyOnConsole('warn');
  await openCheck('payoutRequest');
  fakeServer.setNextAnswer(refusal(PATH, text));
  await verify();
  expect(dialogs.at(-1)?.description).toBe(shown);
  // After a refusal the series is over and the button works again, with the ID number still in its
  // field.
  expect(screen.getByRole('button', { name: 'Verify my identity' })).toBeEnabled();
  expect(warn).toHaveBeenCalledTimes(1);
});
