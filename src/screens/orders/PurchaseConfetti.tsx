import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { deviceWidth } from '@/utils/windowMetrics';

import { CONFETTI_FADE_MS, confettiPieces, fadeEasing } from './confetti';
import { ConfettiPiece } from './ConfettiPiece';

function Confetti() {
  const { ColorPalette } = useStylesSetup();
  const [pieces] = useState(() => confettiPieces(deviceWidth, ColorPalette));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const out = Animated.timing(fade, {
      toValue: 0,
      duration: CONFETTI_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: false,
    });
    out.start();
    return () => out.stop();
  }, [fade]);

  // The curve runs above 1 until three quarters of the way: that is full opacity.
  const opacity = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="PurchaseConfetti"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      {pieces.map((piece) => (
        <ConfettiPiece key={piece.key} data={piece} />
      ))}
    </Animated.View>
  );
}

/** Confetti falling over the whole screen in three waves, fading after 3 s; it takes no touches. */
export const PurchaseConfetti = memo(Confetti);

const styles = StyleSheet.create({
  layer: { zIndex: 10, overflow: 'hidden' },
});
