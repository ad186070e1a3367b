/*
 * Tests the four checkout steps and two shipping lookups against the fake server. A step reads the
 * checkout state, merges it with the form data gathered so far and sends the result as a form;
 * steps 2 and 3 also write what they send back through updateFormattedData, so that later steps
 * repeat it. Two builders supply the state: one that really merges, for tests that follow data
 * across steps, and one with an inert update function, for the table of exact requests. The order
 * id and the shipping hash come from earlier answers and must be copied into the state between
 * steps.
 */
import {
  confirmOrder,
  fetchOrderShippingInfo,
  fetchShippingOptionsForTrade,
  initialiseOrderProcess,
  patchOrderProcess,
  submitShipping,
} from '@/api/endpoints/checkout';
import type { FormattedOrderData, OrderProcessState } from '@/api/types/CheckoutState';
import { fakeServer } from '@test/fakeServer';
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';
import { stateFor } from '@test/requestCatalogue';

/** A checkout state whose `updateFormattedData` merges as the checkout provider does. */
function checkoutState(fields: Partial<OrderProcessState> = {}): OrderProcessState & {
  /**
   * The change sets given to updateFormattedData, in call order.
   */
  stored: FormattedOrderData[];
} {
  const stored: FormattedOrderData[] = [];
  // The order of the spread matters. Given fields replace the defaults above it,
  // formattedOrderData as a whole and not key by key, and an explicit undefined replaces a default
  // too. The log and the update function come after it, so fields cannot displace them.
  const state = {
    formattedOrderData: { combineActiveOrder: false, sellerUserId: 2001 },
    Order_OrderId: 7001,
    OrderStructure_ShippingAddressId: 3001,
    OrderStructure_DiscountPlanId: -1,
    OrderStructure_ShippingHash: 'hash-from-state',
    ...fields,
    stored,
    updateFormattedData(changes: FormattedOrderData) {
      stored.push(changes);
      // Goes through the state variable and not this, so the function also works when passed
      // around on its own. The merge is shallow and makes a new object: later keys win, and a
      // reference taken earlier does not see the change.
      state.formattedOrderData = { ...state.formattedOrderData, ...changes };
    },
  };
  return state;
}

function sentForm(): URLSearchParams {
  // Parsing decodes the body and turns each value into text, hence '7001' and not 7001 in the
  // tests. With no request logged, the empty string gives an empty form, so get returns null and
  // the comparison fails.
  return new URLSearchParams(fakeServer.requests.at(-1)?.body ?? '');
}

describe('every step', () => {
  const user = () => stateFor('buyer');
  test.each([
    ['step 1', (state: OrderProcessState) => initialiseOrderProcess(state, user())],
    ['step 2', (state: OrderProcessState) => patchOrderProcess(state, user(), { extra: null })],
    ['step 3', (state: OrderProcessState) => submitShipping(state, user(), { extra: null })],
    ['step 4', (state: OrderProcessState) => confirmOrder(state, user())],
  ])('%s leaves out the keys that hold no value', async (_step, send) => {
    // Covers undefined, null and the empty string. The first two mean no value and must be
    // dropped, while the empty string is a value and must be sent.
    const state = checkoutState({
      formattedOrderData: { combineActiveOrder: undefined, sellerUserId: null, kept: '' },
    });
    await send(state);
    const keys = [...sentForm().keys()];
    // Also guards the checks below, which would pass on an empty body.
    expect(keys).toEqual(expect.arrayContaining(['kept']));
    // One key for each check: a negated arrayContaining with several keys fails just when all of
    // them are present, so a single leaked key would go unnoticed.
    expect(keys).not.toEqual(expect.arrayContaining(['combineActiveOrder']));
    expect(keys).not.toEqual(expect.arrayContaining(['sellerUserId']));
    expect(keys).not.toEqual(expect.arrayContaining(['extra']));
    expect(fakeServer.requests.at(-1)?.body).not.toMatch(/undefined|null/);
  });

  test.each([
    ['step 3', (state: OrderProcessState) => submitShipping(state, user())],
    ['step 4', (state: OrderProcessState) => confirmOrder(state, user())],
  ])('%s carries the discount plan held in the state over an older one', async (_step, send) => {
    // The form data still holds plan 31 from an earlier step while the state has moved on to 32.
    // Sending 31 would apply a choice that has since been replaced.
    const state = checkoutState({
      formattedOrderData: { OrderStructure_DiscountPlanId: 31 },
      OrderStructure_DiscountPlanId: 32,
    });
    await send(state);
    expect(sentForm().get('OrderStructure_DiscountPlanId')).toBe('32');
  });
});

