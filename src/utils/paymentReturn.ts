import { WEB_ROOT } from '@/constants/linkSettings';

import { isPaymentPage, parsedAddress } from './webPages';

/**
 * What an address the payment page moves to means: a page of the service (`page`), a return to
 * the marketplace that goes back to the picker (`back`: cancelled, notified or pending), a
 * successful return (`success`), a marketplace address that says neither (`wait`), or anywhere
 * else (`refused`).
 */
export type PaymentPageMove = 'page' | 'back' | 'success' | 'wait' | 'refused';

const BACK_WORDS = ['cancel', 'notify', 'pending'];

/** The words a return is read from: its path and its query's names, never the whole text. */
export function returnWords(url: URL): string {
  return [url.pathname, ...url.searchParams.keys()].join(' ').toLowerCase();
}

/** A return to the marketplace: its parsed origin is exactly the web site's. */
export function isMarketplaceReturn(url: URL, webRoot: string = WEB_ROOT): boolean {
  return url.origin === parsedAddress(webRoot)?.origin;
}

/** How the payment service's page ended, if it did, from the address it moves to. */
export function paymentPageMove(
  address: unknown,
  rules: { isPaymentPage: (address: unknown) => boolean; webRoot: string } = {
    isPaymentPage,
    webRoot: WEB_ROOT,
  },
): PaymentPageMove {
  const url = parsedAddress(address);
  if (url === null) return 'refused';
  if (rules.isPaymentPage(url.href)) return 'page';
  if (!isMarketplaceReturn(url, rules.webRoot)) return 'refused';
  const words = returnWords(url);
  if (BACK_WORDS.some((word) => words.includes(word))) return 'back';
  return words.includes('success') ? 'success' : 'wait';
}
