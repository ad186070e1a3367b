import { apiRequest, platformHeaders } from '@/api/apiRequest';
import { serverFor } from '@/api/serverRoot';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { PaymentOption } from '@/api/types/OrderData';
import type { SavedCard } from '@/api/types/UserProfile';
import { ContentType, Header, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { path, requestAt, text } from './checkedPath';
import { isMarketplaceOrigin } from './marketplaceOrigin';

const FORM = ContentType.URL_ENCODED;

/** The answer of a payment start: the payment page to open (`url`, else `redirect`). */
export interface PaymentStartAnswer {
  url?: string;
  redirect?: string;
  [field: string]: unknown;
}

type CardChoice = Pick<SavedCard, 'customerBankCardIdentifier'> | null | undefined;

/**
 * The security code and card fields of a card payment: the typed code with the saved card's
 * token (-1 without a card), or "-1" and -1 when no code is given.
 */
export function cardPaymentFields(
  savedCard: CardChoice,
  securityCode: string | null | undefined,
): { code: string; cardId: string | number } {
  if (typeof securityCode === 'string' && securityCode !== '') {
    return { code: securityCode, cardId: savedCard?.customerBankCardIdentifier ?? -1 };
  }
  return { code: '-1', cardId: -1 };
}

/** Starts an order payment; the server takes the card in the query. */
export function initialiseVopOrderPayment(
  userState: UserState,
  paymentMethod: string,
  amount: number,
  orderRef: string,
  saveCard: boolean,
  savedCard?: CardChoice,
  securityCode?: string | null,
): Promise<ApiResponse<PaymentStartAnswer>> {
  const { code, cardId } = cardPaymentFields(savedCard, securityCode);
  return requestAt(userState, path`buyer/order/${text(orderRef)}/voppay`, Method.GET, {
    payment_method: paymentMethod,
    amount,
    CreditCardPaymentRequest_SaveCard: saveCard,
    CreditCardPaymentRequest_CardVerificationNumber: code,
    CustomerBankCardIdentifier: cardId,
  });
}

/** Pays the fees of a listing that needs prepayment. */
export function initialiseVopListingPayment(
  userState: UserState,
  amount: number,
  tradeId: string,
  paymentMethod: string,
  saveCreditCard: boolean,
  savedCard?: CardChoice,
  securityCode?: string | null,
): Promise<ApiResponse<PaymentStartAnswer>> {
  const { code, cardId } = cardPaymentFields(savedCard, securityCode);
  const body = {
    vopPayCreditCard: true,
    amount,
    tradeId,
    payment_method: paymentMethod,
    saveCreditCard,
    cardVerificationNumber: code,
    customerBankCardIdentifier: cardId,
  };
  return apiRequest(
    userState,
    'seller/selling/tradecreateprepayment',
    Method.POST,
    null,
    body,
    ContentType.APPLICATION_JSON,
  );
}

/** Pays the seller account's balance. */
export function initialiseVopAccountPayment(
  userState: UserState,
  paymentMethod: string,
  amount: number,
  saveCreditCard: boolean,
  savedCard?: CardChoice,
  securityCode?: string | null,
): Promise<ApiResponse<PaymentStartAnswer>> {
  const { code, cardId } = cardPaymentFields(savedCard, securityCode);
  const body = {
    amount,
    saveCreditCard,
    CreditCardPaymentRequest_CardVerificationNumber: code,
    CustomerBankCardIdentifier: cardId,
  };
  return requestAt(
    userState,
    path`seller/account/pay/paymentmethod/${text(paymentMethod)}`,
    Method.POST,
    null,
    body,
    FORM,
  );
}

/** The seller account's payment facts. */
export interface AccountPaymentAnswer {
  paymentOptions: PaymentOption[];
  merchantRef: string;
  /** Negative when money is owed. */
  closingBalance: number;
}

export function fetchAccountPayment(
  userState: UserState,
): Promise<ApiResponse<AccountPaymentAnswer>> {
  return apiRequest(userState, 'seller/account/pay', Method.GET);
}

export function fetchAccountPaymentMethods(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'seller/account/pay/paymentOptions', Method.GET);
}