describe('step 2 (item options)', () => {
  // The order of precedence is override, then state, then -1: 77 beats 3001, 3002 is used when
  // nothing overrides it, and null becomes -1.
  test.each([
    ['an override wins over the state', 3001, { OrderStructure_ShippingAddressId: 77 }, '77'],
    ['without an override the state holds', 3002, {}, '3002'],
    ['with no address in the state', null, {}, '-1'],
  ])('shipping address: %s', async (_name, stateId, overrides, sent) => {
    const state = checkoutState({ OrderStructure_ShippingAddressId: stateId });
    await patchOrderProcess(state, stateFor('buyer'), overrides);
    expect(sentForm().get('OrderStructure_ShippingAddressId')).toBe(sent);
  });

  it('sends -1 for no discount plan and the state order id and hash', async () => {
    const state = checkoutState({ OrderStructure_DiscountPlanId: undefined });
    await patchOrderProcess(state, stateFor('buyer'));
    const sent = sentForm();
    expect(sent.get('OrderStructure_DiscountPlanId')).toBe('-1');
    expect(sent.get('Order_OrderId')).toBe('7001');
    expect(sent.get('OrderStructure_ShippingHash')).toBe('hash-from-state');
  });

  it('stores what it sends in the checkout state even when the server refuses it', async () => {
    const state = checkoutState({ OrderStructure_ShippingAddressId: 3003 });
    const answer = await patchOrderProcess(state, stateFor('buyer'));
    expect(answer.errorCode).toBe('ADDRESS_ABROAD');
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('is not a South African') }),
    ]);
    // The write does not depend on the answer: the refused address 3003 is in the form data
    // afterwards, so a later attempt has to overwrite it.
    expect(state.stored).toHaveLength(1);
    expect(state.formattedOrderData).toMatchObject({
      Order_OrderId: 7001,
      OrderStructure_ShippingAddressId: 3003,
    });
    // Form values are text, so the stored ones are turned into text before comparing. A stored key
    // with no value would fail here, because it is missing from the body.
    expect(Object.fromEntries(sentForm())).toEqual(
      Object.fromEntries(Object.entries(state.stored[0]!).map(([k, v]) => [k, String(v)])),
    );
  });
});

describe('step 3 (shipping)', () => {
  // The method id is sent a second time under the option id key: method 3 gives option 3, and no
  // method gives -1.
  test.each([
    ['the chosen method', { OrderStructure_ShippingMethodId: 3 }, '3'],
    ['no method', {}, '-1'],
  ])('sends the option id of %s', async (_name, form, sent) => {
    const state = checkoutState({
      formattedOrderData: { sellerUserId: 2001, ...form },
    });
    await submitShipping(state, stateFor('buyer'));
    expect(sentForm().get('OrderStructure_ShippingOptionId')).toBe(sent);
  });

  it('fills an empty hash and a missing order id from the state, and stores the body', async () => {
    // Both the empty hash and order id 0 count as missing, so the state's values take their place.
    const state = checkoutState({
      formattedOrderData: { OrderStructure_ShippingHash: '', Order_OrderId: 0 },
    });
    await submitShipping(state, stateFor('buyer'), { OrderStructure_ShippingMethodId: 3 });
    const sent = sentForm();
    expect(sent.get('OrderStructure_ShippingHash')).toBe('hash-from-state');
    expect(sent.get('Order_OrderId')).toBe('7001');
    expect(state.formattedOrderData).toMatchObject({
      OrderStructure_ShippingOptionId: 3,
      OrderStructure_ShippingHash: 'hash-from-state',
    });
  });

  it('keeps an order id and hash the form already holds', async () => {
    // For these two fields the form wins over the state, 7002 over 7001, which is the reverse of
    // the discount plan. The call also shows that null is accepted in place of overrides.
    const state = checkoutState({
      formattedOrderData: { OrderStructure_ShippingHash: 'form-hash', Order_OrderId: 7002 },
    });
    await submitShipping(state, stateFor('buyer'), null);
    expect(sentForm().get('OrderStructure_ShippingHash')).toBe('form-hash');
    expect(sentForm().get('Order_OrderId')).toBe('7002');
  });
});

