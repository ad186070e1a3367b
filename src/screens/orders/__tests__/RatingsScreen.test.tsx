/*
 * Drives the ratings list against a fake server, checking both what is drawn and which requests
 * went out. The list loads by GET and ratings are sent by POST to the same `buyer/review` path, so
 * the request helpers filter on the method as well. Tests open the screen through one helper, let
 * the list settle, then press labels, ticks or faces. Refusals are queued on the server just
 * before the request they should meet, which makes the order of those lines matter. A refusal also
 * logs a console warning, and the tests compare that warning exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { UserType } from '@/constants/enums';
import { RatingsScreen } from '@/screens/orders/RatingsScreen';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { pullToRefresh, reachListEnd, settleList } from '@test/listGestures';
import { testNavigation } from '@test/render';
import { currentRoute, openScreen, stubRoutes } from '@test/screenTestKit';
import { signInActingAs } from '@test/signIn';
import { finishSuccessAnimation } from '@test/successAnimation';

/**
 * Collects the dialog events the app raises. The exact comparisons below, such as an empty list
 * after a failed refresh, need it to hold nothing but the running test's dialogs.
 */
const dialogs = listenTo(CustomEvent.DIALOG);

/**
 * Signs in before opening, because the account type decides which side of the API the screen asks.
 * The stubbed routes give presses on the list somewhere to land.
 */
function openRatings(userId = 1001, userType: UserType = UserType.BUYER) {
  signInActingAs(userId, userType);
  openScreen('RatingsRequired', RatingsScreen, undefined, stubRoutes('Order', 'Sale', 'Store'));
}

/**
 * Page numbers come from the query as strings, in the order the requests were made, so a refresh
 * after two pages reads ['1', '2', '1'].
 */
const pagesAsked = (side = 'buyer') =>
  fakeServer.requests
    .filter((request) => request.method === 'GET' && request.path === `${side}/review`)
    .map((request) => request.query.pageNumber);
/**
 * Gives one inner array per POST. A joint rating repeats the `bidId` field in a single form body,
 * so `getAll` is needed: bidId=9201&bidId=9202&bidId=9211 becomes [[9201, 9202, 9211]].
 */
const ratingsPosted = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === 'buyer/review')
    .map((request) => new URLSearchParams(request.body).getAll('bidId').map(Number));
const rateSelected = () => screen.getByRole('button', { name: 'Rate selected' });
/**
 * The anchored pattern keeps other buttons out. `getAllByRole` throws when no label matches, so an
 * empty list fails here and not in a later comparison.
 */
const orderLabels = () =>
  screen
    .getAllByRole('button', { name: /^Order \d+$/ })
    .map((label) => label.props.accessibilityLabel);

/**
 * Expects the rating sheet to be on its way: the first lookup waits for it to appear, and the rest
 * can then be read at once.
 */
async function writeRating(comment: string) {
  fireEvent.press(await screen.findByRole('radio', { name: 'Positive' }));
  fireEvent.changeText(screen.getByLabelText('Leave a comment with your rating'), comment);
  fireEvent.press(screen.getByRole('button', { name: 'Save rating' }));
}

