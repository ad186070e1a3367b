import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from './animationDriver';

export interface SlideUpViewProps {
  /** How far below its place the view starts, in points. */
  from: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that slides up into its place once, when it is first drawn. */
export function SlideUpView({ from, duration, style, children }: SlideUpViewProps) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration,
      useNativeDriver: nativeAnimationDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, duration]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
