import type { CheckoutFields } from '@/api/types/CheckoutState';
import { listingCodes } from '@/constants/listingCodes';

import { lineListing } from './checkoutLines';

const shippedTypes: ReadonlySet<unknown> = new Set([
  listingCodes.STANDARD_SHIPPING,
  listingCodes.ALLOWS_COLLECTION,
]);

/**
 * Whether the checkout needs no shipping step: no line ships (digital delivery and collection
 * only do not). Before the lines have loaded, only a shipping amount already set says it does.
 */
export function needsNoShipping(
  state: Pick<CheckoutFields, 'items' | 'OrderStructure_TotalShippingAmountInput'>,
): boolean {
  if (state.items.length > 0) {
    return !state.items.some((line) => shippedTypes.has(lineListing(line).deliveryType));
  }
  return !(state.OrderStructure_TotalShippingAmountInput > 0);
}
