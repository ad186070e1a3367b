/*
 * Drives an order through its server steps and copies each answer into the checkout state. A new
 * checkout starts with step 1 and an existing order is fetched; both rebuild lines and prompts,
 * then send the prompt answers through `updateOrder`. That function routes a change to step 2 or
 * step 3, and step 2 can lead on to step 3 when an address leaves a single shipping option. The
 * `state` argument is read as it was when passed in: store updates made here do not show in it, so
 * fresh values travel in the change or in local variables.
 */
import { addCheckoutShippingInfoEvent, startCheckoutEvent } from '@/api/analytics/commerceEvents';
import {
  initialiseOrderProcess,
  patchOrderProcess,
  submitShipping,
} from '@/api/endpoints/checkout';
import { fetchOrder } from '@/api/endpoints/orders';
import { getError } from '@/api/getError';
import type {
  CheckoutAddressRecord,
  CheckoutLine,
  CheckoutPrompt,
  CheckoutState,
  OrderProcessForm,
  OrderProcessResult,
} from '@/api/types/CheckoutState';
import type { OrderData, ShippingRate } from '@/api/types/OrderData';
import type { StackNavigation } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { isNullOrEmpty, isRecord } from '@/utils/emptiness';
import { goBack } from '@/utils/navigation';

import { analyticsSourcesOf, lineListing, numberOr } from './checkoutLines';
import { configurePrompts, configurePromptsForCheckout } from './checkoutPrompts';
import { confirmedOrderAmounts, isPaidInFull } from './confirmedOrderAmounts';

const CHANGE_SOURCE = 'configureCartItems updateOrder';
/**
 * A fragment looked for in the error text, so recognising this refusal depends on the server's
 * exact wording.
 */
const ADDRESS_ABROAD = 'is not a South African';
export const PAID_IN_FULL = 'This order has been paid for in full';

/** A change of the order: form fields, and for an address change also the address record. */
export type OrderChange = OrderProcessForm & {
  OrderStructure_ShippingAddress?: CheckoutAddressRecord;
};

/** The address record travels with a change for the state only; it is no form field. */
function formFieldsOf(change: OrderChange): OrderProcessForm {
  // The rest pattern makes a new object, so callers can add fields to it without altering the
  // change they were given.
  const { OrderStructure_ShippingAddress: _record, ...fields } = change;
  return fields;
}

/**
 * An id sent as text counts too: "12" and 0 are choices, while "", "abc", null and -1 are not.
 */
function chosenId(change: OrderProcessForm, key: string): boolean {
  return change[key] !== undefined && change[key] !== null && numberOr(change[key], -1) !== -1;
}

function quantityOf(line: CheckoutLine): number {
  return numberOr(line.quantity, 0);
}

/** Copies an order-process answer into the state: totals, lines, order, payment and hash. */
export function updateOrderFromResponse(
  state: CheckoutState,
  result: OrderProcessResult | null | undefined,
): void {
  const order = result?.order;
  // An answer without an order leaves the whole state as it was, the hash included.
  if (!isRecord(order)) return;
  state.updateTotals(numberOr(order.totalAmount, 0), numberOr(order.totalItemAmount, 0));
  state.updateOrderItems(order.orderItems ?? [], numberOr(order.totalItemQuantity, 0));
  // A missing order id keeps the known one, whereas missing totals and quantities become 0.
  state.updateOrderId(numberOr(order.orderId, state.Order_OrderId));
  state.updateCheckedOut(order.checkedOut === true);
  state.updateAmountPaid(numberOr(order.totalPaidAmount, 0));
  // `||` rather than `??` lets an empty hash in the shipping offer fall through to the order's
  // own. If both are empty, the stored hash survives.
  const hash = result?.shipping?.[0]?.shippingHash || order.shippingHash;
  if (!isNullOrEmpty(hash)) state.updateShippingHash(hash);
}

/** Step 3: the shipping choice, with the newest known hash. */
export async function updateOrderShipping(
  change: OrderChange,
  state: CheckoutState,
  userState: UserState,
): Promise<void> {
  const fields = formFieldsOf(change);
  // The stored hash is added when the change brings none and the form holds a different one. With
  // "b" in the state and "a" in the form, "b" is sent; if both are "b", nothing is added.
  const stateHash = state.OrderStructure_ShippingHash;
  if (
    isNullOrEmpty(fields.OrderStructure_ShippingHash) &&
    stateHash !== '' &&
    stateHash !== state.formattedOrderData.OrderStructure_ShippingHash
  ) {
    fields.OrderStructure_ShippingHash = stateHash;
  }
  const answer = await submitShipping(state, userState, fields);
  if (answer.errors) {
    state.logShippingError(getError(answer.errors, CHANGE_SOURCE));
    return;
  }
  state.logShippingError('');
  const order = answer.result?.order;
  // Not awaited, so analytics do not hold up the order. The lines are those known before this
  // answer, while the amount comes from the answer.
  void addCheckoutShippingInfoEvent(
    analyticsSourcesOf(state.items),
    order?.shippingMethod?.name ?? '',
    numberOr(order?.totalItemAmount, 0),
    userState,
  );
  updateOrderFromResponse(state, answer.result);
}

