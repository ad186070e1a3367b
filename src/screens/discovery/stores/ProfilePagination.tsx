/*
 * Turns the pager's scroll offset into a row of sliding dots, with no state of its own. The
 * positions are interpolated from the shared animated value, so scrolling needs no redraw here.
 * Pages must be exactly `deviceWidth` wide for the dots to line up.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { deviceWidth } from '@/utils/windowMetrics';

export interface ProfilePaginationProps {
  /**
   * Must equal the number of pages really placed in the pager, or the last dots would match no
   * page.
   */
  itemCount: number;
  /** The pager's horizontal offset. */
  animatedValue: Animated.Value;
  dotSize?: number;
}

/**
 * The pager's dots: each clips an accent dot that slides with the pager, so a dot is filled while
 * its page is in view and empties as a neighbour scrolls in.
 */
export const ProfilePagination = memo(function ProfilePagination({
  itemCount,
  animatedValue,
  dotSize = 8,
}: ProfilePaginationProps) {
  const { ColorPalette, isDarkMode } = useStylesSetup();
  // A single page has nothing to scroll to, so no dots are drawn.
  if (itemCount <= 1) return null;
  const round = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  // With a page width of 400 and a dot size of 8, dot 1 maps offsets 0 to 800 onto shifts -8 to 8.
  // At 400 the shift is 0 and the dot is full, at 200 it is -4 and half full, and at 0 it is out
  // of view. Clamping keeps it hidden on pages further away.
  return (
    <View
      style={[styles.row, { gap: dotSize }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="ProfilePagination"
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <View
          key={index}
          testID="ProfilePaginationDot"
          style={[
            round,
            styles.frame,
            {
              backgroundColor: ColorPalette.white,
              borderColor: isDarkMode ? 'rgba(255,255,255,0.33)' : 'rgba(128,128,128,0.33)',
            },
          ]}
        >
          <Animated.View
            style={[
              round,
              {
                backgroundColor: ColorPalette.accent,
                transform: [
                  {
                    translateX: animatedValue.interpolate({
                      inputRange: [(index - 1) * deviceWidth, (index + 1) * deviceWidth],
                      outputRange: [-dotSize, dotSize],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The hidden overflow is what makes a dot look empty: the accent dot shifted aside would otherwise
 * show beside its frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  frame: { borderWidth: 1, overflow: 'hidden' },
});