test('orders rise, whole orders can be ticked, and the ticked lines are rated together', async () => {
  openRatings();
  expect(await screen.findByText('Ratings required')).toBeTruthy();
  await settleList();
  const shown = orderLabels();
  expect(shown.slice(0, 3)).toEqual(['Order 7003', 'Order 7004', 'Order 7005']);
  // Sorts a copy, since `sort` changes its array in place and would make the comparison pass
  // whatever the order. Comparing as text works because the order numbers all have four digits.
  expect([...shown].sort()).toEqual(shown);
  // Only orders of several lines can be ticked whole.
  const severalLines = ['Order 7015', 'Order 7021', 'Order 7023', 'Order 7024', 'Order 7025'];
  expect(screen.getAllByRole('checkbox', { name: 'Select all items in this order' })).toHaveLength(
    shown.filter((label) => severalLines.includes(label)).length,
  );
  expect(rateSelected()).toBeDisabled();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Pair of Victorian glass decanters' }));
  expect(rateSelected()).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Pair of Victorian glass decanters' }));
  expect(rateSelected()).toBeDisabled();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Waterproof Bluetooth speaker' }));
  // The speaker is ticked before this whole order, yet its id 9211 is expected last in the
  // request: the order of ticking does not count.
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Select all items in this order' })[0]!);
  fireEvent.press(rateSelected());
  expect(await screen.findByText('Rate seller')).toBeTruthy();
  await writeRating('Everything arrived well.');
  await finishSuccessAnimation();
  // The ticked ids in list order, group by group: order 7015's two lines, then 7016's.
  expect(ratingsPosted()).toEqual([[9201, 9202, 9211]]);
  // The list loads page 1 again after the rating.
  await waitFor(() => expect(pagesAsked().filter((page) => page === '1')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Waterproof Bluetooth speaker')).toBeNull());
  expect(screen.queryByText('Art deco brass table lamp')).toBeNull();
  expect(rateSelected()).toBeDisabled();
});

test('the faces under a line rate that line alone, and a refused rating says why in the sheet', async () => {
  openRatings();
  await settleList();
  // One Neutral face is found per line, so index 0 belongs to the first line listed, whose id 9003
  // is the only one expected in the request.
  const faces = await screen.findAllByRole('radio', { name: 'Neutral' });
  fireEvent.press(faces[0]!);
  expect(await screen.findByText('Rate seller')).toBeTruthy();
  const sheet = testNavigation.getCurrentRoute();
  expect(sheet?.name).toBe('BottomSheet');
  // Queued after the list has loaded. The first load uses the same path and would otherwise take
  // this refusal, as the refused first load further down does on purpose.
  fakeServer.setNextAnswer(refusal('buyer/review', 'Ratings are closed for today.'));
  const warn = spyOnConsole('warn');
  fireEvent.changeText(screen.getByLabelText('Leave a comment with your rating'), 'Fine');
  fireEvent.press(screen.getByRole('button', { name: 'Save rating' }));
  expect(await screen.findByText('Ratings are closed for today.')).toBeTruthy();
  expect(ratingsPosted()).toEqual([[9003]]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Ratings are closed for today.', 'ReviewBottomSheet writeReview'),
  ]);
});

test('the end of the list asks page 2 once and no page 3; a failed later page keeps the list', async () => {
  openRatings();
  await settleList();
  await reachListEnd();
  // A second arrival at the end, straight after the first, must neither repeat page 2 nor ask for
  // page 3.
  await reachListEnd();
  expect(pagesAsked()).toEqual(['1', '2']);
  await settleList();
  // 7025 stands on both pages: its last line is a group of its own.
  expect(orderLabels().filter((label) => label === 'Order 7025').length).toBeGreaterThan(0);

  // Pulling down asks for page 1 again and meets this refusal. The rows already loaded have to
  // survive, so the first label is still Order 7003 afterwards.
  fakeServer.setNextAnswer(refusal('buyer/review', 'Resting.'));
  const warn = spyOnConsole('warn');
  await pullToRefresh();
  expect(pagesAsked()).toEqual(['1', '2', '1']);
  expect(dialogs).toEqual([]);
  expect(screen.getByText('Ratings required')).toBeTruthy();
  expect(orderLabels()[0]).toBe('Order 7003');
  // Logged, and nothing shown.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Resting.', 'RatingsScreen getReviewsRequired'),
  ]);
});

test('a refused first load says "Error" and leaves', async () => {
  const warn = spyOnConsole('warn');
  // Has to be queued before the screen opens, because opening it sends the first request.
  fakeServer.setNextAnswer(refusal('buyer/review', 'Ratings are resting.'));
  openRatings();
  // `Test` is the route beneath the opened screen, so reaching it shows that the screen has closed
  // itself.
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'Ratings are resting.' }),
  ]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Ratings are resting.', 'RatingsScreen getReviewsRequired'),
  ]);
});

// The same order number leads to a different route by account type, while the `orderId` parameter
// stays the same for both.
test.each([
  ['buyer', 'Order', 1001, UserType.BUYER],
  ['seller', 'Sale', 2001, UserType.SELLER],
])("a %s's order label opens the %s", async (_, route, userId, userType) => {
  openRatings(userId, userType);
  await settleList();
  fireEvent.press(await screen.findByRole('button', { name: 'Order 7003' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: route,
    params: { orderId: 7003 },
  });
});

test('with no ratings due the list says so and offers no button', async () => {
  // An empty first page is a valid answer and not a failure: the screen stays open and shows its
  // empty text.
  fakeServer.setNextAnswer({
    path: 'buyer/review',
    body: { pageNumber: 1, totalResults: 0, reviews: [] },
  });
  openRatings();
  expect(await screen.findByText('No ratings required')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Rate selected' })).toBeNull();
});