/** Step 2: quantities, prompt answers, discount plan and address; an address brings options. */
export async function updateOrderDetails(
  change: OrderChange,
  state: CheckoutState,
  userState: UserState,
  onComplete?: () => void,
): Promise<void> {
  // Tests for the key, not its value, so a change that sets the address id to -1 also counts as an
  // address change.
  const isAddressSelectionChanged = 'OrderStructure_ShippingAddressId' in change;
  const answer = await patchOrderProcess(state, userState, formFieldsOf(change));
  if (answer.errors) {
    const text = getError(answer.errors, CHANGE_SOURCE);
    // Options offered for the previous address must not remain selectable after the new one was
    // refused.
    if (isAddressSelectionChanged) state.updateShippingOptions([], '');
    // The server refuses addresses abroad for sellers who ship only at home: the shipping
    // step then explains that in place of an error.
    if (text.includes(ADDRESS_ABROAD)) state.updateShippingOptions([{ isInternational: true }], '');
    else state.logShippingError(text);
  } else {
    state.logShippingError('');
    updateOrderFromResponse(state, answer.result);
    if (isAddressSelectionChanged) await takeShippingOffer(change, state, userState, answer.result);
  }
  // Runs after success and after a reported error alike, and after any automatic step 3 has
  // finished. The nested call gets no callback, so it is not called twice.
  onComplete?.();
}

async function takeShippingOffer(
  change: OrderChange,
  state: CheckoutState,
  userState: UserState,
  result: OrderProcessResult | null,
): Promise<void> {
  const addressId = numberOr(change.OrderStructure_ShippingAddressId, -1);
  state.updateSelectedAddress(
    change.OrderStructure_ShippingAddress ?? state.OrderStructure_ShippingAddress,
    addressId,
  );
  // The first shipping entry is the one used; without one the options become an empty list.
  const offer = result?.shipping?.[0];
  const options: ShippingRate[] = Array.isArray(offer?.shippingOptions)
    ? offer.shippingOptions
    : [];
  state.updateShippingOptions(options, offer?.shippingMotivation ?? '');
  const [only] = options;
  // With no option or several, the earlier method is cleared, since it was chosen from another
  // address's offer.
  if (options.length !== 1 || !only) {
    state.updateSelectedShippingMethod({}, -1, 0);
    return;
  }
  // A single option is chosen for the buyer: id 12 with a total price of 99 stores method 12 and
  // amount 99, then sends id 12 as step 3.
  const methodId = numberOr(only.id, -1);
  state.updateSelectedShippingMethod(only, methodId, numberOr(only.totalPrice, 0));
  await updateOrder(
    {
      ...change,
      OrderStructure_ShippingMethodId: methodId,
      OrderStructure_ShippingHash: offer?.shippingHash ?? '',
    },
    state,
    userState,
  );
}

/**
 * Sends a change as step 3 when it chooses a shipping method or option (an id other than -1),
 * else as step 2; the completion callback belongs to step 2.
 */
export function updateOrder(
  change: OrderChange,
  state: CheckoutState,
  userState: UserState,
  onComplete?: () => void,
): Promise<void> {
  const choosesShipping =
    chosenId(change, 'OrderStructure_ShippingOptionId') ||
    chosenId(change, 'OrderStructure_ShippingMethodId');
  return choosesShipping
    ? updateOrderShipping(change, state, userState)
    : updateOrderDetails(change, state, userState, onComplete);
}

/** Loads a new checkout through step 1; the closed lines stay in the form but not in the lines. */
export async function initialiseOrder(
  state: CheckoutState,
  userState: UserState,
  navigation: StackNavigation,
): Promise<void> {
  const answer = await initialiseOrderProcess(state, userState);
  if (answer.errors) {
    handleScreenLoadError(
      getError(answer.errors, 'configureCartItems initialisedOrder'),
      navigation,
    );
    return;
  }
  const order = answer.result?.order;
  // Filtering comes first, so closed lines add nothing to the totals, prompts or analytics.
  const kept = (order?.orderItems ?? []).filter((line) => lineListing(line).status !== 'CLOSED');
  let total = 0;
  let count = 0;
  const prompts: CheckoutPrompt[] = [];
  // Two pieces at 50 and one at 30 give a total of 130 and a count of 3; a line without a quantity
  // adds nothing to either.
  for (const line of kept) {
    total += quantityOf(line) * numberOr(line.amount, 0);
    count += quantityOf(line);
    configurePrompts(line, prompts);
  }
  void startCheckoutEvent(analyticsSourcesOf(kept), userState);

  const orderId = Math.trunc(numberOr(order?.orderId, -1));
  state.updateOrderItems(kept, count);
  state.updatePaymentOptions(answer.result?.paymentOptions ?? []);
  state.updateOrderId(orderId);
  state.updatePrompts(prompts);
  const form: OrderProcessForm = { ...state.formattedOrderData, Order_OrderId: orderId };
  state.updateFormattedData(form);
  // No shipping or discount is counted yet, so the order total equals the items total.
  state.updateTotals(total, total);
  if (order) selectListedDiscounts(state, order);
  if (prompts.length > 0) {
    // The whole form is sent along because `state` still holds the form from before the merge
    // above. The form also gives each prompt its line: if `_oi_2_Bid_TradeId` is 77, the answer to
    // a prompt "Size" of listing 77 goes out as `_oi_2_r_Size`.
    await updateOrder({ ...form, ...configurePromptsForCheckout(prompts, form) }, state, userState);
  }
}

