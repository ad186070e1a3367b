import { memo } from 'react';

import type { SellerRecord } from '@/api/types/Seller';
import { User } from '@/components/member/User';

import { joinLine } from './storeProfileRules';

/** The seller's summary with positive ratings and the join line; it opens nothing. */
export const SellerCard = memo(function SellerCard({ sellerData }: { sellerData: SellerRecord }) {
  return (
    <User user={sellerData.user} positiveRatings joined={joinLine(sellerData)} disableNavigation />
  );
});
