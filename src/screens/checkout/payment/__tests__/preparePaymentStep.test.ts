/*
 * Checks how the payment step reacts when the server refuses step 3 of the checkout. The refusal's
 * message alone decides between treating the order as confirmed, going back with a dialog, opening
 * the address settings, or doing nothing visible.
 */
import { CustomEvent } from '@/constants/CustomEvent';
import {
  BILLING_ADDRESS_NEEDED,
  preparePaymentStep,
} from '@/screens/checkout/payment/preparePaymentStep';
import { createCheckoutStore } from '@/screens/checkout/state/createCheckoutStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { navigationDouble } from '@test/navigationDouble';
import { stateFor } from '@test/requestCatalogue';

const dialogs = listenTo(CustomEvent.DIALOG);
const STEP_3 = 'order/checkout/step3-set-shipping';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences console.warn during each test; the spy is restored afterwards so that other tests
  // keep the real one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('an order that ships nothing, refused at step 3', () => {
  // After the name and the server's message, the columns give the dialogs shown, whether the
  // screen goes back, the screen opened and the checked-out flag. Only an order already confirmed
  // sets that flag.
  test.each([
    ['confirmed before', 'You have already confirmed this order.', [], false, null, true],
    [
      'without any address',
      'No shipping address has been set',
      [BILLING_ADDRESS_NEEDED],
      true,
      'AddressSettings',
      false,
    ],
    [
      'missing something else',
      'The billing name is not set',
      ['The billing name is not set'],
      true,
      null,
      false,
    ],
    ['for another reason', 'Try again later', [], false, null, false],
  ])('%s', async (_name, message, shown, wentBack, opened, confirmed) => {
    const nav = navigationDouble();
    const store = createCheckoutStore({ orderId: 7001, items: [], isCheckedOut: false });
    // Queued before the call, because the step sends its request as it runs.
    fakeServer.setNextAnswer(refusal(STEP_3, message));
    await preparePaymentStep(store.getState(), stateFor('buyer'), nav, true);
    expect(dialogs.map((dialog) => (dialog as { description: string }).description)).toEqual(shown);
    expect(nav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    // Compares the whole list of opened screens, so an unexpected extra navigation fails too.
    expect(nav.navigate.mock.calls.map(([name]) => name)).toEqual(opened ? [opened] : []);
    expect(store.getState().checkedOut).toBe(confirmed);
  });
});