// The codes the server lists for the order; the first listed plan is selected.
function selectListedDiscounts(state: CheckoutState, order: OrderData): void {
  const codes = Array.isArray(order.discountCodes) ? order.discountCodes : [];
  if (codes.length === 0) return;
  const ids = Array.isArray(order.discountId) ? order.discountId : [];
  // Ids 7 and 9 select plan 7; codes without ids select -1, meaning no plan.
  state.updateDiscounts(codes, ids, ids[0] ?? -1);
}

function addressOf(order: OrderData): [Readonly<Record<string, unknown>>, number] {
  const address = isRecord(order.deliveryAddress) ? order.deliveryAddress : {};
  return [address, numberOr(address.id, -1)];
}

/**
 * Loads an existing order: a confirmed one with what is still due, an unconfirmed one with its
 * lines, prompts and discounts rebuilt into the form. A failed load goes back without a word.
 */
export async function getExistingOrder(
  state: CheckoutState,
  userState: UserState,
  navigation: StackNavigation,
): Promise<void> {
  const answer = await fetchOrder(userState, state.Order_OrderId);
  const order = answer.result;
  if (answer.errors || !isRecord(order)) {
    getError(answer.errors, 'CheckoutPaymentPage fetchExistingOrder');
    goBack(navigation);
    return;
  }
  // The amount on the order line replaces the listing's own, since later steps read the nested
  // listing: a listing at 100 ordered at 80 is handled as 80.
  const lines: CheckoutLine[] = (order.orderItems ?? []).map((line) =>
    isRecord(line.trade) ? { ...line, trade: { ...line.trade, amount: line.amount } } : line,
  );
  state.updatePaymentOptions(order.paymentOptions ?? []);
  const [address, addressId] = addressOf(order);

  if (order.checkedOut) {
    // The order total shown for a confirmed order is the remainder: 500 with 200 paid gives 300.
    const { due, shippingAmount } = confirmedOrderAmounts(order);
    const method = order.shippingMethod ?? {};
    state.updateOrderItems(lines, numberOr(order.totalItemQuantity, 0));
    state.updateCheckedOut(true);
    state.updateAmountPaid(numberOr(order.totalPaidAmount, 0));
    state.updateSelectedAddress(address, addressId);
    state.updateSelectedShippingMethod(method, numberOr(method.id, -1), shippingAmount);
    if (!isNullOrEmpty(method.shippingHash)) state.updateShippingHash(method.shippingHash);
    state.updateTotals(due, numberOr(order.totalItemAmount, 0));
  } else {
    await loadUnconfirmedOrder(state, userState, order, lines, address, addressId);
  }
  // Judged on the order as fetched, for both branches. A total of 0 with nothing paid counts as
  // paid, but a missing total does not.
  if (isPaidInFull(order)) handleScreenLoadError(PAID_IN_FULL, navigation);
}

async function loadUnconfirmedOrder(
  state: CheckoutState,
  userState: UserState,
  order: OrderData,
  lines: readonly CheckoutLine[],
  address: Readonly<Record<string, unknown>>,
  addressId: number,
): Promise<void> {
  const prompts: CheckoutPrompt[] = [];
  // Prompts are read from the original lines, because the flattening below keeps just the
  // listing's fields when a line has a `trade`.
  for (const line of lines) configurePrompts(line, prompts);
  // Lifts the listing to the top level, where the form builder looks for the listing id. The
  // line's bid and quantity come last so that they win over the listing's.
  const items: CheckoutLine[] = lines.map((line) => ({
    ...lineListing(line),
    orderId: state.Order_OrderId,
    bidId: line.bidId,
    quantity: line.quantity,
  }));
  void startCheckoutEvent(analyticsSourcesOf(items), userState);
  state.updateOrderItems(items, numberOr(order.totalItemQuantity, 0));
  state.updatePrompts(prompts);
  state.updateSelectedAddress(address, addressId);
  state.updateTotals(numberOr(order.totalAmount, 0), numberOr(order.totalItemAmount, 0));
  const ids = Array.isArray(order.discountId) ? order.discountId : [];
  state.updateDiscounts(
    Array.isArray(order.discountCodes) ? order.discountCodes : [],
    ids,
    ids[0] ?? -1,
  );
  // No combine flag is passed, so it comes back undefined and the merge removes any earlier one
  // from the stored form.
  const { fields, itemKeys } = state.formatItemsForCheckout(items);
  const form: OrderProcessForm = { ...state.formattedOrderData, ...fields };
  state.updateFormattedData(form, itemKeys);
  if (prompts.length > 0) {
    await updateOrder({ ...form, ...configurePromptsForCheckout(prompts, form) }, state, userState);
  }
}
