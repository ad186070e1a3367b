/*
 * Runs the order functions against the fake server with a real checkout store and no screen, and
 * checks requests, state and dialogs. initialiseOrder starts a new checkout, getExistingOrder
 * loads an order that is already there, and updateOrder carries later changes to step 2 or step 3.
 * These functions are handed a state object whose actions write to the store, so the tests fetch
 * the state anew for each call and each check.
 */
import type { CheckoutItemSource, CheckoutState } from '@/api/types/CheckoutState';
import { CustomEvent } from '@/constants/CustomEvent';
import { createCheckoutStore } from '@/screens/checkout/state/createCheckoutStore';
import {
  getExistingOrder,
  initialiseOrder,
  updateOrder,
  updateOrderDetails,
} from '@/screens/checkout/state/orderProcess';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { navigationDouble } from '@test/navigationDouble';
import { stateFor } from '@test/requestCatalogue';

const dialogs = listenTo(CustomEvent.DIALOG);

const navigation = navigationDouble;

function checkout(start: {
  orderId?: number;
  sellerId?: number;
  items?: CheckoutItemSource[];
  combine?: boolean;
  isCheckedOut?: boolean;
}) {
  // Without an orderId the checkout is a new one, which -1 stands for.
  const store = createCheckoutStore({
    orderId: start.orderId ?? -1,
    sellerId: start.sellerId,
    items: start.items ?? [],
    combine: start.combine,
    isCheckedOut: start.isCheckedOut ?? false,
  });
  // The state is handed out through a function because the store replaces its state object on a
  // change; a saved one would show old values.
  return { store, state: (): CheckoutState => store.getState() };
}

/**
 * Requests to other paths are left out, so the lists compared below hold checkout steps alone.
 */
const steps = () =>
  fakeServer.requests
    .map((request) => request.path)
    .filter((path) => path.startsWith('order/checkout/'));
/**
 * Reads the newest request whatever its path, so it suits a test only while the step in question
 * was the last one sent.
 */
const lastForm = () => new URLSearchParams(fakeServer.requests.at(-1)?.body);
/**
 * Picks the newest request to one path. With none sent the body is undefined and the form comes
 * out empty, so a get gives null instead of throwing.
 */
const formOf = (path: string) =>
  new URLSearchParams(fakeServer.requests.filter((request) => request.path === path).at(-1)?.body);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Refusals are reported through console.warn; the spy keeps them out of the test output and lets
  // the tests check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a new checkout', () => {
  it('sends step 1 only when no line has prompts, and takes the order from its answer', async () => {
    const user = stateFor('buyer');
    const { state } = checkout({
      sellerId: 2003,
      combine: true,
      items: [{ tradeId: 5005, productVariantId: -1, quantity: 1 }],
    });
    await initialiseOrder(state(), user, navigation());
    // The exact list proves that no step 2 follows when the line has nothing to ask.
    expect(steps()).toEqual(['order/checkout/step1-begin-checkout-2']);
    expect(state()).toMatchObject({
      numberOfItems: 1,
      orderTotal: 735,
      itemsTotal: 735,
      discountCodes: [],
      prompts: [],
    });
    expect(state().Order_OrderId).toBeGreaterThan(0);
    // The order id is kept twice, as a field of the state and inside the form, so that the later
    // steps send it along.
    expect(state().formattedOrderData.Order_OrderId).toBe(state().Order_OrderId);
    expect(state().paymentOptions.length).toBeGreaterThan(0);
  });

  it('answers the prompts with one step 2, and selects the first listed discount plan', async () => {
    const user = stateFor('buyer');
    const { state } = checkout({
      sellerId: 2002,
      combine: true,
      items: [{ tradeId: 5010, productVariantId: -1, quantity: 2 }],
    });
    await initialiseOrder(state(), user, navigation());
    expect(steps()).toEqual([
      'order/checkout/step1-begin-checkout-2',
      'order/checkout/step2-set-item-options-2',
    ]);
    const sent = lastForm();
    // An empty text is still sent as an answer, while a choice not made has no key at all; hence
    // get for the one and has for the other.
    expect(sent.get('_oi_1_r_engraving')).toBe('');
    expect(sent.has('_oi_1_r_giftWrap')).toBe(false);
    expect(sent.get('Order_OrderId')).toBe(String(state().Order_OrderId));
    expect(state().prompts.map((prompt) => prompt.name)).toEqual(['engraving', 'giftWrap']);
    // Two plans come back, and 41 is selected because it is listed first.
    expect(state()).toMatchObject({
      discountCodes: ['VINTAGE10', 'FESTIVE15'],
      discountCodeIds: [41, 42],
      OrderStructure_DiscountPlanId: 41,
    });
  });

  it('leaves a closed line out of the lines and totals but keeps its keys in the form', async () => {
    // One open and one closed line, with amounts that make it plain which of them were counted.
    fakeServer.setNextAnswer({
      path: 'order/checkout/step1-begin-checkout-2',
      body: {
        order: {
          orderId: 88,
          orderItems: [
            { bidId: 1, quantity: 2, amount: 100, trade: { tradeId: 101, status: 'OPEN' } },
            { bidId: 2, quantity: 1, amount: 50, trade: { tradeId: 102, status: 'CLOSED' } },
          ],
        },
        paymentOptions: [],
      },
    });
    const { state } = checkout({
      sellerId: 77,
      items: [
        { tradeId: 101, quantity: 2 },
        { tradeId: 102, quantity: 1 },
      ],
    });
    await initialiseOrder(state(), stateFor('buyer'), navigation());
    // Only the open line counts: 2 pieces at 100 give 200. Counting the closed one would give 3
    // pieces and 250.
    expect(state()).toMatchObject({ numberOfItems: 2, orderTotal: 200, itemsTotal: 200 });
    expect(state().items.map((line) => line.bidId)).toEqual([1]);
    // The closed line keeps number 2 in the form although it is gone from the items.
    expect(state().formattedOrderData).toMatchObject({ _oi_2_Bid_TradeId: 102, Order_OrderId: 88 });
  });

  it('leaves the checkout with the server text when step 1 is refused', async () => {
    const nav = navigation();
    // A checkout without items is what makes the server refuse step 1.
    const { state } = checkout({ sellerId: 2003, items: [] });
    await initialiseOrder(state(), stateFor('buyer'), nav);
    expect(dialogs).toEqual([
      expect.objectContaining({ title: 'Error', description: 'There is nothing to check out.' }),
    ]);
    // Without an order there is nothing to show, so the buyer is taken back, and only once.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'There is nothing to check out.',
      'Source: configureCartItems initialisedOrder',
    );
  });
});

