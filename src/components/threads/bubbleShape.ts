import type { ViewStyle } from 'react-native';

import { deviceWidth } from '@/utils/windowMetrics';

const RADIUS = 16;

/** Bubbles leave this much of the window free beside them. */
export const bubbleMaxWidth = deviceWidth - 96;

/**
 * The corners of a bubble: all curved, except that the first bubble of a run has its upper
 * corner on the author's side square.
 */
export function bubbleCorners(side: 'start' | 'end', isFirstMessage: boolean): ViewStyle {
  if (!isFirstMessage) return { borderRadius: RADIUS };
  return side === 'start'
    ? { borderRadius: RADIUS, borderTopLeftRadius: 0 }
    : { borderRadius: RADIUS, borderTopRightRadius: 0 };
}
