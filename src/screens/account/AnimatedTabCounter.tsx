import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { hexToRgba } from '@/styles/hexToRgba';

export interface AnimatedTabCounterProps {
  children?: ReactNode;
  /** The text's colour, and lightly its fill; the palette's `darker` when absent. */
  color?: string;
}

const SLIDE_MS = 500;
const SLIDE_FROM = 24;
// A light tint of the text's colour: at 10 % the deep pink text would fall under 4.5:1.
const FILL_OPACITY = 0.08;

function Counter({ children, color }: AnimatedTabCounterProps) {
  const { ColorPalette, s, Text } = useStylesSetup();
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  const shown = children !== undefined && children !== null && children !== '';
  useEffect(() => {
    if (!shown) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [offset, shown]);
  if (!shown) return null;
  const tint = color ?? ColorPalette.darker;
  return (
    <Animated.View
      style={[
        styles.pill,
        { backgroundColor: hexToRgba(tint, FILL_OPACITY), transform: [{ translateX: offset }] },
      ]}
    >
      <Text.Text numberOfLines={1} style={[s.smallestFont, s.tacenter, { color: tint }]}>
        {String(children)}
      </Text.Text>
    </Animated.View>
  );
}

/** The counter pill at the end of an account menu row, sliding in when first drawn. */
export const AnimatedTabCounter = memo(Counter);

const styles = StyleSheet.create({
  pill: {
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
});
