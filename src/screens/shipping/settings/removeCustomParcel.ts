/*
 * Removes one of the seller's parcel types on the server and shows a snack bar for either outcome.
 * The list returned is read from the server's answer, not worked out locally.
 */
import { removeCustomParcel as requestRemoval } from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import type { ParcelData } from '@/constants/recordTypes';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { customParcelsOf } from './customParcelsOf';

/** Removes a custom parcel type; the seller's remaining ones, or null when the server refused. */
export async function removeCustomParcel(parcelId: number): Promise<ParcelData[] | null> {
  const answer = await requestRemoval(useUserStore.getState(), parcelId);
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'CustomParcelTypeBottomSheet removeCustomParcel'));
    return null;
  }
  triggerSnackBar('Parcel removed');
  // An answer without a list gives an empty array, so callers must test for null, not emptiness,
  // to recognise a refusal.
  return customParcelsOf(answer.result);
}
