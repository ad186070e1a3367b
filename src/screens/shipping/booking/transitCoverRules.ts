import type { TransitCover } from '@/api/types/Shipment';
import { Constants } from '@/constants/Constants';
import { currency } from '@/utils/currency';

import type { SaleToShip } from './quoteSpecificationRules';

const AUTOMATIC = Constants.defaultTransitCoverValue;

/** Fee lookups wait this long after the last change of the declared value. */
export const TRANSIT_COVER_DEBOUNCE_MS = 400;

/** A sale on its own whose total is within the automatic cover needs no declared value. */
export function isAutomaticallyCovered(sale: SaleToShip): boolean {
  return sale.hasCombinedOrders !== true && Number(sale.totalAmount) <= AUTOMATIC;
}

/** The whole section's text for such a sale. */
export const AUTOMATIC_COVER_TEXT = `Order values of up to ${currency(AUTOMATIC)} are automatically covered.`;

/** The declared value's information text. */
export const DECLARED_VALUE_INFO = `Declared value of goods to be covered in transit. Values of up to R${AUTOMATIC} are automatically covered.`;

/** Above the automatic cover the value can be removed again. */
export function showsRemoveCover(cover: TransitCover): boolean {
  return cover.value > AUTOMATIC;
}

/** The fee is shown once there is one for a declared value above the automatic cover. */
export function showsFee(cover: TransitCover): boolean {
  return showsRemoveCover(cover) && cover.fee > 0;
}

const HELP_PLACEHOLDER = '{helpLink}';

/** The message around its "help" link: the text before and after; without a place, at the end. */
export function helpLinkParts(message: string): [before: string, after: string] {
  const at = message.indexOf(HELP_PLACEHOLDER);
  if (at < 0) return [`${message} `, ''];
  return [message.slice(0, at), message.slice(at + HELP_PLACEHOLDER.length)];
}