describe('an existing order', () => {
  it('rebuilds the keys of an unconfirmed order from its lines, without the combine flag', async () => {
    // combine is set on purpose, to show that an existing order drops it.
    const { state } = checkout({ orderId: 7001, combine: true });
    await getExistingOrder(state(), stateFor('buyer'), navigation());
    // The line has a bid, so it is keyed by bid and listing, with no variant or quantity.
    expect(state().formattedOrderData).toEqual({ _oi_1_Bid_BidId: 9001, item_1_TradeId: 5003 });
    expect(state().items).toEqual([
      expect.objectContaining({ tradeId: 5003, orderId: 7001, bidId: 9001, quantity: 1 }),
    ]);
    expect(state().checkedOut).toBe(false);
    // Loading an order only reads it; no checkout step is sent.
    expect(steps()).toEqual([]);
  });

  it('takes what is still due, the address and the shipping method of a confirmed order', async () => {
    const { state } = checkout({ orderId: 7002, isCheckedOut: true });
    await getExistingOrder(state(), stateFor('buyer'), navigation());
    expect(state()).toMatchObject({
      checkedOut: true,
      OrderStructure_ShippingAddressId: 3001,
      OrderStructure_ShippingMethodId: 1,
      OrderStructure_TotalShippingAmountInput: 99,
      amountPaid: 0,
    });
    // Shipping comes on top of the goods. Nothing has been paid yet, so nothing is taken off the
    // sum.
    expect(state().orderTotal).toBe(state().itemsTotal + 99);
  });

  test.each([
    [
      'paid in full',
      7003,
      [expect.objectContaining({ description: 'This order has been paid for in full' })],
    ],
    ['not found', 123456, []],
  ])('goes back from an order %s', async (_name, orderId, shown) => {
    const nav = navigation();
    const { state } = checkout({ orderId, isCheckedOut: true });
    await getExistingOrder(state(), stateFor('buyer'), nav);
    // The paid order explains itself in a dialog before going back; the one not found goes back
    // without any.
    expect(dialogs).toEqual(shown);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

/** A checkout of Cape Vintage's cart line, loaded through step 1. */
async function loadedCheckout() {
  const user = stateFor('buyer');
  const made = checkout({
    sellerId: 2002,
    combine: true,
    items: [{ tradeId: 5010, productVariantId: -1, quantity: 2 }],
  });
  await initialiseOrder(made.state(), user, navigation());
  // Drops step 1 and the step 2 that answers the prompts, so that the tests using this count their
  // own steps from zero.
  fakeServer.requests.length = 0;
  return { ...made, user };
}

/**
 * The state takes both the address and its id, but the form sent to the server carries the id
 * alone.
 */
const address = (id: number) => ({
  OrderStructure_ShippingAddress: { id, nickname: `Address ${id}` },
  OrderStructure_ShippingAddressId: id,
});

describe('an address change', () => {
  it('takes the options of the address, clears the choice among several and waits', async () => {
    const { state, user } = await loadedCheckout();
    const done = jest.fn();
    await updateOrder(address(3001), state(), user, done);
    expect(steps()).toEqual(['order/checkout/step2-set-item-options-2']);
    // The address object must stay out of the request; only its id belongs there.
    expect(lastForm().has('OrderStructure_ShippingAddress')).toBe(false);
    expect(state().shippingOptions.options.map((option) => option.id)).toEqual([1, 2]);
    // Two options came back, so neither is picked and the method id is -1.
    expect(state()).toMatchObject({
      OrderStructure_ShippingAddressId: 3001,
      OrderStructure_ShippingAddress: { nickname: 'Address 3001' },
      OrderStructure_ShippingMethodId: -1,
      shippingError: '',
    });
    expect(state().OrderStructure_ShippingHash).toMatch(/^ship-/);
    // The callback runs even though no step 3 was sent, so a caller that waits for it is not left
    // hanging.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('selects a single option and sends its step 3 before the completion callback', async () => {
    const { state, user } = await loadedCheckout();
    // Exactly one option is answered, which is the condition for selecting it without asking the
    // buyer.
    fakeServer.setNextAnswer({
      path: 'order/checkout/step2-set-item-options-2',
      body: {
        order: { orderId: state().Order_OrderId, totalAmount: 2840 },
        shipping: [{ shippingHash: 'only-hash', shippingOptions: [{ id: 1, totalPrice: 99 }] }],
      },
    });
    // The check runs inside the callback, at the moment it is called: both steps must be in the
    // log by then. Looking only afterwards would not tell the order.
    const done = jest.fn(() => expect(steps()).toHaveLength(2));
    await updateOrder(address(3001), state(), user, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(steps()[1]).toBe('order/checkout/step3-set-shipping');
    const sent = formOf('order/checkout/step3-set-shipping');
    // The id, the hash and the address come from step 2 and its answer, so step 3 cannot be built
    // before that answer has been stored.
    expect(sent.get('OrderStructure_ShippingOptionId')).toBe('1');
    expect(sent.get('OrderStructure_ShippingHash')).toBe('only-hash');
    expect(sent.get('OrderStructure_ShippingAddressId')).toBe('3001');
    expect(state()).toMatchObject({
      OrderStructure_ShippingMethodId: 1,
      OrderStructure_TotalShippingAmountInput: 99,
    });
  });

  it('turns an address abroad into the international placeholder, keeping an earlier error', async () => {
    const { state, user } = await loadedCheckout();
    // Set beforehand, because an error that was empty from the start could not show whether it is
    // kept.
    state().logShippingError('An earlier failure');
    await updateOrder(address(3003), state(), user);
    // The placeholder takes the place of real options and has no id, so it cannot be sent as a
    // choice.
    expect(state().shippingOptions).toEqual({
      options: [{ isInternational: true }],
      standardShippingMotivation: '',
    });
    expect(state().shippingError).toBe('An earlier failure');
    // The new address is in the form all the same, although it brought no option to choose.
    expect(state().formattedOrderData.OrderStructure_ShippingAddressId).toBe(3003);
  });

  it('keeps the text of any other refusal, with no options left', async () => {
    const { state, user } = await loadedCheckout();
    // Fills the options first, so that the empty list below proves they were cleared.
    state().updateShippingOptions([{ id: 1 }], 'Pay less');
    fakeServer.setNextAnswer(
      refusal('order/checkout/step2-set-item-options-2', 'Our couriers are <b>not</b> available'),
    );
    await updateOrderDetails(address(3001), state(), user);
    // The markup in the server's text is removed before it is stored: "<b>not</b>" becomes "not".
    expect(state().shippingError).toBe('Our couriers are not available');
    expect(state().shippingOptions).toEqual({ options: [], standardShippingMotivation: '' });
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Our couriers are not available',
      'Source: configureCartItems updateOrder',
    );
  });
});

describe('a quantity change', () => {
  it('goes as a step 2 with the new quantity and no shipping method or option', async () => {
    const { state, user } = await loadedCheckout();
    await updateOrder(address(3001), state(), user);
    // Choosing a method here gives the reset something to clear, so the later -1 is not just the
    // starting value.
    await updateOrder({ OrderStructure_ShippingMethodId: 1 }, state(), user);
    // The reset comes before the new quantity goes out, so the old method is no longer in the
    // state that is passed on.
    state().resetShipping();
    await updateOrder(
      {
        _oi_1_Bid_BidQuantity: 3,
        OrderStructure_ShippingMethodId: -1,
        OrderStructure_ShippingOptionId: -1,
      },
      state(),
      user,
    );
    // The change does hold a method id, but -1 is no choice, so it goes out as step 2 and not as
    // step 3.
    expect(steps().at(-1)).toBe('order/checkout/step2-set-item-options-2');
    const sent = lastForm();
    expect(sent.get('_oi_1_Bid_BidQuantity')).toBe('3');
    // Both ids are sent as -1 and not left out, so the form does not carry the method chosen
    // earlier.
    expect(sent.get('OrderStructure_ShippingMethodId')).toBe('-1');
    expect(sent.get('OrderStructure_ShippingOptionId')).toBe('-1');
    // The line started with 2 pieces, so 3 shows that the count was taken anew after the change.
    expect(state()).toMatchObject({ numberOfItems: 3, OrderStructure_ShippingMethodId: -1 });
  });
});
