import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { CONFETTI_SIZE } from './confetti';

const confettiPicture = require('@/styles/raster/confetti.png') as number;

export interface ConfettiShapeProps {
  color: string;
  transform: Animated.WithAnimatedValue<ViewStyle['transform']>;
}

/** A piece as the phones draw it: the confetti picture tinted with its colour. */
export function ConfettiShape({ color, transform }: ConfettiShapeProps) {
  return (
    <Animated.Image
      source={confettiPicture}
      style={[styles.piece, { tintColor: color, transform }]}
    />
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: CONFETTI_SIZE, height: CONFETTI_SIZE },
});