export function finaliseCreditCardPayment(
  userState: UserState,
  orderRef: string,
  paresPayLoad: string,
  paymentRef: string,
  cardData?: unknown,
): Promise<ApiResponse> {
  const endpoint = path`buyer/order/${text(orderRef)}/creditcard/${text(paymentRef)}`;
  return requestAt(userState, endpoint, Method.POST, null, { paresPayLoad, cardData }, FORM);
}

export function finalisePrepayment(
  userState: UserState,
  paresPayLoad: string,
  paymentRef: string,
): Promise<ApiResponse> {
  const endpoint = path`seller/selling/tradecreateprepayment/${text(paymentRef)}`;
  return requestAt(userState, endpoint, Method.POST, null, { paresPayLoad }, FORM);
}

export function finaliseAccountPayment(
  userState: UserState,
  paresPayLoad: string,
  paymentRef: string,
): Promise<ApiResponse> {
  const endpoint = path`seller/account/pay/${text(paymentRef)}`;
  return requestAt(userState, endpoint, Method.POST, null, { paresPayLoad }, FORM);
}

/**
 * POSTs a 3-D Secure payload to an absolute address and resolves to the answer's text when the
 * status is OK, otherwise to nothing. The app's id and the session go only to the marketplace's
 * own host, and a
 * transport failure or a bad address resolves to nothing as well.
 */
