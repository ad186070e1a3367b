/*
 * Decides which view of the bid sheet a member gets. Without a user it draws nothing, and a member
 * whom `mayBid` refuses gets a notice. After that a failed load, an accepted bid and the form are
 * tried in that order. All views read one `useBidSheet` state, so the confirmation shows the
 * values the form sent.
 */
import { memo } from 'react';

import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { Error as ErrorText } from '@/constants/messages';
import { useUserStore } from '@/stores/useUserStore';

import { BidConfirmation } from './BidConfirmation';
import { BidForm } from './BidForm';
import { mayBid } from './bidRules';
import { useBidSheet } from './useBidSheet';

export interface PlaceBidBottomSheetProps {
  tradeId: number;
}

function PlaceBidSheet({ tradeId }: PlaceBidBottomSheetProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const user = useUserStore((state) => state.user);
  // Runs ahead of the early returns because hooks must be called in the same order on each render;
  // the listing is therefore requested even when no form follows.
  const sheet = useBidSheet(tradeId);
  if (!user) return null;
  if (!mayBid(user)) {
    return <NoDataContainer>{ErrorText.BID_NEGATIVE_RATING}</NoDataContainer>;
  }
  if (sheet.loadFailure) {
    return (
      <BottomSheetContainer
        title="Place bid"
        fixedButton={{ text: 'Close', color: colors.accent, onPress: () => undefined }}
      >
        <NoDataContainer error={sheet.loadFailure} functionToRetry={sheet.retryLoad} />
      </BottomSheetContainer>
    );
  }
  if (sheet.listing && sheet.placed) {
    return (
      <BottomSheetContainer title="Bid placed successfully">
        <BidConfirmation sheet={sheet} />
      </BottomSheetContainer>
    );
  }
  // The sheet stays open on the press so that a refusal or the confirmation can appear in it.
  return (
    <BottomSheetContainer
      title="Place bid"
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: 'Place bid',
        color: colors.tangerine,
        disabled: !sheet.ticked || sheet.amount < sheet.minimum,
        isBusy: sheet.busy,
        onPress: () => void sheet.submit(),
      }}
    >
      <BidForm sheet={sheet} />
    </BottomSheetContainer>
  );
}

/** The sheet in which a signed-in buyer places or raises a maximum bid on an auction. */
export const PlaceBidBottomSheet = memo(PlaceBidSheet);
