import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a horizontal scroller settles on its first and last stops only. */
export interface SwipeSnap {
  scrollerProps: Pick<ScrollViewProps, 'snapToOffsets' | 'snapToStart' | 'snapToEnd'>;
  /** Style of the scroller itself. */
  scrollerStyle: ViewStyle | null;
  /** Style of the first child (the shut stop). */
  startStyle: ViewStyle | null;
  /** Style of the last child (the open stop). */
  endStyle: ViewStyle | null;
}

/**
 * The native scrollers snap to offsets: the start, 1 point in (so that a row barely moved
 * springs shut rather than resting a hair open) and the end.
 */
export function swipeSnap(openOffset: number): SwipeSnap {
  return {
    scrollerProps: { snapToOffsets: [0, 1, openOffset], snapToStart: true, snapToEnd: true },
    scrollerStyle: null,
    startStyle: null,
    endStyle: null,
  };
}