describe('the order process against the stand-in server', () => {
  it('turns a cart item into a confirmed order, repeating earlier choices in later steps', async () => {
    const user = stateFor('buyer');
    // The order id starts at -1 and the hash empty, so usable values can come just from the
    // server's answers in the steps below.
    const state = checkoutState({
      formattedOrderData: {
        combineActiveOrder: false,
        sellerUserId: 2001,
        _oi_1_Bid_TradeId: 5001,
        _oi_1_Bid_ProductVariantId: -1,
        _oi_1_Bid_BidQuantity: 1,
      },
      Order_OrderId: -1,
      OrderStructure_ShippingHash: '',
    });

    const begun = await initialiseOrderProcess(state, user);
    expect(begun.errors).toBeNull();
    // Must happen before step 2, which takes the order id from the state.
    state.Order_OrderId = begun.result!.order.orderId;

    const options = await patchOrderProcess(state, user);
    expect(options.errors).toBeNull();
    // Must happen between steps 2 and 3. Step 2 has just stored an empty hash in the form data,
    // and step 3 fills an empty hash from the state.
    state.OrderStructure_ShippingHash = options.result!.shipping![0]!.shippingHash ?? '';

    const shipped = await submitShipping(state, user, { OrderStructure_ShippingMethodId: 1 });
    expect(shipped.result?.order).toMatchObject({ shippingMethod: { id: 1 } });

    const confirmed = await confirmOrder(state, user);
    expect(confirmed.result?.order).toMatchObject({
      orderId: state.Order_OrderId,
      checkedOut: true,
      totalAmount: 1250 + 99,
    });
    // The address was not passed to step 4. It comes from the form data stored by the earlier
    // steps; the confirmOrder row in the table below, which has no earlier steps, sends none.
    expect(sentForm().get('OrderStructure_ShippingAddressId')).toBe('3001');

    // Once confirmed, an order is closed to both a second confirmation and new shipping, and each
    // refusal comes back as an error in the answer instead of a throw.
    const again = await confirmOrder(state, user);
    expect(again.errors).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('You have already completed check out'),
      }),
    ]);
    const refusedShipping = await submitShipping(state, user);
    expect(refusedShipping.errors).toEqual([
      expect.objectContaining({ message: 'You have already confirmed this order.' }),
    ]);
  });
});

/**
 * The update function is a bare mock that stores nothing, so a table row sees exactly the data
 * given here. Rows call this inside their own call and so get a fresh object each time.
 */
function checkout(fields: Partial<OrderProcessState> = {}): OrderProcessState {
  return {
    formattedOrderData: { combineActiveOrder: false, sellerUserId: 2001 },
    Order_OrderId: 7001,
    OrderStructure_ShippingAddressId: 3001,
    OrderStructure_DiscountPlanId: -1,
    OrderStructure_ShippingHash: '',
    updateFormattedData: jest.fn(),
    ...fields,
  };
}

/**
 * The bodies show how a step extends the form data. In the submitShipping row, method 3 also
 * yields option id 3, and the address and plan are taken from the state. fetchOrderShippingInfo
 * sends its ids as one value joined by a comma, 5001,5010, and not as repeated parameters.
 */
const catalogue: CatalogueRow[] = [
  [
    'initialiseOrderProcess',
    'buyer',
    (u) =>
      initialiseOrderProcess(
        checkout({
          formattedOrderData: {
            combineActiveOrder: false,
            sellerUserId: 2001,
            _oi_1_Bid_TradeId: 5001,
            _oi_1_Bid_ProductVariantId: -1,
            _oi_1_Bid_BidQuantity: 1,
          },
        }),
        u,
      ),
    form(
      'order/checkout/step1-begin-checkout-2',
      'combineActiveOrder=false&sellerUserId=2001&_oi_1_Bid_TradeId=5001&_oi_1_Bid_ProductVariantId=-1&_oi_1_Bid_BidQuantity=1',
    ),
  ],
  [
    'patchOrderProcess',
    'buyer',
    (u) => patchOrderProcess(checkout(), u, { OrderStructure_DiscountPlanId: 31 }),
    form(
      'order/checkout/step2-set-item-options-2',
      'combineActiveOrder=false&sellerUserId=2001&Order_OrderId=7001&OrderStructure_ShippingAddressId=3001&OrderStructure_DiscountPlanId=31&OrderStructure_ShippingHash=',
    ),
  ],
  [
    'submitShipping',
    'buyer',
    (u) => submitShipping(checkout(), u, { OrderStructure_ShippingMethodId: 3 }),
    form(
      'order/checkout/step3-set-shipping',
      'combineActiveOrder=false&sellerUserId=2001&OrderStructure_ShippingAddressId=3001&OrderStructure_DiscountPlanId=-1&OrderStructure_ShippingMethodId=3&OrderStructure_ShippingOptionId=3&Order_OrderId=7001&OrderStructure_ShippingHash=',
    ),
  ],
  [
    'confirmOrder',
    'buyer',
    (u) => confirmOrder(checkout(), u),
    form(
      'order/checkout/step4-confirm',
      'combineActiveOrder=false&sellerUserId=2001&Order_OrderId=7001&OrderStructure_DiscountPlanId=-1',
    ),
  ],
  [
    'fetchShippingOptionsForTrade',
    'buyer',
    (u) => fetchShippingOptionsForTrade(u, 3001, 5001, false),
    get('order/checkout/check-rate', {
      shippingAddressId: '3001',
      tradeId: '5001',
      showPickUpPointRates: 'false',
    }),
  ],
  [
    'fetchOrderShippingInfo',
    'buyer',
    (u) => fetchOrderShippingInfo(u, [5001, 5010]),
    get('order/process/shipping', { tradeIds: '5001,5010' }),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
