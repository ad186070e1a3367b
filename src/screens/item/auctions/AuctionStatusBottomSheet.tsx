import { useState } from 'react';

import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';

import { type BidStatus, bidStatuses } from './useBuyerBids';

export interface AuctionStatusBottomSheetProps {
  status: BidStatus;
  changeStatus: (status: BidStatus) => void;
}

/**
 * The status choice of the bids list. A choice applies at once and the sheet stays open; its
 * mark follows the choice, so the member can also go back to the status chosen before.
 */
export function AuctionStatusBottomSheet({ status, changeStatus }: AuctionStatusBottomSheetProps) {
  const [selected, setSelected] = useState(status);
  return (
    <BottomSheetContainer title="Auction status">
      {bidStatuses.map((option) => (
        <LabelledRadioButton
          key={option}
          label={option}
          isSelected={option === selected}
          onPress={() => {
            setSelected(option);
            changeStatus(option);
          }}
        />
      ))}
    </BottomSheetContainer>
  );
}
