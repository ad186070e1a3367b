/*
 * Exercises the in-app payment screen, whose form depends on the label of the chosen method.
 * Points are paid on a gateway page in a web frame, the credit provider asks for a login and then
 * a one-time password, and scan-to-pay opens a link outside the app. Each successful path must end
 * on the order, marked as awaiting payment. Dialogs, snack bars, console warnings and the fake
 * server's records show what the buyer was told and what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { WEB_ROOT } from '@/constants/linkSettings';
import { PaymentScreen } from '@/screens/checkout/payment/PaymentScreen';
import { useUserStore } from '@/stores/useUserStore';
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

// Order 7002 is checked out and unpaid.
const ORDER = 7002;
/**
 * The last entry has no description, as not every method brings one.
 */
const methods = [
  {
    label: 'Discovery Miles Points',
    value: 'discovery-miles',
    description: '<p>Use <b>Miles</b>.</p>',
  },
  { label: 'mobicred', value: 'mobicred', description: '<p>Pay later.</p>' },
  { label: 'SnapScan', value: 'snapscan', description: '<p>Scan.</p>' },
  { label: 'Vop Bucks voucher', value: 'zudadeze' },
];
/**
 * These arrays collect the events as they are emitted, so assertions can read them after the fact.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);

/**
 * The amount due defaults to 150; a test that checks how cents are shown passes its own.
 */
function openPayment(selectedPaymentMethod: string, amountDue = 150) {
  openScreen(
    'Payment',
    PaymentScreen,
    { referenceId: ORDER, amountDue, selectedPaymentMethod, paymentMethods: methods },
    stubRoutes('Order', 'TabStack', 'Store'),
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Matches only the named parameters, so extra ones such as a transaction id do not fail it.
 */
const orderShown = () =>
  waitFor(() =>
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { orderId: ORDER, pendingPayment: true },
    }),
  );
const frame = () => screen.queryByTestId('WebView');
/**
 * Asks the web frame's handler whether an address may load, as the frame would before each move.
 * The answer leaves through a variable because act does not return the callback's result directly.
 */
const moveTo = (address: string) => {
  let allowed = true;
  act(() => {
    allowed = frame()!.props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });
  });
  return allowed;
};

beforeEach(() => signInAndLoadProfile(BUYER));

describe('the form by the chosen label', () => {
  // Neither label matches a method exactly: Snapscan differs from SnapScan in one capital, and
  // Instant EFT is not in the list. The title still uses the label as given, but no form with a
  // button follows.
  test.each([
    ['Snapscan', 'Pay with Snapscan'],
    ['Instant EFT', 'Pay with Instant EFT'],
  ])('"%s" shows only the title bar', (label, title) => {
    openPayment(label);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing without a signed-in member', () => {
    // The profile was loaded before the test, so the member has to be removed before the screen
    // opens.
    act(() => useUserStore.setState({ user: null }));
    openPayment('SnapScan');
    expect(screen.queryByText('Pay with SnapScan')).toBeNull();
  });
});

