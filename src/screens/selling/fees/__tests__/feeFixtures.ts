import type { ListingData } from '@/constants/recordTypes';

/** Buy now at R100 in Art, in a 30 x 20 x 10 cm parcel of 1 kg: R40.06 in all. */
export const ART_PARCEL: Partial<ListingData> = {
  tradeType: 5,
  buyNowAmount: 100,
  homeCategoryBreadCrumbs: 'Art > Paintings',
  length: 30,
  width: 20,
  height: 10,
  weight: 1,
};
