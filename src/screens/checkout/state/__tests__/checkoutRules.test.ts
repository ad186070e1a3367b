/*
 * Checks the rules of the checkout state on plain data, with no server and no rendering. Items
 * become numbered form keys, and the merge tests show how these join or replace what the form
 * already holds. Prompt answers are then tied to the same line numbers. The remaining groups cover
 * when shipping can be skipped, what resetShipping clears and what a confirmed order still owes.
 * Stores are created inside the tests, so no state passes from one to the next.
 */
import type { CheckoutLine, CheckoutPrompt } from '@/api/types/CheckoutState';
import type { ServerPrompt } from '@/api/types/OrderData';
import {
  configurePrompts,
  configurePromptsForCheckout,
  getRespectiveOrderItemIndexForPrompt,
  isPromptUnanswered,
} from '@/screens/checkout/state/checkoutPrompts';
import {
  confirmedOrderAmounts,
  isPaidInFull,
} from '@/screens/checkout/state/confirmedOrderAmounts';
import { createCheckoutStore } from '@/screens/checkout/state/createCheckoutStore';
import { formatItemsForCheckout, mergeForm } from '@/screens/checkout/state/formatItemsForCheckout';
import { needsNoShipping } from '@/screens/checkout/state/skipShipping';

/**
 * Objects compare equal whatever the order of their keys; lists of pairs do not, and the order is
 * part of what is checked here.
 */
const entries = (record: object) => Object.entries(record);

describe('the form keys', () => {
  it('start a new checkout with the combine flag, the seller and each line in order', () => {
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
    // Lines are numbered from 1 in the order of the items, and each takes three keys: listing,
    // variant and quantity. The variant -1 is written out and not left off.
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
    // The first two keys are the combine flag and the seller; the six after them belong to the two
    // lines and make up itemKeys.
    expect(store.getState().itemKeys).toEqual(
      Object.keys(store.getState().formattedOrderData).slice(2),
    );
  });

  test.each([
    [
      'a bid line by its bid and listing',
      { tradeId: 101, bidId: 51 },
      [
        ['_oi_1_Bid_BidId', 51],
        ['item_1_TradeId', 101],
      ],
    ],
    [
      'a line with bid -1 by listing, variant and quantity',
      { tradeId: 5, bidId: -1, quantity: 3 },
      [
        ['_oi_1_Bid_TradeId', 5],
        ['_oi_1_Bid_ProductVariantId', -1],
        ['_oi_1_Bid_BidQuantity', 3],
      ],
    ],
    [
      'a missing variant as -1',
      { tradeId: 5, productVariantId: null, quantity: 1 },
      [
        ['_oi_1_Bid_TradeId', 5],
        ['_oi_1_Bid_ProductVariantId', -1],
        ['_oi_1_Bid_BidQuantity', 1],
      ],
    ],
  ])('write %s', (_name, item, keys) => {
    // A bid id above decides the shape of the keys: 51 gives a bid key and an "item_" key, while
    // -1 counts as no bid and falls back to listing, variant and quantity.
    const { fields } = formatItemsForCheckout(9, [item]);
    // Pairs are stricter than an object comparison, as a key left behind with the value undefined
    // would appear as an extra pair.
    expect(entries(mergeForm({}, fields))).toEqual([['sellerUserId', 9], ...keys]);
  });

  it('drop the combine flag and a missing seller when an existing order is keyed again', () => {
    // The old form holds all three kinds of key: the flag, a seller and an order id that the item
    // fields do not touch.
    const before = { combineActiveOrder: true, sellerUserId: 77, Order_OrderId: 7 };
    const { fields } = formatItemsForCheckout(undefined, [{ tradeId: 101, bidId: 51 }]);
    // Seller 77 must not survive when the new fields have no seller, so the merge has to do more
    // than overwrite values. Order_OrderId stays because nothing replaces it.
    expect(mergeForm(before, fields)).toEqual({
      Order_OrderId: 7,
      _oi_1_Bid_BidId: 51,
      item_1_TradeId: 101,
    });
  });

  it('merge later values over earlier ones and keep the item keys unless new ones come', () => {
    const store = createCheckoutStore({ orderId: -1, items: [], isCheckedOut: false });
    store.getState().updateFormattedData({ a: 1, b: 2 }, ['a']);
    // No item keys are passed this time, so the list from the call before stays as it is.
    store.getState().updateFormattedData({ b: 3 });
    expect(store.getState().formattedOrderData).toEqual({ a: 1, b: 3 });
    expect(store.getState().itemKeys).toEqual(['a']);
  });
});

