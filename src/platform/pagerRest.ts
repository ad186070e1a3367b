import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** How a paged horizontal scroller tells where it came to rest after a swipe. */
export interface PagerRest {
  /** Props for the scroller. */
  scrollerProps: Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
  /** To be called with every offset the scroller reports. */
  onOffset: (x: number) => void;
}

/** On devices the scroller reports the end of a swipe's momentum, with its resting offset. */
export function usePagerRest(onRest: (x: number) => void): PagerRest {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
    [onRest],
  );
  return { scrollerProps: { onMomentumScrollEnd }, onOffset: noop };
}

function noop(): void {}
