/*
 * Tests the screen that starts a payment with the server and shows the returned page in a web
 * frame. The first test follows the security code into its single request, and the next ones move
 * the frame to various addresses and check which load, which end the payment and which are
 * refused. The last tables cover starts that lead to no page: a payment that is not needed ends on
 * its own screen, and a failed start reports the error and goes back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { WEB_ROOT } from '@/constants/linkSettings';
import { holdSecurityCode } from '@/screens/checkout/payment/securityCodeHandOver';
import { VopPayScreen } from '@/screens/checkout/payment/VopPayScreen';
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

const ORDER = '7002';
const VOPPAY = `buyer/order/${ORDER}/voppay`;
const dialogs = listenTo(CustomEvent.DIALOG);
const card = {
  customerBankCardIdentifier: 'tok_mc_5100',
  cardNumber: '************5100',
  cardType: 1,
};

beforeEach(() => signInAndLoadProfile(BUYER));

/**
 * Opens a new-card payment by default; a test adds a saved card or another intent through the
 * extra parameters.
 */
function openPayment(params: object = {}) {
  openScreen(
    'VopPay',
    VopPayScreen,
    {
      paymentIntent: 'order',
      referenceId: ORDER,
      paymentMethod: 'credit-card',
      amountDue: 834,
      ...params,
    },
    stubRoutes('Order', 'SellerListings', 'UserAccount', 'TabStack'),
  );
}

const frame = () => screen.queryByTestId('WebView');
/**
 * Returns the handler's verdict on an address: true lets the frame load it, false keeps it out,
 * whether or not the app acts on it.
 */
const moveTo = (address: string): boolean => {
  let allowed = true;
  act(() => {
    allowed = frame()!.props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });
  });
  return allowed;
};
/**
 * Exact path matching leaves the profile and other requests out, so the length is the number of
 * payment starts.
 */
const starts = () => fakeServer.requests.filter((request) => request.path === VOPPAY);

test('a saved card starts with its code in the one request, which is then held nowhere', async () => {
  // The code must be held before the screen opens, because the screen exchanges the ticket as soon
  // as it mounts.
  const ticket = holdSecurityCode('737');
  openPayment({ selectedCard: card, securityCodeTicket: ticket });
  await waitFor(() => expect(frame()).not.toBeNull());
  // Comparing the whole list proves that there was one start and that the code went with it.
  expect(starts().map((request) => request.query)).toEqual([
    {
      payment_method: 'credit-card',
      amount: '834',
      CreditCardPaymentRequest_SaveCard: 'false',
      CreditCardPaymentRequest_CardVerificationNumber: '737',
      CustomerBankCardIdentifier: 'tok_mc_5100',
    },
  ]);
  const page = frame()!.props.source.uri as string;
  expect(page).toMatch(new RegExp(`^${WEB_ROOT}fake-pay/\\d+$`));
  expect(JSON.stringify(testNavigation.getRootState())).not.toContain('737');

  // Opened again with the same ticket, the start carries no code.
  act(() => testNavigation.goBack());
  // Going back removed the first screen, so this mounts a new one that starts the payment again.
  act(() =>
    testNavigation.navigate('VopPay', {
      paymentIntent: 'order',
      referenceId: ORDER,
      paymentMethod: 'credit-card',
      amountDue: 834,
      selectedCard: card,
      securityCodeTicket: ticket,
    }),
  );
  await waitFor(() => expect(starts()).toHaveLength(2));
  // With the code gone, the card identifier is sent as -1 too, even though the route still names
  // the saved card.
  expect(starts()[1]?.query).toMatchObject({
    CreditCardPaymentRequest_CardVerificationNumber: '-1',
    CustomerBankCardIdentifier: '-1',
  });
});

test('the page moves within the service, goes back on a cancel and refuses other hosts', async () => {
  openPayment();
  await waitFor(() => expect(frame()).not.toBeNull());
  const page = frame()!.props.source.uri as string;
  // A deeper address under the payment page counts as part of the service and loads.
  expect(moveTo(`${page}/pay`)).toBe(true);
  // The success address sits only in the query of another host, so it must not count as a return.
  expect(moveTo(`https://rules.cardschemes.example/?back=${WEB_ROOT}payment/success`)).toBe(false);
  // Being on the marketplace's own site is not enough: a page that is neither part of the payment
  // nor a return is refused, and the screen stays.
  expect(moveTo(`${WEB_ROOT}about/fees`)).toBe(false);
  expect(currentRoute()).toBe('VopPay');
  // The path says success, but pending=1 makes it a return without payment, so the buyer goes back
  // instead of on to the order.
  expect(moveTo(`${WEB_ROOT}payment/success?orderId=7002&pending=1`)).toBe(false);
  expect(currentRoute()).toBe('Test');
});

test('a successful return opens what the link lookup names over the tabs', async () => {
  openPayment();
  await waitFor(() => expect(frame()).not.toBeNull());
  // The same path without the pending mark is a real success; the frame still does not load it,
  // because the app opens the order itself.
  expect(moveTo(`${WEB_ROOT}payment/success?orderId=7002&PaymentTransactionId=19001`)).toBe(false);
  await waitFor(() => expect(currentRoute()).toBe('Order'));
  // Both ids are text in the address and arrive as numbers.
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    orderId: 7002,
    pendingPayment: true,
    transactionId: 19001,
  });
});

test.each([
  ['order', ORDER, 'Order', { orderId: 7002 }],
  ['listing', '5001', 'SellerListings', { referenceId: '5001' }],
  ['account', 'M-2001', 'UserAccount', undefined],
])(
  'a %s payment that is not needed ends on its screen',
  async (intent, reference, route, params) => {
    const warn = spyOnConsole('warn');
    // Each intent starts its payment at a different server path, so the refusal has to be set for
    // the matching one.
    fakeServer.setNextAnswer(
      refusal(
        intent === 'order'
          ? `buyer/order/${reference}/voppay`
          : intent === 'listing'
            ? 'seller/selling/tradecreateprepayment'
            : 'seller/account/pay/paymentmethod/credit-card',
        'No payment is needed for this order.',
      ),
    );
    openPayment({ paymentIntent: intent, referenceId: reference });
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The order id becomes a number, the listing reference stays text and the account screen gets
    // no parameters. Unlike a paid return, the order is not marked as awaiting payment.
    expect(testNavigation.getCurrentRoute()?.params).toEqual(params);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('No payment is needed for this order.', 'VopPayScreen initialisePayment'),
    ]);
  },
);

// The first row is a refusal with the server's own text. The other two are successful answers
// without a usable page, so the screen supplies its own message.
test.each([
  [
    'the server refuses',
    { errors: [{ message: 'Your card was declined.' }] },
    'Your card was declined.',
  ],
  ['no page is named', {}, 'Could not initialise payment'],
  [
    'the page is outside the service',
    { url: 'https://pay.elsewhere.example/x' },
    'Could not initialise payment',
  ],
])('a start where %s says so and goes back', async (_name, answer, text) => {
  const warn = spyOnConsole('warn');
  fakeServer.setNextAnswer({
    path: VOPPAY,
    status: 'errors' in answer ? 400 : 200,
    body: answer,
  });
  openPayment();
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([expect.objectContaining({ title: 'Error', description: text })]);
  // No web frame may remain, above all for the address outside the service.
  expect(frame()).toBeNull();
  // Only the server's refusal is logged as a warning; an unusable page in a successful answer
  // shows the dialog alone.
  expect(warn.mock.calls).toEqual(
    'errors' in answer ? [gotErrorWarning(text, 'VopPayScreen initialisePayment')] : [],
  );
});
