/*
 * Opens the picker from route parameters, presses "Make payment" and checks the parameters that
 * reach the VopPay route. The two cases cover the screen's fallbacks: the default card option of a
 * listing fee, and the account intent with an empty reference.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SellerPaymentScreen } from '@/screens/checkout/sellerPayment/SellerPaymentScreen';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  currentRoute,
  openScreen,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

beforeEach(async () => {
  await signInAndLoadProfile(SELLER);
  // Queued before the screen opens, so that the buyer's list of saved cards is empty when the
  // picker asks for it.
  fakeServer.setNextAnswer({ path: 'settings/cards', body: { saveCards: [] } });
});

test.each([
  [
    'a listing fee with no options',
    { paymentIntent: 'listing', reference: 6007, amountDue: 45, paymentOptions: [] },
    'Pay for enhancements',
    { paymentIntent: 'listing', referenceId: 6007, amountDue: 45 },
  ],
  [
    'a payment without an intent or a reference',
    {
      amountDue: 120,
      paymentOptions: [{ label: 'Instant EFT', value: 'instant-eft', isVopPay: true }],
    },
    'Pay my account',
    { paymentIntent: 'account', referenceId: '', amountDue: 120, paymentMethod: 'instant-eft' },
  ],
])('%s opens the payment service at once', async (_name, params, title, opened) => {
  openScreen('SellerPayment', SellerPaymentScreen, params, stubRoutes('VopPay'));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The title can be drawn while the picker still loads, so the press waits until the loader is
  // gone.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Make payment' }));
  await waitFor(() => expect(currentRoute()).toBe('VopPay'));
  // `toMatchObject` lets the route carry further parameters than those listed.
  expect(testNavigation.getCurrentRoute()?.params).toMatchObject(opened);
});
