import { memo } from 'react';
import { Pressable } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { AddToCartButton } from '@/components/commerce/AddToCartButton';
import { WatchButton } from '@/components/commerce/WatchButton';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { listingCodes } from '@/constants/listingCodes';
import { shouldActionButtonsBeDisabled } from '@/stores/listingState';
import { navigateToItem } from '@/utils/navigation';

export interface FeedViewActionButtonsProps {
  trade: TradeCardData;
}

// Taps between the buttons land here, so that they do not open the listing.
const swallowTap = () => undefined;

function ActionRow({ trade }: FeedViewActionButtonsProps) {
  const { s, ColorPalette } = useStylesSetup();
  const navigation = useStack();
  // Worked out at each drawing: a card keeps its buttons until something draws it again.
  const actionsOff = shouldActionButtonsBeDisabled(trade);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The web's press area takes a keyboard stop of its own unless told otherwise.
      tabIndex={-1}
      onPress={swallowTap}
      style={[s.row, s.wraps, s.aicenter, actionsOff ? s.jcend : s.jcbetween, s.gap8]}
    >
      <WatchButton trade={trade} />
      {actionsOff ? null : trade.type === listingCodes.AUCTION ? (
        <CustomButton
          rounded
          text="Bid"
          color={ColorPalette.tangerine}
          hitSlop={8}
          onPress={() => navigateToItem(trade, navigation)}
          iconLeft={<FontAwesome5 name="gavel" size={14} color={ColorPalette.alwaysWhite} />}
        />
      ) : (
        <AddToCartButton trade={trade} reduced />
      )}
    </Pressable>
  );
}

/** The card's quick actions: the watch heart, then add to cart or bid while the listing is open. */
export const FeedViewActionButtons = memo(ActionRow);
