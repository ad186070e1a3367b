/*
 * Checks the store of a checkout from its creation to a shipping reset. The items given at
 * creation are turned into the form at once, updateFormattedData then merges into that form, and
 * resetShipping takes back the shipping choices alone.
 */
import { createCheckoutStore } from '@/screens/checkout/state/createCheckoutStore';

/**
 * Keeps the order of the keys in the comparison, which comparing objects would ignore.
 */
const entries = (record: object) => Object.entries(record);

describe('the state of a new checkout', () => {
  it('holds the combine flag, the seller and each line in order as its form', () => {
    const store = createCheckoutStore({
      orderId: -1,
      sellerId: 77,
      combine: true,
      isCheckedOut: false,
      items: [
        { tradeId: 101, productVariantId: -1, quantity: 2 },
        { tradeId: 102, productVariantId: 55, quantity: 1 },
      ],
    });
    expect(entries(store.getState().formattedOrderData)).toEqual([
      ['combineActiveOrder', true],
      ['sellerUserId', 77],
      ['_oi_1_Bid_TradeId', 101],
      ['_oi_1_Bid_ProductVariantId', -1],
      ['_oi_1_Bid_BidQuantity', 2],
      ['_oi_2_Bid_TradeId', 102],
      ['_oi_2_Bid_ProductVariantId', 55],
      ['_oi_2_Bid_BidQuantity', 1],
    ]);
    // Cutting off the flag and the seller leaves exactly the keys of the two lines, in form order.
    expect(store.getState().itemKeys).toEqual(
      Object.keys(store.getState().formattedOrderData).slice(2),
    );
  });

  it('merges later form values over earlier ones and keeps the item keys unless new ones come', () => {
    const store = createCheckoutStore({ orderId: -1, items: [], isCheckedOut: false });
    store.getState().updateFormattedData({ a: 1, b: 2 }, ['a']);
    // Only b is sent, so a keeps its 1, and the item keys stay because no second argument is
    // given.
    store.getState().updateFormattedData({ b: 3 });
    expect(store.getState().formattedOrderData).toEqual({ a: 1, b: 3 });
    expect(store.getState().itemKeys).toEqual(['a']);
  });
});

describe('resetShipping', () => {
  it('clears the address, the method, the hash and the options, and nothing else', () => {
    const store = createCheckoutStore({ orderId: 7, items: [], isCheckedOut: false });
    // Used for its actions only; its fields do not follow the later changes.
    const state = store.getState();
    state.updateSelectedAddress({ nickname: 'Home' }, 3001);
    state.updateSelectedShippingMethod({ id: 1 }, 1, 99);
    state.updateShippingHash('hash');
    state.updateShippingOptions([{ id: 1 }], 'Pay less');
    state.updateDiscounts(['A'], [4], 4);
    store.getState().resetShipping();
    // The plan id set by updateDiscounts is listed last to prove that the reset leaves it alone.
    expect(store.getState()).toMatchObject({
      OrderStructure_ShippingAddress: {},
      OrderStructure_ShippingAddressId: -1,
      OrderStructure_ShippingMethod: {},
      OrderStructure_ShippingMethodId: -1,
      OrderStructure_TotalShippingAmountInput: 0,
      OrderStructure_ShippingHash: '',
      shippingOptions: { options: [], standardShippingMotivation: '' },
      OrderStructure_DiscountPlanId: 4,
    });
  });
});
