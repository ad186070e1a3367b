/*
 * Plays one run of falling confetti above the screen. The pieces, their clock, the running time
 * and the fade are made together on the first render, and an effect then drives the clock from 0
 * to the end. The pieces read that same clock, so one animation moves them all.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { deviceWidth, windowHeight } from '@/utils/windowMetrics';

import { confettiPieces, fadePath, showingDuration } from './confetti';
import { ConfettiPiece } from './ConfettiPiece';

function Confetti() {
  const { ColorPalette } = useStylesSetup();
  // The lazy initialiser keeps one set of pieces and one clock for the component's life; building
  // them on every render would swap them in mid-fall.
  const [showing] = useState(() => {
    const pieces = confettiPieces(deviceWidth, ColorPalette);
    const clock = new Animated.Value(0);
    return {
      pieces,
      clock,
      duration: showingDuration(pieces, windowHeight),
      opacity: clock.interpolate({ ...fadePath(), extrapolate: 'clamp' }),
    };
  });

  // One clock for the whole showing, in milliseconds: the pieces and the fade follow it.
  useEffect(() => {
    const { clock, duration } = showing;
    // Target and duration are the same number and the easing is linear, so the clock's value is
    // the elapsed time: in a run of 4000 ms it reads 1000 after one second.
    const run = Animated.timing(clock, {
      toValue: duration,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriver,
    });
    run.start();
    return () => run.stop();
  }, [showing]);

  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="PurchaseConfetti"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: showing.opacity }]}
    >
      {showing.pieces.map((piece) => (
        <ConfettiPiece key={piece.key} data={piece} clock={showing.clock} />
      ))}
    </Animated.View>
  );
}

/** Confetti falling over the whole screen in three waves, fading after 3 s; it takes no touches. */
export const PurchaseConfetti = memo(Confetti);

const styles = StyleSheet.create({
  layer: { zIndex: 10, overflow: 'hidden' },
});
