/*
 * Lays a percentage and the word "off" over a round badge picture of fixed size. It holds no state
 * and is memoized, so it is drawn again only when the percentage or the styles setup changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { textColor } from '@/platform/cachedStyle';

const badge = require('@/styles/raster/promotion_badge_circle.png') as number;

/** Props of `DiscountProgressCircle`. */
export interface DiscountProgressCircleProps {
  /** Shown as sent, without rounding. */
  percentage: number;
}

/**
 * The outer view is one accessible element, so a screen reader speaks the full label instead of
 * "20%" and "off" separately.
 */
function Circle({ percentage }: DiscountProgressCircleProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const line = [s.smallestFont, s.bold, styles.line, textColor(ColorPalette.indigo)];
  return (
    <View
      accessible
      accessibilityLabel={`Daily deal, ${percentage}% off`}
      style={[styles.badge, s.centered]}
    >
      <VopImage altSource={badge} aspectRatio={1} style={StyleSheet.absoluteFill} />
      <Text.Text style={line}>{`${percentage}%`}</Text.Text>
      <Text.Text style={line}>off</Text.Text>
    </View>
  );
}

/** The round discount badge laid on a card of the daily-deals feeds. */
export const DiscountProgressCircle = memo(Circle);

/**
 * Two lines of 12 take 24 of the 52 points in height.
 */
const styles = StyleSheet.create({
  badge: { width: 52, height: 52 },
  line: { lineHeight: 12, textAlign: 'center' },
});
