import { wholeNumber } from '@fake-server/forms';

import type { LinkTarget } from './linkTargets';

function idOf(url: URL, name: string): number | null {
  const value = wholeNumber(url.searchParams.get(name));
  return value !== null && value >= 0 ? value : null;
}

/**
 * Where a successful payment page sends the member: the order (paid, awaiting the server's
 * confirmation), the seller's listings after a listing fee, or the account after an account
 * payment. Null for other paths.
 */
export function paymentLink(url: URL): LinkTarget | null {
  if (url.pathname.replace(/\/+$/, '') !== '/payment/success') return null;
  const transactionId = idOf(url, 'PaymentTransactionId');
  const orderId = idOf(url, 'orderId');
  if (orderId !== null) {
    return {
      screen: 'Order',
      params: { orderId, pendingPayment: true, ...(transactionId ? { transactionId } : {}) },
      userType: 'buyer',
    };
  }
  const tradeId = idOf(url, 'tradeId');
  if (tradeId !== null) {
    return {
      screen: 'SellerListings',
      params: { referenceId: tradeId, callbackURLType: 'SUCCESS' },
      userType: 'seller',
    };
  }
  return { screen: 'UserAccount', params: { callbackURLType: 'SUCCESS' }, userType: 'seller' };
}
