import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { deviceWidth, windowHeight } from '@/utils/windowMetrics';

import {
  CONFETTI_SIZE,
  type ConfettiPieceData,
  fallDuration,
  startDelayMs,
  startMotion,
  stepMotion,
} from './confetti';

const confettiPicture = require('@/styles/raster/confetti.png') as number;

export interface ConfettiPieceProps {
  data: ConfettiPieceData;
}

function Piece({ data }: ConfettiPieceProps) {
  // Animated values change the drawn piece directly: no render per frame.
  const [values] = useState(() => ({
    clock: new Animated.Value(0),
    x: new Animated.Value(data.x),
    y: new Animated.Value(data.y),
    rotation: new Animated.Value(data.angle),
  }));

  useEffect(() => {
    const duration = fallDuration(data, windowHeight);
    let motion = startMotion(data);
    const listener = values.clock.addListener(({ value }) => {
      motion = stepMotion(motion, data, value * duration, deviceWidth);
      values.x.setValue(motion.x);
      values.y.setValue(motion.y);
      values.rotation.setValue(motion.rotation);
    });
    const fall = Animated.timing(values.clock, {
      toValue: 1,
      duration,
      delay: startDelayMs(data),
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fall.start();
    return () => {
      fall.stop();
      values.clock.removeListener(listener);
    };
  }, [data, values]);

  const degrees = values.rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '1deg'],
  });
  return (
    <Animated.Image
      source={confettiPicture}
      style={[
        styles.piece,
        {
          tintColor: data.color,
          transform: [
            { translateX: values.x },
            { translateY: values.y },
            { rotate: degrees },
            { rotateX: degrees },
            { rotateY: degrees },
          ],
        },
      ]}
    />
  );
}

/** One falling, drifting, spinning piece of confetti. */
export const ConfettiPiece = memo(Piece);

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: CONFETTI_SIZE, height: CONFETTI_SIZE },
});
