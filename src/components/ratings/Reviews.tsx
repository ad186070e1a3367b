/*
 * Shows the two ratings of an order line as the signed-in member sees them and opens
 * RatingBottomSheet on a bottom-sheet route for whatever is pressed. The props name who received a
 * rating, so the user type first turns them into given and received. A given rating leads to
 * changing it, a missing one to the faces for writing it, and a received one to replying;
 * handleReview turns each of these into the sheet's props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Rating, Review } from '@/api/types/Review';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';

import { RatingBottomSheet, type RatingSheetMode } from './RatingBottomSheet';
import { RatingIcons } from './RatingIcons';
import { RatingLine } from './RatingLine';

export interface ReviewsProps {
  /** The bid id (or trade id) of the order line. */
  idToRate: number;
  /** The rating the buyer received. */
  buyerReview?: Review | null;
  /** The rating the seller received. */
  sellerReview?: Review | null;
  /** No rating choices while the member has written no rating. */
  hideRatingPrompting?: boolean;
  /** After a successful write, change or reply; the caller reloads the line. */
  onSubmit?: () => void;
}

function OrderLineRatings({
  idToRate,
  buyerReview,
  sellerReview,
  hideRatingPrompting,
  onSubmit,
}: ReviewsProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isBuyer = useUserStore((state) => state.userType === UserType.BUYER);
  // The rating a buyer gave is the one the seller received, and the other way round: for a buyer,
  // given is sellerReview and received is buyerReview.
  const given = (isBuyer ? sellerReview : buyerReview) ?? null;
  const received = (isBuyer ? buyerReview : sellerReview) ?? null;
  // Hiding the prompts removes the whole block just when there is no rating to show; a received
  // rating still gets its reply line.
  if (!given && !received && hideRatingPrompting) return null;

  // Builds the sheet for one action. A reply passes an empty rating, since an absent one would
  // make the sheet start on POSITIVE. When writing, the sheet uses idsToRate and sends nothing
  // from referenceReview.
  const handleReview = (mode: RatingSheetMode, chosen?: Rating) => {
    const content = (
      <RatingBottomSheet
        mode={mode}
        initialRating={mode === 'editReview' ? given?.rating : (chosen ?? '')}
        initialRatingComment={mode === 'editReview' ? (given?.text ?? '') : ''}
        referenceReview={mode === 'editReview' ? given : received}
        idsToRate={[idToRate]}
        onSubmit={onSubmit}
      />
    );
    // The sheet travels as a ready element in the route's params, with onSubmit already bound to
    // it.
    navigation.navigate(Screen.BOTTOMSHEET, { content });
  };

  return (
    <View style={s.gap8}>
      {given ? (
        <PressableOpacity
          accessibilityLabel="Change your rating"
          onPress={() => handleReview('editReview')}
          style={[s.row, s.aicenter, s.iconTextGap]}
        >
          <RatingLine review={given} iconSize={12} />
          <FontAwesome5 name="pencil-alt" solid size={12} color={ColorPalette.accent} />
        </PressableOpacity>
      ) : hideRatingPrompting ? null : (
        <RatingIcons updateRating={(rating) => handleReview('writeReview', rating)} />
      )}
      {received ? (
        <View style={s.gap4}>
          <Text.Label lightFont style={s.smallerFont}>
            Rating received
          </Text.Label>
          <PressableOpacity
            accessibilityLabel="Reply to the rating received"
            onPress={() => handleReview('replyToReview')}
            style={[s.row, s.aicenter, s.iconTextGap]}
          >
            <RatingLine review={received} iconSize={12} />
            <FontAwesome5 name="comments" size={12} color={ColorPalette.accent} />
            <Text.Engaging secondary style={s.smallFont}>
              Reply
            </Text.Engaging>
          </PressableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** The ratings of one order line from the member's side: write, change or reply. */
export const Reviews = memo(OrderLineRatings);
