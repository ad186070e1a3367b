import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { FormattedOrderData, OrderProcessState } from '@/api/types/CheckoutState';
import type { OrderProcessAnswer, ShippingRate } from '@/api/types/OrderData';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';
import { isNullOrEmpty } from '@/utils/emptiness';

const FORM = ContentType.URL_ENCODED;

function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value ?? fallback;
}

/**
 * The form without its keys that hold no value: the encoder would send them as the texts
 * "undefined" and "null", which the server reads as values.
 */
export function valuedFields(form: FormattedOrderData): FormattedOrderData {
  return Object.fromEntries(
    Object.entries(form).filter(([, value]) => value !== undefined && value !== null),
  );
}

function isMissingId(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** Opens or updates the order from the form. */
export function initialiseOrderProcess(
  checkoutState: OrderProcessState,
  userState: UserState,
): Promise<ApiResponse<OrderProcessAnswer>> {
  return apiRequest(
    userState,
    'order/checkout/step1-begin-checkout-2',
    Method.POST,
    null,
    valuedFields(checkoutState.formattedOrderData),
    FORM,
  );
}

/** The body of step 2: the form with the state's choices, then the overrides. */
export function itemOptionsBody(
  checkoutState: OrderProcessState,
  overrides: FormattedOrderData,
): FormattedOrderData {
  return valuedFields({
    ...checkoutState.formattedOrderData,
    Order_OrderId: checkoutState.Order_OrderId,
    OrderStructure_ShippingAddressId: orDefault(checkoutState.OrderStructure_ShippingAddressId, -1),
    OrderStructure_DiscountPlanId: orDefault(checkoutState.OrderStructure_DiscountPlanId, -1),
    OrderStructure_ShippingHash: checkoutState.OrderStructure_ShippingHash,
    ...overrides,
  });
}

/**
 * POST order/checkout/step2-set-item-options-2. The body is stored in the checkout state first,
 * also when the request then fails, so every later step repeats these choices.
 */
export function patchOrderProcess(
  checkoutState: OrderProcessState,
  userState: UserState,
  overrides: FormattedOrderData = {},
): Promise<ApiResponse<OrderProcessAnswer>> {
  const body = itemOptionsBody(checkoutState, overrides);
  checkoutState.updateFormattedData(body);
  return apiRequest(
    userState,
    'order/checkout/step2-set-item-options-2',
    Method.POST,
    null,
    body,
    FORM,
  );
}

/**
 * The body of step 3: the chosen shipping method, order id and hash filled from the state. The
 * discount plan comes from the state too, so that a code applied after the last step 2 still
 * reaches the order that is paid.
 */
export function shippingBody(
  checkoutState: OrderProcessState,
  overrides?: FormattedOrderData | null,
): FormattedOrderData {
  const merged: FormattedOrderData = {
    ...checkoutState.formattedOrderData,
    OrderStructure_ShippingAddressId: orDefault(checkoutState.OrderStructure_ShippingAddressId, -1),
    OrderStructure_DiscountPlanId: orDefault(checkoutState.OrderStructure_DiscountPlanId, -1),
    ...(isNullOrEmpty(overrides) ? {} : overrides),
  };
  merged.OrderStructure_ShippingOptionId = orDefault(merged.OrderStructure_ShippingMethodId, -1);
  if (isMissingId(merged.Order_OrderId)) merged.Order_OrderId = checkoutState.Order_OrderId;
  if (isNullOrEmpty(merged.OrderStructure_ShippingHash)) {
    merged.OrderStructure_ShippingHash = checkoutState.OrderStructure_ShippingHash;
  }
  return valuedFields(merged);
}

/** POST order/checkout/step3-set-shipping; stores its body in the checkout state first. */
export function submitShipping(
  checkoutState: OrderProcessState,
  userState: UserState,
  overrides?: FormattedOrderData | null,
): Promise<ApiResponse<OrderProcessAnswer>> {
  const body = shippingBody(checkoutState, overrides);
  checkoutState.updateFormattedData(body);
  return apiRequest(userState, 'order/checkout/step3-set-shipping', Method.POST, null, body, FORM);
}

/** The body of step 4: the form with the state's order id and discount plan. */
export function confirmationBody(checkoutState: OrderProcessState): FormattedOrderData {
  return valuedFields({
    ...checkoutState.formattedOrderData,
    Order_OrderId: checkoutState.Order_OrderId,
    OrderStructure_DiscountPlanId: orDefault(checkoutState.OrderStructure_DiscountPlanId, -1),
  });
}

/**
 * POST order/checkout/step4-confirm; stores nothing. A refusal whose message holds "You have
 * already completed check out" means the order was confirmed before.
 */
export function confirmOrder(
  checkoutState: OrderProcessState,
  userState: UserState,
): Promise<ApiResponse<OrderProcessAnswer>> {
  const body = confirmationBody(checkoutState);
  return apiRequest(userState, 'order/checkout/step4-confirm', Method.POST, null, body, FORM);
}

/** The item page's shipping rate check. */
export function fetchShippingOptionsForTrade(
  userState: UserState,
  shippingAddressId: number,
  tradeId: number,
  showPickUpPointRates: boolean,
): Promise<ApiResponse<{ shippingOptions: ShippingRate[] }>> {
  return apiRequest(userState, 'order/checkout/check-rate', Method.GET, {
    shippingAddressId,
    tradeId,
    showPickUpPointRates,
  });
}

/** GET order/process/shipping with the trade ids as one comma-joined value. */
export function fetchOrderShippingInfo(
  userState: UserState,
  tradeIds: readonly number[],
): Promise<ApiResponse> {
  return apiRequest(userState, 'order/process/shipping', Method.GET, { tradeIds });
}
