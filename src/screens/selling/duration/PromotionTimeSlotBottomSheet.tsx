/*
 * Lets a seller pick one of a promotion's upcoming weekly slots. The slots are worked out from the
 * clock when the sheet first renders, each becomes a radio button, and a press hands the promotion
 * and that slot to the caller's handler. The sheet stores no choice of its own: the chosen mark
 * follows the listing's opening time.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import type { ListingData } from '@/constants/recordTypes';
import { toDate } from '@/utils/dates';

import { type ListingTimes, type PromotionRow, promotionSlots, slotLabel } from './promotionSlots';

export interface PromotionTimeSlotBottomSheetProps {
  promotion: PromotionRow;
  itemData: Pick<ListingData, 'openTime'>;
  selectPromotionHandler: (promotion: PromotionRow, times: ListingTimes) => void;
}

/**
 * Compares whole seconds, so 09:00:00.400 matches a slot's 09:00:00.000. A listing without an
 * opening time matches no slot, which leaves every button unchosen.
 */
const sameSecond = (a: Date | null, b: Date) =>
  a !== null && Math.floor(a.getTime() / 1000) === Math.floor(b.getTime() / 1000);

/** The promotion's next four weekly slots; the listing's own slot shows chosen. */
function Sheet({ promotion, itemData, selectPromotionHandler }: PromotionTimeSlotBottomSheetProps) {
  const { s } = useStylesSetup();
  // Worked out once: the sheet's slots do not move while it is open.
  const [slots] = useState(() => promotionSlots(promotion.value, new Date()));
  const listingOpens = toDate(itemData.openTime);
  return (
    <BottomSheetContainer title={promotion.label}>
      <View style={[s.gap8, s.pb16]}>
        {slots.map((slot) => (
          <LabelledRadioButton
            key={slot.openTime.getTime()}
            label={slotLabel(promotion.value, slot)}
            isSelected={sameSecond(listingOpens, slot.openTime)}
            onPress={() => selectPromotionHandler(promotion, slot)}
          />
        ))}
      </View>
    </BottomSheetContainer>
  );
}

export const PromotionTimeSlotBottomSheet = memo(Sheet);
