/*
 * Checks that a buyer cannot order their own listing: the refusal must come from the app itself,
 * as one dialog and with no request sent. The signed-in user and the owner of the trade share the
 * id 1001, which is what triggers it.
 */
import { CustomEvent } from '@/constants/CustomEvent';
import { placeOrder } from '@/screens/checkout/payment/placeOrder';
import { createCheckoutStore } from '@/screens/checkout/state/createCheckoutStore';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { navigationDouble } from '@test/navigationDouble';
import { signInAndLoadProfile } from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);

beforeEach(async () => {
  await signInAndLoadProfile(1001);
});

describe("placing an order for one's own listing", () => {
  it('is refused in the app without a confirmation', async () => {
    const store = createCheckoutStore({ orderId: 7001, items: [], isCheckedOut: false });
    // The trade's userId must equal the id signed in above; the cast allows an item with just the
    // fields needed here.
    store
      .getState()
      .updateOrderItems([{ tradeId: 5005, trade: { tradeId: 5005, userId: 1001 } }] as never, 1);
    // Emptied in place after the setup's own requests, so that the final check counts only what
    // placeOrder sends.
    fakeServer.requests.length = 0;
    const allowed = await placeOrder(store.getState(), useUserStore.getState(), navigationDouble());
    expect(allowed).toBe(false);
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: "Hmm – something doesn't seem right",
        description: "You can't place orders for your own items.",
      }),
    ]);
    expect(fakeServer.requests).toEqual([]);
  });
});
