/*
 * Lists a seller's reviews in a bottom sheet and leads from a review to its listing. Each entry
 * takes its icon and colour from the shared rating rules and shows the title, text, reviewer and
 * time. A press closes the sheet and then pushes the item page on the navigation object passed in
 * by the opener.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SellerReview } from '@/api/types/Seller';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { windowHeight } from '@/utils/windowMetrics';

import { ratingIcon } from './storeProfileRules';

interface ReviewsBottomSheetProps {
  reviews: readonly SellerReview[];
  /** The store screen's: the sheet is drawn by the app-wide host, outside the screen. */
  navigation: StackNavigation;
}

const ReviewEntry = memo(function ReviewEntry({
  review,
  navigation,
}: {
  review: SellerReview;
  navigation: StackNavigation;
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const icon = ratingIcon(review.rating);
  // Closes the sheet first, since it is drawn above the screens and would otherwise cover the item
  // page. A review without a listing id just closes the sheet.
  const open = () => {
    closeBottomSheet();
    // The item page needs only the listing's id; the review is no listing record to show.
    if (review.tradeId) navigation.push(Screen.ITEM, { tradeId: review.tradeId });
  };
  // The label puts the rating into words, as the icon alone would not be read: "POSITIVE rating:
  // Desk lamp". A missing title leaves the part after the colon empty.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${review.rating} rating: ${review.tradeTitle ?? ''}`}
      onPress={open}
      style={s.gap4}
    >
      <Text.Text numberOfLines={1}>
        <FontAwesome5 name={icon.name} size={14} color={ColorPalette[icon.colour]} />
        {`  ${review.tradeTitle ?? ''}`}
      </Text.Text>
      {review.text ? <Text.Small>{review.text}</Text.Small> : null}
      <View style={[s.row, s.gap8]}>
        <Text.Smaller style={{ color: ColorPalette.darker }}>
          {review.reviewingUserAlias ?? ''}
        </Text.Smaller>
        <Text.Smaller style={{ color: ColorPalette.darker }}>
          {formatPrettyDateAndTime(review.time)}
        </Text.Smaller>
      </View>
    </PressableOpacity>
  );
});

/** The seller's reviews; a review opens the listing it was left on. */
export function ReviewsBottomSheet({ reviews, navigation }: ReviewsBottomSheetProps) {
  // The index is part of the key so that reviews sharing an id, or lacking one, still get distinct
  // keys.
  return (
    <BottomSheetContainer title="Ratings">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.entries}>
        {reviews.map((review, index) => (
          <View key={`${review.id}_${index}`} style={styles.entries}>
            <ReviewEntry review={review} navigation={navigation} />
            <Divider />
          </View>
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * A fixed height, so the sheet is equally tall for one review or fifty: a window 900 high gives
 * 600. The same gap serves between entries and between an entry and its divider.
 */
const styles = StyleSheet.create({
  scroll: { height: (windowHeight * 2) / 3 },
  entries: { gap: 16 },
});
