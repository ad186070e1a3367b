/*
 * Runs the payments screen against the fake server and checks both ends: the queries sent to
 * `buyer/payment` and what is drawn from the answers. Each test starts with a signed-in buyer and
 * opens the screen through `openPayments`. Requests are read by position, the first from opening
 * and one more per change of criteria, so the order of presses matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { PaymentsMadeScreen } from '@/screens/checkout/paymentsMade/PaymentsMadeScreen';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);
/**
 * A function and not a constant, so each call filters the request log afresh and `waitFor` can
 * poll it.
 */
const asked = () =>
  fakeServer.requests.filter((request) => request.path === 'buyer/payment').map((r) => r.query);

beforeEach(() => signInAndLoadProfile(BUYER));

function openPayments() {
  openScreen('PaymentsMade', PaymentsMadeScreen, undefined, stubRoutes('Order', 'Store'));
}

test('lists the last year newest first and opens the order a payment paid', async () => {
  openPayments();
  // Order 7002 has two payments, so the single-match `findByText` would fail here.
  expect(await screen.findAllByText('Order 7002')).toHaveLength(2);
  // The day depends on when the test runs, so only the time is matched. In UTC+2 a local day
  // starts at 22:00 UTC of the day before and ends at 21:59:59 UTC.
  expect(asked()).toEqual([
    {
      orderBy: 'Time-Desc',
      pageNumber: '1',
      pending: 'false',
      fromDate: expect.stringMatching(/T22:00:00\.000Z$/),
      toDate: expect.stringMatching(/T21:59:59\.000Z$/),
    },
  ]);
  // The seeded payments inside the year, newest first; the one older than a year stays out.
  expect(screen.getAllByText(/^Order \d+$/).map((title) => title.props.children)).toEqual([
    'Order 7002',
    'Order 7002',
    'Order 7003',
    'Order 7004',
    'Order 7005',
  ]);
  expect(screen.getByText('Pending')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Discovery Miles')).toHaveLength(1);
  fireEvent.press(screen.getAllByRole('button', { name: 'Order 7003, view order' })[0]!);
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Order',
    params: { orderId: 7003 },
  });
});

test('pending payments only, then a clear back to the defaults', async () => {
  openPayments();
  await screen.findByText('Order 7003');
  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  fireEvent.press(await screen.findByRole('switch', { name: 'Pending payments' }));
  // The request goes out before its answer is drawn, so the query and the disappearing row are
  // waited for separately.
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(asked()[1]).toMatchObject({ pending: 'true', pageNumber: '1' });
  await waitFor(() => expect(screen.queryByText('Order 7003')).toBeNull());
  expect(screen.getAllByText(/^Order \d+$/)).toHaveLength(1);

  // Queued before the press, because clearing sends the next request at once.
  fakeServer.setNextAnswer({ path: 'buyer/payment', body: { payments: [] } });
  fireEvent.press(screen.getByText('Clear'));
  expect(await screen.findByText("You don't have any payments yet.")).toBeOnTheScreen();
  expect(asked()[2]).toMatchObject({ pending: 'false', orderBy: 'Time-Desc' });
  // The switch is drawn from the filter's shown text, so this checks that the filters are reset
  // along with the criteria.
  expect(screen.getByRole('switch', { name: 'Pending payments' })).not.toBeChecked();
});

test('a failed load says so and closes the screen', async () => {
  // The spy and the refusal have to be in place before the screen opens, since opening starts the
  // load.
  const warn = spyOnConsole('warn');
  fakeServer.setNextAnswer(refusal('buyer/payment', 'Payments are resting.'));
  openPayments();
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'Payments are resting.' }),
  ]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Payments are resting.', 'PaymentsMadeScreen getPaymentsMade'),
  ]);
});
