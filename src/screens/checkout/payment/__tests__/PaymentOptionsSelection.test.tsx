/*
 * Drives the payment picker as a buyer would, against a fake server and real navigation state. The
 * tests choose a saved card, a new card or an in-app method, press the payment button and then
 * read the route reached and its parameters. The profile loaded before each test supplies the
 * saved cards, while the other options come from the list below. Tests that leave the preselected
 * card wait for the card refresh first, because it would undo their choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PaymentOption } from '@/api/types/OrderData';
import { PaymentOptionsSelection } from '@/screens/checkout/payment/PaymentOptionsSelection';
import { takeSecurityCode } from '@/screens/checkout/payment/securityCodeHandOver';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

/**
 * One option of each kind: the first is paid on the VopPay route, the second on the in-app Payment
 * route.
 */
const options: PaymentOption[] = [
  { label: 'Credit Card', value: 'credit-card', isVopPay: true },
  { label: 'SnapScan', value: 'snapscan', isVopPay: false, description: '<p>Scan.</p>' },
];

/**
 * The given props are spread last, so a test can override any default, even with undefined.
 */
function openPicker(props: Partial<Parameters<typeof PaymentOptionsSelection>[0]> = {}) {
  const Picker = () => (
    <View style={{ flex: 1 }}>
      <PaymentOptionsSelection
        paymentIntent="order"
        referenceId="7002"
        paymentOptions={options}
        amountDue={834}
        {...props}
      />
    </View>
  );
  // Both destinations are stubs, so a test can read the route and its parameters without starting
  // a payment.
  openScreen('Checkout_Payment', Picker, undefined, stubRoutes('VopPay', 'Payment'));
}

/** The saved cards have been refreshed: the refresh puts the first card forward again. */
const cardsRefreshed = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

const makePayment = () => screen.getByRole('button', { name: 'Make payment' });
const cvv = () => screen.getByLabelText('CVV');

beforeEach(() => signInAndLoadProfile(BUYER));

// Follows one code from the field to the payment: it must be complete before the button works, and
// must travel outside the navigation state.
test('a saved card needs its whole code; the code reaches the payment held apart from the route', async () => {
  openPicker();
  // The default card comes first, then the sheet row and the server's options, relabelled.
  expect(
    await screen.findByRole('radio', { name: 'Saved card ............ 5100' }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Select another saved card' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Credit or debit card' })).toBeOnTheScreen();
  expect(screen.getByText('Combined payments allowed')).toBeOnTheScreen();
  expect(screen.getByText('R834.00')).toBeOnTheScreen();

  expect(makePayment()).toBeDisabled();
  // Two digits are still too short for this card, which needs three; 737 on the next change
  // enables the button.
  fireEvent.changeText(cvv(), '73');
  expect(makePayment()).toBeDisabled();
  fireEvent.changeText(cvv(), '737');
  expect(makePayment()).toBeEnabled();
  fireEvent.press(makePayment());

  await waitFor(() => expect(currentRoute()).toBe('VopPay'));
  const params = testNavigation.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({
    paymentIntent: 'order',
    referenceId: '7002',
    paymentMethod: 'credit-card',
    amountDue: 834,
    shouldSaveCard: false,
    selectedCard: expect.objectContaining({ customerBankCardIdentifier: 'tok_mc_5100' }),
  });
  // The whole navigation state is searched, not just this route's parameters, so a code left
  // anywhere in it fails the test.
  expect(JSON.stringify(testNavigation.getRootState())).not.toContain('737');
  // The route carries only a ticket; exchanging it yields the code that was typed.
  expect(takeSecurityCode(params.securityCodeTicket)).toBe('737');
});

test('another saved card from the sheet clears the code typed for the first', async () => {
  openPicker();
  await screen.findByRole('radio', { name: 'Saved card ............ 5100' });
  fireEvent.changeText(cvv(), '737');
  fireEvent.press(screen.getByRole('button', { name: 'Select another saved card' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Saved card ............ 4242' }));
  // The list in the sheet also has a 5100 radio, so its absence shows both that the sheet has
  // closed and that the picker now offers 4242 instead.
  await waitFor(() =>
    expect(screen.queryByRole('radio', { name: 'Saved card ............ 5100' })).toBeNull(),
  );
  expect(screen.getByLabelText('CVV').props.value).toBe('');
  expect(makePayment()).toBeDisabled();
});

test('an in-app method opens the payment screen with every option once the host agrees', async () => {
  // The host's answers in turn: the first press is refused, the second allowed.
  const answers = [false, true];
  const onPayment = jest.fn(async () => answers.shift() ?? true);
  openPicker({ onPayment, referenceId: undefined });
  await cardsRefreshed();
  fireEvent.press(screen.getByRole('radio', { name: 'SnapScan' }));
  fireEvent.press(makePayment());
  await waitFor(() => expect(onPayment).toHaveBeenCalledTimes(1));
  // A false answer from the host keeps the buyer on the picker, free to press again.
  expect(currentRoute()).toBe('Checkout_Payment');

  fireEvent.press(makePayment());
  await waitFor(() => expect(currentRoute()).toBe('Payment'));
  // A missing reference id is sent as -1, the chosen method travels by its label rather than its
  // value, and the list includes the card option under its new label.
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    referenceId: -1,
    amountDue: 834,
    selectedPaymentMethod: 'SnapScan',
    paymentMethods: [{ ...options[0], label: 'Credit or debit card' }, options[1]],
  });
});

test('a new card may be kept for next time', async () => {
  openPicker();
  await cardsRefreshed();
  fireEvent.press(screen.getByRole('radio', { name: 'Credit or debit card' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Save this card for next time' }));
  fireEvent.press(makePayment());
  await waitFor(() => expect(currentRoute()).toBe('VopPay'));
  // toEqual would fail on a selected card or a security code ticket with a value, so this also
  // shows that a new card sends neither.
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    paymentIntent: 'order',
    referenceId: '7002',
    paymentMethod: 'credit-card',
    amountDue: 834,
    shouldSaveCard: true,
  });
});

test('no cards and no methods leave nothing to pay with', async () => {
  // The store and the next server answer are both emptied; otherwise the card refresh could bring
  // the saved cards back.
  act(() => useUserStore.getState().setUser({ ...useUserStore.getState().user!, savedCards: [] }));
  fakeServer.setNextAnswer({ path: 'settings/cards', body: { saveCards: [] } });
  openPicker({ paymentOptions: [], amountDue: undefined });
  expect(await screen.findByText('There are no available payment methods.')).toBeOnTheScreen();
  // A missing amount reads R0, without the decimals that a real amount such as R834.00 has.
  expect(screen.getByText('R0')).toBeOnTheScreen();
  expect(makePayment()).toBeDisabled();
});