export async function fetch3dSecure(
  userState: UserState,
  address: string,
  payload: string,
  paymentTransactionId: string | number,
): Promise<string | undefined> {
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return undefined;
  }
  const toMarketplace = isMarketplaceOrigin(target, userState.overrideEnvironment);
  // The app's id and the session prove the app and the member: only the marketplace gets them.
  const headers: Record<string, string> = {
    ...(toMarketplace && { [Header.AUTHID]: serverFor(userState.overrideEnvironment).authId }),
    ...platformHeaders(),
    [Header.CONTENT_TYPE]: FORM,
  };
  if (toMarketplace && userState.sessionId !== '') {
    headers[Header.SESSIONID] = userState.sessionId;
  }
  const body = new URLSearchParams({
    payload,
    paymentTransactionId: String(paymentTransactionId),
  }).toString();
  try {
    // A redirect from the marketplace would carry its session elsewhere: not followed.
    const redirect = toMarketplace ? 'manual' : 'follow';
    const response = await fetch(target.href, { method: Method.POST, headers, body, redirect });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/** The store-credit wallet. */
export interface StoreCreditAnswer {
  balance: number;
  transactions: Record<string, unknown>[];
}

/** The store-credit balance and its transactions. */
export function fetchZudAdezeBalance(
  userState: UserState,
): Promise<ApiResponse<StoreCreditAnswer>> {
  return apiRequest(userState, 'buyer/voucher', Method.GET);
}

/** Adds a voucher to the store credit. */
export function redeemVoucher(userState: UserState, VoucherCode: string): Promise<ApiResponse> {
  return apiRequest(userState, 'buyer/voucher', Method.POST, null, { VoucherCode }, FORM);
}

/** Pays an order from store credit. */
export function payWithZudAdeze(
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse> {
  const endpoint = path`buyer/order/${text(orderRef)}/voucher`;
  return requestAt(userState, endpoint, Method.POST, null, { amount }, FORM);
}

/** What a payment provider needs to take an order's amount: its page or its codes. */
function providerInfo<T>(
  provider: 'payu' | 'snapscan' | 'masterpass' | 'zapper',
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse<T>> {
  const endpoint = path`buyer/order/${text(orderRef)}/${text(provider)}`;
  return requestAt<T>(userState, endpoint, Method.GET, { amount });
}

/** The reference of the points gateway's payment page. */
export function fetchDiscoveryMilesInfo(
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse<{ methodTransactionId: string }>> {
  return providerInfo('payu', userState, orderRef, amount);
}

function transactionIdOrNone(paymentTransactionId: string | number | null | undefined) {
  return paymentTransactionId === null ||
    paymentTransactionId === undefined ||
    paymentTransactionId === ''
    ? -1
    : paymentTransactionId;
}

function discoveryMilesStep(
  step: 'return' | 'cancel',
  userState: UserState,
  orderRef: string,
  paymentTransactionId: string | number | null | undefined,
): Promise<ApiResponse> {
  const transaction = text(transactionIdOrNone(paymentTransactionId));
  const endpoint = path`buyer/order/${text(orderRef)}/payu/${transaction}/${text(step)}`;
  return requestAt(userState, endpoint, Method.POST);
}

/** POST buyer/order/{orderRef}/payu/{id}/return (-1 when the return address carried no id). */
export function finaliseDiscoveryMilesPayment(
  userState: UserState,
  orderRef: string,
  paymentTransactionId: string | number | null | undefined,
): Promise<ApiResponse> {
  return discoveryMilesStep('return', userState, orderRef, paymentTransactionId);
}

export function cancelDiscoveryMilesPayment(
  userState: UserState,
  orderRef: string,
  paymentTransactionId: string | number | null | undefined,
): Promise<ApiResponse> {
  return discoveryMilesStep('cancel', userState, orderRef, paymentTransactionId);
}

/** The credit provider's purchase request answer. */
export interface MobicredPurchaseAnswer {
  mobicredReference: string;
  PaymentTransaction_PaymentTransactionId: number;
}

/** POST buyer/order/{orderRef}/mobicred/purchaseReq; the password only travels in this body. */
export function requestMobicredPayment(
  userState: UserState,
  orderRef: string,
  amount: number,
  custUsername: string,
  custPasswd: string,
): Promise<ApiResponse<MobicredPurchaseAnswer>> {
  const endpoint = path`buyer/order/${text(orderRef)}/mobicred/purchaseReq`;
  return requestAt(
    userState,
    endpoint,
    Method.POST,
    null,
    { amount, custUsername, custPasswd },
    FORM,
  );
}

/** Sends a new PIN. */
export function resendMobicredOTP(
  userState: UserState,
  orderRef: string,
  mobicredReference: string,
): Promise<ApiResponse> {
  const endpoint = path`buyer/order/${text(orderRef)}/mobicred/otp/${text(mobicredReference)}`;
  return requestAt(userState, endpoint, Method.GET);
}

/** Completes the payment. */
export function validateMobicredOTP(
  userState: UserState,
  orderRef: string,
  mobicredReference: string,
  paymentTransactionId: number | string,
  mobicredOTP: string,
): Promise<ApiResponse> {
  const endpoint = path`buyer/order/${text(orderRef)}/mobicred/purchaseAuth/${text(mobicredReference)}`;
  const body = { mobicredOTP, PaymentTransaction_PaymentTransactionId: paymentTransactionId };
  return requestAt(userState, endpoint, Method.POST, null, body, FORM);
}

/** The scan-to-pay links of an order. */
export interface SnapScanAnswer {
  snapScanLinkUrl: string;
  androidPlayStoreUrl: string;
  iOSAppStoreUrl: string;
}

export function fetchSnapScanInfo(
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse<SnapScanAnswer>> {
  return providerInfo('snapscan', userState, orderRef, amount);
}

export function fetchMasterpassInfo(
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse> {
  return providerInfo('masterpass', userState, orderRef, amount);
}

export function fetchZapperInfo(
  userState: UserState,
  orderRef: string,
  amount: number,
): Promise<ApiResponse> {
  return providerInfo('zapper', userState, orderRef, amount);
}

/** The payments made, by the given criteria. */
export function fetchPaymentsMade(
  userState: UserState,
  criteria: Readonly<Record<string, unknown>>,
): Promise<ApiResponse<{ payments: Record<string, unknown>[] }>> {
  return apiRequest(userState, 'buyer/payment', Method.GET, criteria);
}
