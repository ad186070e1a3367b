import type { ViewStyle } from 'react-native';

import type { SwipeSnap } from './swipeSnap';

// Browsers ignore the native snap offsets; CSS scroll snapping settles the row on its shut or
// open stop after a drag, a wheel or a trackpad swipe.
const scroller = { scrollSnapType: 'x mandatory' } as ViewStyle;
const start = { scrollSnapAlign: 'start' } as ViewStyle;
const end = { scrollSnapAlign: 'end' } as ViewStyle;

export function swipeSnap(): SwipeSnap {
  return { scrollerProps: {}, scrollerStyle: scroller, startStyle: start, endStyle: end };
}
