/*
 * Turns the web address of a single offer into the screen that shows it.
 */
import { wholeNumber } from '@fake-server/forms';

import type { LinkAnswer } from './discoveryLinks';

/** One offer's page, "/my-account/offers/<offerId>", the buying side or "?side=seller". */
export function offerLink(url: URL): LinkAnswer | null {
  const match = /^\/my-account\/offers\/(\d+)\/?$/.exec(url.pathname);
  const offerId = wholeNumber(match?.[1]);
  if (offerId === null) return null;
  // A missing side, or one other than "seller", counts as the buying side.
  const userType = url.searchParams.get('side') === 'seller' ? 'seller' : 'buyer';
  return { screen: 'OfferActivity', params: { offerId, userType } };
}