/**
 * The fields come last in the spread, so a case can override any default, the type included.
 */
function prompt(fields: Partial<ServerPrompt>): ServerPrompt {
  return { name: 'colour', type: 'SINGLE_CHOICE', text: 'Colour?', ...fields };
}

/**
 * The amounts differ as well as the texts, but the cases below look only at text and position.
 */
const options = [
  { text: 'Red', position: 1, amount: 0 },
  { text: 'Blue', position: 2, amount: 15 },
];

describe('prompts of a line', () => {
  test.each([
    ['a text prompt starts empty', prompt({ type: 'FREE_TEXT', mandatory: true, options }), '', -1],
    ['an optional choice starts on none', prompt({ options }), '', -1],
    [
      'a mandatory choice starts on its first option',
      prompt({ mandatory: true, options }),
      'Red',
      1,
    ],
    [
      'a choice starts on the option the server marked',
      prompt({ options: [options[0]!, { ...options[1]!, selected: true }] }),
      'Blue',
      2,
    ],
    [
      'a mandatory choice without options has none',
      prompt({ mandatory: true, options: [] }),
      '',
      -1,
    ],
  ])('%s', (_name, serverPrompt, text, position) => {
    // Only the fields that matter for prompts are given, hence the cast through unknown.
    const line = { tradeId: 102, bidId: 52, prompts: [serverPrompt] } as unknown as CheckoutLine;
    const [made] = configurePrompts(line, []);
    // Text and position must move together: "Red" with 1, "Blue" with 2, and an empty text with
    // -1. The typed value stays empty even when a choice has been preselected.
    expect(made).toMatchObject({
      value: '',
      tradeId: 102,
      bidId: 52,
      selectedOptionText: text,
      selectedOptionPosition: position,
    });
    // toBe compares identity, so this fails if the server's array is passed on instead of copied.
    expect(made?.options).not.toBe(serverPrompt.options);
  });

  it('reads the listing id from the line listing under `trade`', () => {
    const line = {
      tradeId: 1,
      bidId: 3,
      trade: { tradeId: 102 },
      prompts: [prompt({ options })],
    } as unknown as CheckoutLine;
    // With a nested listing the line's own tradeId, here 1, is ignored.
    expect(configurePrompts(line, [])[0]?.tradeId).toBe(102);
  });
});

/**
 * Starts as an unanswered, optional text prompt on listing 102, so each case states only what
 * makes it different.
 */
function checkoutPrompt(fields: Partial<CheckoutPrompt>): CheckoutPrompt {
  return {
    name: 'colour',
    type: 'TEXT',
    options,
    value: '',
    tradeId: 102,
    bidId: undefined,
    selectedOptionText: '',
    selectedOptionPosition: -1,
    cost: 0,
    ...fields,
  };
}

describe('prompt answers', () => {
  // Two bid lines, so that a search that always answered 1 would fail.
  const bids = {
    _oi_1_Bid_BidId: 51,
    item_1_TradeId: 101,
    _oi_2_Bid_BidId: 52,
    item_2_TradeId: 102,
  };

  test.each([
    ['a bid line, by its "item_" key', bids, 2],
    ['a listing line, by its "_oi_" key', { _oi_1_Bid_TradeId: 102, _oi_1_Bid_BidQuantity: 1 }, 1],
    [
      'two lines of one listing: the higher number',
      { _oi_1_Bid_TradeId: 102, _oi_3_Bid_TradeId: 102 },
      3,
    ],
    ['a listing with no line', { _oi_1_Bid_TradeId: 101, sellerUserId: 102 }, -1],
  ])('find the line of %s', (_name, form, n) => {
    expect(getRespectiveOrderItemIndexForPrompt({ tradeId: 102 }, form)).toBe(n);
  });

  it('key each answer by line and prompt name, and leave out choices not made', () => {
    const answers = configurePromptsForCheckout(
      [
        checkoutPrompt({ value: 'Navy' }),
        checkoutPrompt({ name: 'wrap', type: 'SINGLE_CHOICE', selectedOptionPosition: 2 }),
        checkoutPrompt({ name: 'none', type: 'SINGLE_CHOICE', selectedOptionPosition: -1 }),
        checkoutPrompt({ name: 'zero', type: 'SINGLE_CHOICE', selectedOptionPosition: 0 }),
        checkoutPrompt({ name: 'lost', tradeId: 999, value: 'x' }),
      ],
      bids,
    );
    expect(answers).toEqual({ _oi_2_r_colour: 'Navy', _oi_2_r_wrap: 'Blue' });
  });

  test.each([
    ['a mandatory empty text', true, { mandatory: true }],
    ['a mandatory text of blanks', false, { mandatory: true, value: '  ' }],
    ['an optional empty text', false, {}],
    ['a mandatory choice not made', true, { mandatory: true, type: 'SINGLE_CHOICE' }],
    [
      'a mandatory choice made',
      false,
      { mandatory: true, type: 'CHOICE', selectedOptionPosition: 1 },
    ],
  ])('%s is unanswered: %s', (_name, unanswered, fields) => {
    // The mandatory flag comes first: the same empty text is unanswered with it and fine without
    // it.
    expect(isPromptUnanswered(checkoutPrompt(fields))).toBe(unanswered);
  });
});

