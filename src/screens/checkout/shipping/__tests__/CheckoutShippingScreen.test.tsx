/*
 * Takes the checkout to its shipping step against the fake server and checks both what is sent and
 * what is drawn. Each test enters through openShippingStep, which empties the request log, so the
 * paths and forms read afterwards belong to this step. Step 2 goes out with an address and brings
 * the options; step 3 goes out with the chosen option, and the summary follows. Two tests empty
 * the address store before entering, because the step reads it on the way in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { refreshAddresses } from '@/api/refreshAddresses';
import { CustomEvent } from '@/constants/CustomEvent';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import {
  cartItemsOf,
  checkoutRequests,
  currentRoute,
  openCheckout,
  sentForm,
  stepShown,
  withSignedInBuyer,
} from '@test/checkoutHarness';
import { fakeServer } from '@test/fakeServer';
import { settleLayout, testNavigation } from '@test/render';

const dialogs = listenTo(CustomEvent.DIALOG);
const STEP_2 = 'order/checkout/step2-set-item-options-2';
const STEP_3 = 'order/checkout/step3-set-shipping';

withSignedInBuyer();

/** Jozi Gadgets' line, which ships by courier, to a pick-up point or may be collected. */
async function openShippingStep() {
  // The lines are read from the cart first, since the checkout is opened with the items themselves
  // and not with the seller alone.
  await openCheckout({ sellerUserId: 2003, items: await cartItemsOf(2003), combine: true });
  await stepShown('Continue to shipping');
  // Setting the length to 0 empties the array in place, so requests made while the checkout opened
  // do not show up in the exact lists compared below.
  fakeServer.requests.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Continue to shipping' }));
  await settleLayout();
}

/**
 * A function, not a stored element, so that each check finds the button as it is drawn at that
 * moment.
 */
const continueToPayment = () => screen.getByRole('button', { name: 'Continue to payment' });

describe('the shipping step', () => {
  it('asks for the options of the first address and waits for a choice among several', async () => {
    await openShippingStep();
    await screen.findByText('Shipping info');
    // The exact list also proves that no step 3 goes out while several options are open and none
    // is chosen.
    expect(checkoutRequests()).toEqual([STEP_2]);
    expect(sentForm(STEP_2).get('OrderStructure_ShippingAddressId')).toBe('3001');
    expect(screen.getByText('Courier (door to door)')).toBeOnTheScreen();
    expect(screen.getByText('Collect from the seller')).toBeOnTheScreen();
    expect(screen.getByText('Please select an option')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(continueToPayment().props.accessibilityState?.disabled).toBe(true);
  });

  it('sends the chosen option as step 3 and draws its rate, surcharge and total', async () => {
    await openShippingStep();
    await screen.findByText('Shipping info');
    fireEvent.press(screen.getByLabelText('Courier (door to door)'));
    // The press starts the request asynchronously, so the list is polled until step 3 has joined
    // step 2.
    await waitFor(() => expect(checkoutRequests()).toEqual([STEP_2, STEP_3]));
    const sent = sentForm(STEP_3);
    expect(sent.get('OrderStructure_ShippingOptionId')).toBe('1');
    expect(sent.get('OrderStructure_ShippingHash')).toMatch(/^ship-/);
    await screen.findByText('Total');
    // Before a choice the name stands on the screen once, or getByText in the test above would
    // throw; the summary adds the second.
    expect(screen.getAllByText('Courier (door to door)')).toHaveLength(2);
    expect(screen.getByText('R89.00')).toBeOnTheScreen();
    expect(screen.getByText('Surcharge')).toBeOnTheScreen();
    expect(screen.getByText('R10.00')).toBeOnTheScreen();
    // The total takes in both charges: 834.00 less the 89.00 rate and the 10.00 surcharge leaves
    // 735.00 for the goods.
    expect(screen.getByText('R834.00')).toBeOnTheScreen();
    expect(continueToPayment().props.accessibilityState?.disabled).toBe(false);
  });

  it('names collection "Collection" in the summary', async () => {
    await openShippingStep();
    await screen.findByText('Shipping info');
    fireEvent.press(screen.getByLabelText('Collect from the seller'));
    expect(await screen.findByText('Collection')).toBeOnTheScreen();
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
  });

  it('explains that the seller ships only at home for an address abroad', async () => {
    await openShippingStep();
    await screen.findByText('Shipping info');
    fireEvent.press(screen.getByLabelText('Sister in London'));
    expect(await screen.findByText('International shipping')).toBeOnTheScreen();
    expect(continueToPayment().props.accessibilityState?.disabled).toBe(true);
  });

  it("offers a cheaper way to ship, whose seller link leads to the seller's store", async () => {
    await openShippingStep();
    await screen.findByText('Shipping info');
    // The whole list is compared, so a second offer dialog would fail here.
    expect(dialogs).toEqual([expect.objectContaining({ title: 'Want to pay less?' })]);
    const offer = (dialogs[0] as { description: ReactElement<{ onOpenStore: () => void }> })
      .description;
    // The dialog's description is a React element, so its handler is taken from the props and
    // called directly; act lets the navigation settle.
    act(() => offer.props.onOpenStore());
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Store',
      params: { sellerId: 2003, orderBy: 'Default' },
    });
    act(() => testNavigation.goBack());
    // Going back lands on the confirmation, so the shipping screen no longer lies under the store.
    expect(currentRoute()).toBe('Checkout_Confirmation');
  });

  it("reads the member's addresses once when the store holds none, before offering to add one", async () => {
    useAddressStore.getState().setDeliveryAddresses([]);
    await openShippingStep();
    await screen.findByText('Shipping info');
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    // One read and no more: a repeated load of the addresses would raise the count.
    expect(fakeServer.requests.filter((request) => request.path === 'buyer/shipping')).toHaveLength(
      1,
    );
    expect(sentForm(STEP_2).get('OrderStructure_ShippingAddressId')).toBe('3001');
  });

  it('offers to add an address when there is none, and loads once one is added', async () => {
    useAddressStore.getState().setDeliveryAddresses([]);
    // Only the next read is answered with an empty list; the refresh further down gets addresses
    // again, which lets the step load.
    fakeServer.setNextAnswer({ path: 'buyer/shipping', body: { addresses: [] } });
    await openShippingStep();
    expect(await screen.findByText('Add a delivery address')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping info')).toBeNull();
    // Step 2 needs an address, so nothing is sent until there is one.
    expect(checkoutRequests()).toEqual([]);
    expect(screen.getByText('Delivery address required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a delivery address'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'AddressSettings',
      params: { isCreatingNewAddress: true },
    });
    // Refreshing the store stands in for saving an address on the settings screen. It is awaited
    // before going back, so the shipping step finds the address when it is shown again.
    await act(async () => {
      await refreshAddresses(
        useUserStore.getState(),
        useAddressStore.getState().setDeliveryAddresses,
        false,
      );
      testNavigation.goBack();
    });
    await screen.findByText('Shipping info');
    expect(checkoutRequests()).toEqual([STEP_2]);
    expect(currentRoute()).toBe('Checkout_Shipping');
  });
});
