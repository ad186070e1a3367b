import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { TITLE_INSET } from '@/components/frame/titleInset';

/** The animated values that collapse a screen's title bar as its content scrolls. */
export interface ScrollValues {
  /** The scroll source, set through `updateScrollY`. */
  scrollY: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
  backLabelOpacity: Animated.AnimatedInterpolation<number>;
  headerTitleOpacity: Animated.AnimatedInterpolation<number>;
  animatedHeight: Animated.AnimatedInterpolation<number>;
  /** Feeds a scroll offset in; the first 24 points of scrolling do not count. */
  updateScrollY: (offset: number) => void;
}

const SCROLL_DEAD_ZONE = 24;

function createScrollValues(): Omit<ScrollValues, 'updateScrollY'> {
  const scrollY = new Animated.Value(0);
  // A difference clamp: any scroll back up starts to bring the bar back, wherever the list is.
  const collapse = Animated.diffClamp(
    scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    0,
    TITLE_INSET,
  );
  const oneMinus = () =>
    collapse.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'extend' });
  return {
    scrollY,
    translateY: oneMinus(),
    backLabelOpacity: oneMinus(),
    headerTitleOpacity: collapse.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'extend',
    }),
    animatedHeight: collapse.interpolate({
      inputRange: [0, TITLE_INSET],
      outputRange: [TITLE_INSET, 0],
    }),
  };
}

/** The title bar's scroll values, made once for the component's life. */
export function useScroll(): ScrollValues {
  const [values] = useState(createScrollValues);
  const { scrollY } = values;
  const updateScrollY = useCallback(
    (offset: number) => {
      scrollY.setValue(
        Math.abs(offset) > SCROLL_DEAD_ZONE ? Math.abs(offset - SCROLL_DEAD_ZONE) : 0,
      );
    },
    [scrollY],
  );
  return { ...values, updateScrollY };
}
