import { Animated, StyleSheet } from 'react-native';

import { CONFETTI_SIZE } from './confetti';
import type { ConfettiShapeProps } from './ConfettiShape';

/**
 * A piece as the web draws it: a ribbon of its colour. The browser tints a picture through a
 * filter of its own for each piece and frame, which drops frames on slower phones; a coloured
 * shape costs it nothing.
 */
export function ConfettiShape({ color, transform }: ConfettiShapeProps) {
  return <Animated.View style={[styles.piece, { backgroundColor: color, transform }]} />;
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CONFETTI_SIZE,
    height: CONFETTI_SIZE / 2,
    borderRadius: CONFETTI_SIZE / 4,
  },
});
