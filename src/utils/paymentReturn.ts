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

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The words a return is read from: its whole path segments and its query's names, in lower
 * case, never the whole text, so "/payment/unsuccessful" holds no "success".
 */
export function returnWords(url: URL): ReadonlySet<string> {
  const segments = url.pathname.split('/').map(decoded);
  return new Set([...segments, ...url.searchParams.keys()].map((word) => word.toLowerCase()));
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
  if (BACK_WORDS.some((word) => words.has(word))) return 'back';
  return words.has('success') ? 'success' : 'wait';
}
