import { fetchSellerListing } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { CategoryAttribute } from '@/api/types/Selling';
import type { ListingData } from '@/constants/recordTypes';
import type { ExistingListingReference } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { wholeNumberOf } from '@/utils/wholeNumber';

import { getCategoryAttributes } from './getCategoryAttributes';
import { listingRecordFrom, matchAttributeChoices } from './listingRecordFrom';

/**
 * Loads one of the seller's listings, then its category's attributes, and merges the listing
 * into the wizard's record with its attribute choices; the loader ends either way. Only the
 * reference's id and mode are read: everything else comes from the server.
 */
export async function configureExistingListingData(
  userState: UserState,
  reference: ExistingListingReference,
  updateListing: (changes: Partial<ListingData>) => void,
  setIsLoading: (isLoading: boolean) => void,
): Promise<void> {
  // Only a whole number reaches the request path; anything else is refused unsent.
  const tradeId = wholeNumberOf(reference.tradeId);
  const answer = await fetchSellerListing(userState, tradeId ?? Number.NaN);
  if (answer.errors || !isRecord(answer.result)) {
    getError(
      answer.errors ?? 'The listing could not be read.',
      'configureTradeData configureExistingListingData',
    );
    setIsLoading(false);
    return;
  }
  const detail = answer.result;
  let attributes: CategoryAttribute[] = [];
  await getCategoryAttributes(userState, Number(detail.homeCategoryId ?? -1), (list) => {
    attributes = list;
  });
  const takeUp = {
    isCopy: reference.mode === 'copy',
    mode: reference.mode,
    tradeId: tradeId ?? -1,
  };
  updateListing(
    listingRecordFrom(detail, takeUp, matchAttributeChoices(attributes, detail.productAttributes)),
  );
  setIsLoading(false);
}
