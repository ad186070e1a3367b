import { View } from 'react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { ListingData } from '@/constants/recordTypes';

export interface NewListingFeesFullScreenModalProps {
  itemData: ListingData;
  sellingAttributes?: SellingOptions;
}

/** The fees summary before the listing is saved: for now the policy the seller agrees to. */
export function NewListingFeesFullScreenModal(_props: NewListingFeesFullScreenModalProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.p16, s.gap16]}>
      <Text.SmallPrint>
        I confirm that my listing adheres fully to the Vop Vora Listing Policy. I understand that it
        is binding on me to complete the successful sale(s) to the winning buyer(s). I also agree to
        pay all Vop Vora fees.
      </Text.SmallPrint>
    </View>
  );
}
