/*
 * Draws one dot for each picture of a pager and gives the whole row a single spoken label with the
 * position. The caller owns the current index; the layout, spread or centred, is chosen by
 * pageDotsSpread from the count and the fixed row width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultBorderWidth, isTablet, widthWithoutGutter } from '@/constants/layout';

import { pageDotsSpread } from './pageDotsSpread';

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based; the spoken label adds 1, so 0 with a count of 3 reads "Picture 1 of 3".
   */
  current: number;
}

/** One dot per picture under a pager, the current one in tangerine. */
export const PageDots = memo(function PageDots({ count, current }: PageDotsProps) {
  const { ColorPalette: colors, isDarkMode } = useStylesSetup();
  // The hook above must run before this return, because React needs the same hooks on every
  // render.
  if (count === 0) return null;
  const border = isDarkMode ? 'rgba(255,255,255,0.33)' : 'rgba(83,86,89,0.33)';
  // A centred dot and its gap take 10 + 16 = 26 points. A row of 358 points is therefore centred
  // up to 13 dots (27.5 points each) and spread from 14 (25.6 points each).
  const spread = pageDotsSpread(count, widthWithoutGutter);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Picture ${current + 1} of ${count}`}
      style={[styles.row, isTablet ? null : styles.raised, spread ? styles.spread : styles.centred]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'PageDotCurrent' : 'PageDot'}
          style={[
            styles.dot,
            {
              borderColor: border,
              backgroundColor: index === current ? colors.tangerine : colors.lighter,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: widthWithoutGutter, flexDirection: 'row' },
  raised: { marginTop: -16 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', gap: 16 },
  dot: { width: 10, height: 10, borderRadius: 8, borderWidth: defaultBorderWidth },
});
