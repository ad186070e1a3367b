import { memo, useState } from 'react';
import type { Animated } from 'react-native';

import { deviceWidth, windowHeight } from '@/utils/windowMetrics';

import {
  type ConfettiPieceData,
  fallDuration,
  fallProgress,
  finalRotation,
  horizontalPath,
} from './confetti';
import { ConfettiShape } from './ConfettiShape';

export interface ConfettiPieceProps {
  data: ConfettiPieceData;
  /** The showing's milliseconds, which every piece of it follows. */
  clock: Animated.Value;
}

const SPIN_POINTS = 8;

// The piece's motion as interpolations of the showing's clock: each frame moves every piece in
// one update, and the animation system runs it on its own thread where it has one.
function motionOf(data: ConfettiPieceData, clock: Animated.Value) {
  const duration = fallDuration(data, windowHeight);
  const progress = clock.interpolate({ ...fallProgress(data, windowHeight), extrapolate: 'clamp' });
  const fallen = (duration / 1000) * data.yVel;
  const spin = finalRotation(data, duration) - data.angle;
  // The spin grows with the square of the fall's progress: a few straight pieces of that curve.
  const points = Array.from({ length: SPIN_POINTS + 1 }, (_, index) => index / SPIN_POINTS);
  const rotation = progress.interpolate({
    inputRange: points,
    outputRange: points.map((t) => `${data.angle + spin * t * t}deg`),
  });
  return [
    { translateX: progress.interpolate(horizontalPath(data, duration, deviceWidth)) },
    {
      translateY: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [data.y, data.y + fallen],
      }),
    },
    { rotate: rotation },
    { rotateX: rotation },
    { rotateY: rotation },
  ];
}

function Piece({ data, clock }: ConfettiPieceProps) {
  const [transform] = useState(() => motionOf(data, clock));
  return <ConfettiShape color={data.color} transform={transform} />;
}

/** One falling, drifting, spinning piece of confetti. */
export const ConfettiPiece = memo(Piece);
