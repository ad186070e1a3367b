/*
 * Runs the wallet screen against a fake server and checks what the member sees, where taps lead
 * and what is sent. Each test signs in a buyer first and then opens the screen through openWallet.
 * Snack bar messages are gathered by a listener shared by the file, while requests are read back
 * from the fake server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { ZudAdezeScreen } from '@/screens/checkout/storeCredit/ZudAdezeScreen';
import { listenTo } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { BUYER, openScreen, signInAndLoadProfile, stubRoutes } from '@test/screenTestKit';

const snacks = listenTo(CustomEvent.SNACK_BAR);
/**
 * One row for each wording: a debit tied to an order without an expiry, and a credit with a
 * voucher code and an expiry but no order.
 */
const transactions = [
  {
    type: 'PAYMENT_DEBIT',
    orderId: 1234,
    voucherCode: '',
    transactionTime: '2026-12-17T10:00:00.000Z',
    expiry: null,
    amount: -250,
  },
  {
    type: 'REDEMPTION_CREDIT',
    orderId: null,
    voucherCode: 'GIFT-2026-AB',
    transactionTime: '2026-11-02T10:00:00.000Z',
    expiry: '2027-11-02T10:00:00.000Z',
    amount: 100,
  },
];

beforeEach(() => signInAndLoadProfile(BUYER));

/**
 * Order and Store are stubbed routes, so a push from the wallet has somewhere to land without
 * drawing the real screens.
 */
function openWallet(params?: object) {
  openScreen('ZudAdeze', ZudAdezeScreen, params, stubRoutes('Order', 'Store'));
}

test('shows the balance it was given at once, then the wallet with its history', async () => {
  // The delay leaves time to see the balance from the route before the answer replaces it; 150 and
  // 850 differ so that the two cannot be confused.
  fakeServer.setNextAnswer({
    path: 'buyer/voucher',
    body: { balance: 850, transactions },
    delay: 50,
  });
  openWallet({ zudAdezeBalance: 150 });
  expect(screen.getByText('R150.00')).toBeOnTheScreen();
  // The history is still null at this point, which draws the same text as an empty one.
  expect(screen.getByText('No transactions')).toBeOnTheScreen();
  expect(await screen.findByText('R850.00')).toBeOnTheScreen();
  expect(screen.getByText('Payment on order 1234')).toBeOnTheScreen();
  expect(screen.getByText('17 Dec 26')).toBeOnTheScreen();
  expect(screen.getByText('-R250.00')).toBeOnTheScreen();
  expect(screen.getByText('Voucher GIFT-2026-AB')).toBeOnTheScreen();
  expect(screen.getByText('2 Nov 26, expires 2 Nov 27')).toBeOnTheScreen();
  expect(screen.getByText('R100.00')).toBeOnTheScreen();

  // The order number is a text of its own inside the sentence, so it can be pressed separately.
  fireEvent.press(screen.getByText('1234'));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Order',
    params: { orderId: 1234 },
  });
});

test('redeems a code as typed, dashes and all, and tells a wrong one apart', async () => {
  const warn = spyOnConsole('warn');
  openWallet();
  // No answer is set here, so the fake server's own wallet supplies the 1,000 that the later sum
  // builds on.
  expect(await screen.findByText('R1,000.00')).toBeOnTheScreen();
  const field = screen.getByLabelText('Redeem a voucher');
  // Dashes alone do not count as a code, so no button is offered.
  fireEvent.changeText(field, '---');
  expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();

  fireEvent.changeText(field, 'NOPE-0000-0000');
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  await waitFor(() => expect(snacks).toEqual([{ msg: 'Invalid voucher code, please try again.' }]));
  // The refusal is logged with the server's own wording, while the snack bar shows the friendlier
  // one.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('No voucher found matching that voucher code', 'ZudAdezeScreen redeemVoucher'),
  ]);

  fireEvent.changeText(field, 'VOPBUCKS-0250');
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  // 1,000 plus the 250 of this voucher, as the server's new total.
  expect(await screen.findByText('R1,250.00')).toBeOnTheScreen();
  expect(snacks.at(-1)).toEqual({ msg: 'Voucher redeemed successfully' });
  expect(screen.getByLabelText('Redeem a voucher').props.value).toBe('');
  const sent = fakeServer.requests.filter((request) => request.method === 'POST');
  // Both codes must reach the server with their dashes, in the order they were pressed.
  expect(sent.map((request) => new URLSearchParams(request.body).get('VoucherCode'))).toEqual([
    'NOPE-0000-0000',
    'VOPBUCKS-0250',
  ]);
});

test('leads to the voucher store', async () => {
  openWallet();
  fireEvent.press(await screen.findByRole('button', { name: 'Buy a voucher' }));
  // Spelled out instead of read from Constants, so a changed seller id fails here.
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Store',
    params: { sellerId: 2469304 },
  });
});
