/*
 * Holds everything one checkout knows, from its opening values to the buyer's later choices, in a
 * zustand store created per opening. The opening items are turned into numbered form keys, and
 * later changes are merged into that form, while totals, shipping, discounts and payment sit
 * beside it as fields of their own. Updates are shallow merges into a new state object, so a state
 * object read earlier keeps its old values.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CheckoutFields, CheckoutItemSource, CheckoutState } from '@/api/types/CheckoutState';

import { formatItemsForCheckout, mergeForm } from './formatItemsForCheckout';
import { needsNoShipping } from './skipShipping';

/** What one opening of the checkout starts from. */
export interface CheckoutStart {
  /** -1 for a new checkout. */
  orderId: number;
  items: readonly CheckoutItemSource[];
  sellerId?: number;
  /** Join the seller's open unpaid order; absent leaves the flag out of the form. */
  combine?: boolean;
  isCheckedOut: boolean;
}

/**
 * Shared by the opening state and the shipping reset, so both mean the same by "nothing chosen":
 * method id -1 and amount 0.
 */
const noShipping = {
  OrderStructure_ShippingMethod: {},
  OrderStructure_ShippingMethodId: -1,
  OrderStructure_TotalShippingAmountInput: 0,
} as const;

/** The state's fields as a checkout begins. */
export function initialCheckoutFields(start: CheckoutStart): CheckoutFields {
  // The item fields may hold an undefined seller or combine flag; merging them into an empty form
  // drops those keys.
  const { fields, itemKeys } = formatItemsForCheckout(start.sellerId, start.items, start.combine);
  return {
    sellerUserId: start.sellerId,
    formattedOrderData: mergeForm({}, fields),
    checkedOut: start.isCheckedOut,
    items: [],
    numberOfItems: 0,
    discountCodes: [],
    discountCodeIds: [],
    OrderStructure_DiscountPlanId: -1,
    orderTotal: 0,
    itemsTotal: 0,
    prompts: [],
    shippingError: '',
    shippingOptions: { options: [], standardShippingMotivation: '' },
    OrderStructure_ShippingAddress: {},
    OrderStructure_ShippingAddressId: -1,
    ...noShipping,
    OrderStructure_ShippingHash: '',
    paymentOptions: [],
    selectedPaymentMethod: 'VopPayCreditCardSaved',
    amountPaid: 0,
    Order_OrderId: start.orderId,
    itemKeys,
  };
}

/**
 * The state of one checkout as a small store: every update produces the next state, which the
 * steps draw; `updateFormattedData` merges into the newest form, so merges add up within a flow.
 */
export function createCheckoutStore(start: CheckoutStart): StoreApi<CheckoutState> {
  return createStore<CheckoutState>()((set, get) => ({
    ...initialCheckoutFields(start),
    // Works on the state at the moment of the update, so two calls in a row both take effect. Item
    // keys are replaced as a whole when given, and kept otherwise.
    updateFormattedData(changes, itemKeys) {
      set((state) => ({
        formattedOrderData: mergeForm(state.formattedOrderData, changes),
        itemKeys: itemKeys ?? state.itemKeys,
      }));
    },
    updateCheckedOut: (checkedOut) => set({ checkedOut }),
    updatePrompts: (prompts) => set({ prompts }),
    updateShippingHash: (OrderStructure_ShippingHash) => set({ OrderStructure_ShippingHash }),
    updatePaymentOptions: (paymentOptions) => set({ paymentOptions }),
    updateAmountPaid: (amountPaid) => set({ amountPaid }),
    updateOrderId: (Order_OrderId) => set({ Order_OrderId }),
    logShippingError: (shippingError) => set({ shippingError }),
    updateOrderItems: (items, numberOfItems) => set({ items, numberOfItems }),
    updateTotals: (orderTotal, itemsTotal) => set({ orderTotal, itemsTotal }),
    updateDiscounts: (discountCodes, discountCodeIds, OrderStructure_DiscountPlanId) =>
      set({ discountCodes, discountCodeIds, OrderStructure_DiscountPlanId }),
    updateShippingOptions: (options, standardShippingMotivation) =>
      set({ shippingOptions: { options, standardShippingMotivation } }),
    updateSelectedAddress: (OrderStructure_ShippingAddress, OrderStructure_ShippingAddressId) =>
      set({ OrderStructure_ShippingAddress, OrderStructure_ShippingAddressId }),
    updateSelectedShippingMethod: (method, methodId, amount) =>
      set({
        OrderStructure_ShippingMethod: method,
        OrderStructure_ShippingMethodId: methodId,
        OrderStructure_TotalShippingAmountInput: amount,
      }),
    // Returns the fields and keys without storing them; the caller merges them in through
    // `updateFormattedData`.
    formatItemsForCheckout: (items, combine) =>
      formatItemsForCheckout(get().sellerUserId, items, combine),
    skipShipping: () => needsNoShipping(get()),
    // Clears address, method, amount, hash and options together, because they depend on one
    // another. The form and the shipping error stay as they are.
    resetShipping() {
      set({
        OrderStructure_ShippingAddress: {},
        OrderStructure_ShippingAddressId: -1,
        ...noShipping,
        OrderStructure_ShippingHash: '',
        shippingOptions: { options: [], standardShippingMotivation: '' },
      });
    },
  }));
}
