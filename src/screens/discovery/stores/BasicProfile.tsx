import { memo } from 'react';

import type { SellerRecord } from '@/api/types/Seller';
import { SectionContainer } from '@/components/containers/SectionContainer';

import { ProfileRatings } from './ProfileRatings';
import { SellerCard } from './SellerCard';
import { allTimeRatings } from './storeProfileRules';

/** The header of a seller without a store: the seller card, then the ratings when there are any. */
export const BasicProfile = memo(function BasicProfile({
  sellerData,
}: {
  sellerData: SellerRecord;
}) {
  return (
    <>
      <SectionContainer contentStyling={{ alignSelf: 'stretch' }}>
        <SellerCard sellerData={sellerData} />
      </SectionContainer>
      {allTimeRatings(sellerData) !== 0 ? <ProfileRatings selectedSellerData={sellerData} /> : null}
    </>
  );
});