describe('points', () => {
  it('wants R20 at least, then pays on the gateway page and ends on the order', async () => {
    openPayment('Discovery Miles Points');
    expect(screen.getByText('Use Miles.')).toBeOnTheScreen();
    // The limit itself is accepted: 19.99 shows the message and blocks the button, while 20 clears
    // it.
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '19.99');
    expect(screen.getByText('Amount must be more than R20')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '20');
    expect(screen.queryByText('Amount must be more than R20')).toBeNull();
    press('Continue');
    await waitFor(() => expect(frame()).not.toBeNull());
    const page = frame()!.props.source.uri as string;
    // The reference at the end of the page address identifies the payment; it is cut out below to
    // build the matching return address.
    expect(page).toMatch(new RegExp(`^${WEB_ROOT}rpp\\.do\\?PayUReference=payu-\\d+$`));
    const id = page.split('payu-')[1];
    expect(moveTo(page)).toBe(true);
    // The site root appears only in the query here, so a check that merely searched the address
    // for it would wrongly let this page load.
    expect(moveTo(`https://elsewhere.example/return?to=${WEB_ROOT}`)).toBe(false);
    // The return address is not loaded in the frame either; the app catches it and finishes the
    // payment itself.
    expect(moveTo(`${WEB_ROOT}payment/payu/return?PaymentTransactionId=${id}`)).toBe(false);
    await orderShown();
    // The order records the 20 that was entered, not the 150 that was due.
    expect(
      fakeServer.world.trading.orders.find((order) => order.orderId === ORDER)?.totalPaidAmount,
    ).toBe(20);
  });

  it('says so when cancelled on the gateway and goes back', async () => {
    openPayment('Discovery Miles Points');
    // No amount is typed here: the one the form starts with is enough to continue.
    press('Continue');
    await waitFor(() => expect(frame()).not.toBeNull());
    const id = (frame()!.props.source.uri as string).split('payu-')[1];
    moveTo(`${WEB_ROOT}payment/payu/Cancel?PaymentTransactionId=${id}`);
    // Test is the route beneath the opened screen, so reaching it means the payment screen was
    // left.
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Payment cancelled',
        description: 'Your Discovery Miles payment has been cancelled.',
      }),
    ]);
    // Going back is not enough: the server must also be told which payment was cancelled.
    expect(fakeServer.requests.map((request) => request.path)).toContain(
      `buyer/order/${ORDER}/payu/${id}/cancel`,
    );
  });
});

describe('the credit provider', () => {
  it('asks for a purchase, refuses a wrong PIN and ends on the order with the right one', async () => {
    const warn = spyOnConsole('warn');
    openPayment('mobicred');
    fireEvent.changeText(screen.getByLabelText('Email'), 'thandi@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Credit1!');
    // The refusal is set for one answer only, so the second attempt below gets the fake server's
    // normal reply.
    fakeServer.setNextAnswer(
      refusal(`buyer/order/${ORDER}/mobicred/purchaseReq`, 'Wrong password'),
    );
    press('Continue');
    await waitFor(() => expect(snacks).toEqual([{ msg: 'Wrong password' }]));
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Wrong password', 'MobicredForm requestMobicredPayment'),
    ]);
    // The password went with its one request and is not kept, and none is sent until typed again.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Clearing the password also disables the button, so the same request cannot be repeated by
    // accident.
    expect(button('Continue')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Password'), 'Mobicred1!');
    press('Continue');
    expect(await screen.findByText('Please enter the OTP sent to your phone.')).toBeOnTheScreen();
    // The newest payment holds the one-time password the fake server expects, which stands in for
    // the message to the phone.
    const payment = fakeServer.world.trading.payments.at(-1)!;
    expect(payment.mobicredReference).toBeTruthy();

    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('One-time password'), '000000');
    press('Submit');
    await waitFor(() => expect(snacks.at(-1)).toEqual({ msg: 'OTP could not be validated' }));
    // A refused password disables Submit again until a new one is typed.
    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('One-time password'), payment.otp!);
    press('Submit');
    await orderShown();
  });
});

describe('scan-to-pay', () => {
  // The spies on Linking would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens the payment link and ends on the order awaiting the payment', async () => {
    // Both calls are replaced, so the test neither depends on installed apps nor really opens
    // anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPayment('SnapScan', 149.5);
    expect(screen.getByText('R149.50')).toBeOnTheScreen();
    press('Open SnapScan');
    await orderShown();
    // The link carries the plain number 149.5, while the screen shows it to the buyer as R149.50.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/pos\.snapscan\.test\/qr\/VOP\d+\?amount=149\.5$/),
    );
    // The server is asked with the same amount, which arrives as text because it is a query value.
    expect(
      fakeServer.requests.find((request) => request.path.endsWith('/snapscan'))?.query,
    ).toEqual({ amount: '149.5' });
  });

  it('says so when the phone cannot open the link, and stays', async () => {
    const error = spyOnConsole('error');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openPayment('SnapScan');
    press('Open SnapScan');
    expect(await screen.findByText('Could not open link')).toBeOnTheScreen();
    // An unopened link must not lead to the order, since the buyer has had no chance to pay.
    expect(currentRoute()).toBe('Payment');
    expect(error).toHaveBeenCalled();
  });
});