describe('skipShipping', () => {
  // Builds one line for each delivery type, with the type under `trade` and the index as listing
  // id.
  const lines = (...types: (number | undefined)[]) =>
    types.map((deliveryType, index) => ({
      tradeId: index,
      trade: { tradeId: index, deliveryType },
    })) as unknown as CheckoutLine[];

  test.each([
    ['digital and collection-only lines', lines(1, 3), 0, true],
    ['a line shipped as standard', lines(1, 0), 0, false],
    ['a line that may be collected or shipped', lines(3, 2), 0, false],
    ['no lines yet', [], 0, true],
    ['no lines yet with a shipping amount', [], 80, false],
  ])('%s', (_name, items, amount, skip) => {
    // Types 1 and 3 need no shipping, 0 and 2 do, and one such line is enough: 1 with 0 gives
    // false. With no lines the amount decides, so 0 skips shipping and 80 does not.
    expect(needsNoShipping({ items, OrderStructure_TotalShippingAmountInput: amount })).toBe(skip);
  });

  it('reads a line without `trade` as its own listing', () => {
    const own = [{ tradeId: 1, deliveryType: 0 }] as unknown as CheckoutLine[];
    // Type 0 on the line itself must be found; were it overlooked, the result could not be told
    // from a line that needs no shipping.
    expect(needsNoShipping({ items: own, OrderStructure_TotalShippingAmountInput: 0 })).toBe(false);
  });
});

describe('resetShipping', () => {
  it('clears the address, the method, the hash and the options, and nothing else', () => {
    const store = createCheckoutStore({ orderId: 7, items: [], isCheckedOut: false });
    // The actions taken from this snapshot write to the store, but its fields stay as they were,
    // so the check below reads the state again.
    const state = store.getState();
    state.updateSelectedAddress({ nickname: 'Home' }, 3001);
    state.updateSelectedShippingMethod({ id: 1 }, 1, 99);
    state.updateShippingHash('hash');
    state.updateShippingOptions([{ id: 1 }], 'Pay less');
    // The discount is the control: plan 4 has to be there still after the reset.
    state.updateDiscounts(['A'], [4], 4);
    store.getState().resetShipping();
    // Ids go back to -1 and the amount to 0, the values that mean no choice has been made.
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

describe('confirmed-order amounts', () => {
  test.each([
    [{ buyersTotalAmount: 500, totalPaidAmount: 200 }, 300, 0],
    [{ buyersTotalAmount: 500, totalPaidAmount: 200, buyersShippingAmount: 80 }, 300, 80],
    [{ buyersTotalAmount: 0, totalPaidAmount: 0, buyersShippingAmount: 80 }, 0, 0],
    [{ buyersTotalAmount: 500, totalPaidAmount: 0, buyersShippingAmount: 0 }, 500, 0],
  ])('%o is due %d with shipping %d', (order, due, shippingAmount) => {
    // Due is the total less what was paid: 500 - 200 = 300. The shipping of 80 is reported beside
    // it and does not raise it, and it drops to 0 when the total is 0.
    expect(confirmedOrderAmounts(order)).toEqual({ due, shippingAmount });
  });

  test.each([
    [{ buyersTotalAmount: 500, totalPaidAmount: 500 }, true],
    [{ buyersTotalAmount: 0, totalPaidAmount: 0 }, true],
    [{ buyersTotalAmount: 500, totalPaidAmount: 200 }, false],
    [{ totalPaidAmount: 0 }, false],
  ])('%o is paid in full: %s', (order, paid) => {
    // A total of 0 with 0 paid counts as paid, but a missing total does not, so the two must not
    // be treated alike.
    expect(isPaidInFull(order)).toBe(paid);
  });
});
