/*
 * Draws a seller's rating counts as a small table: a heading with one icon for each kind of
 * rating, then one row for each period. The rows come ready from the rating rules, and the two
 * lists below tie icons, figures and spoken names together by position. When the seller has
 * reviews, a button opens them in a bottom sheet, which is given this screen's navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerRecord } from '@/api/types/Seller';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CaretDown } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { openBottomSheet } from '@/utils/overlayTriggers';
import { defaultIconSize } from '@/utils/windowMetrics';

import { ReviewsBottomSheet } from './ReviewsBottomSheet';
import { ratingIcon, ratingRows } from './storeProfileRules';

/**
 * Worked out once at load. The order must match the last three entries of `columnNames`.
 */
const columnIcons = (['POSITIVE', 'NEUTRAL', 'NEGATIVE'] as const).map(ratingIcon);
/**
 * Indexed directly by figure but with one added by icon, as the first column has no icon: icon 0
 * is "Positive", while figure 0 is "Ratings".
 */
const columnNames = ['Ratings', 'Positive', 'Neutral', 'Negative'];

/** The seller's rating counts by period and, when there are reviews, the way to read them. */
export const ProfileRatings = memo(function ProfileRatings({
  selectedSellerData,
}: {
  selectedSellerData: SellerRecord;
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // A record without reviews is treated like an empty list, which hides the button below.
  const reviews = selectedSellerData.reviews ?? [];
  // A null figure is drawn as an empty cell without a spoken label, so the figures after it stay
  // in their columns. A zero is a real count: it is drawn as "0" and, in the second column, read
  // as "Positive 0".
  return (
    <SectionContainer contentStyling={styles.card}>
      <View style={[s.row, s.aicenter]}>
        <Text.Label style={s.flex}>Ratings</Text.Label>
        <View style={[s.row, styles.icons]}>
          {columnIcons.map((icon, index) => (
            <FontAwesome5
              key={icon.name}
              name={icon.name}
              size={defaultIconSize}
              color={ColorPalette[icon.colour]}
              accessibilityLabel={columnNames[index + 1]}
            />
          ))}
        </View>
      </View>
      {ratingRows(selectedSellerData.ratingSummary).map((row) => (
        <View key={row.label} style={s.row} accessibilityLabel={row.label}>
          <Text.Text style={styles.half}>{row.label}</Text.Text>
          <View style={[s.row, styles.half]}>
            {row.figures.map((figure, index) => (
              <Text.Text
                key={columnNames[index]}
                style={styles.figure}
                accessibilityLabel={figure === null ? undefined : `${columnNames[index]} ${figure}`}
              >
                {figure ?? ''}
              </Text.Text>
            ))}
          </View>
        </View>
      ))}
      {reviews.length > 0 ? (
        <PressableOpacity
          accessibilityRole="button"
          onPress={() =>
            openBottomSheet(<ReviewsBottomSheet reviews={reviews} navigation={navigation} />)
          }
          style={[s.row, s.aicenter, s.gap4]}
        >
          <Text.Engaging>See detailed reviews</Text.Engaging>
          <CaretDown color={ColorPalette.tangerine} />
        </PressableOpacity>
      ) : null}
    </SectionContainer>
  );
});

/**
 * Four figures at 25% fill their half of the row exactly; a fifth column would need new widths.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  icons: { width: '30%', justifyContent: 'space-around' },
  half: { width: '50%' },
  figure: { width: '25%', textAlign: 'right' },
});
