/*
 * Feeds scroll offsets to useScroll and reads the animated values that come out, without drawing a
 * screen. The bar's values depend on the offsets before as well as the current one, so the order
 * of the steps matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useScroll } from '../useScroll';

// The animated values are read the way a frame reads them, one step at a time.
const read = (value: Animated.Value | Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

// Offsets of 24 either way give 0. Beyond that, 30 gives 30 - 24 = 6, while -30 gives 30 + 24 =
// 54.
test.each([
  [0, 0],
  [24, 0],
  [-24, 0],
  [30, 6],
  [-30, 54],
])('updateScrollY(%p) sets the source to %p', (offset, source) => {
  const { result } = renderHook(() => useScroll());
  act(() => result.current.updateScrollY(offset));
  expect(read(result.current.scrollY)).toBe(source);
});

test('the bar collapses by at most 64 and any scroll back up brings it back at once', () => {
  const { result } = renderHook(() => useScroll());
  const values = () => result.current;
  const step = (offset: number) => {
    values().updateScrollY(offset);
    return {
      height: read(values().animatedHeight),
      title: read(values().headerTitleOpacity),
      translate: read(values().translateY),
    };
  };

  expect(step(0)).toEqual({ height: 64, title: 0, translate: 1 });
  expect(step(200)).toEqual({ height: 0, title: 64, translate: -63 });
  // Going back from 200 to 150 returns 50 of the 64 at once, though the offset is still far from
  // the top. The title value is 64 - 50 = 14 and the translation 50 - 63 = -13.
  expect(step(150)).toEqual({ height: 50, title: 14, translate: -13 });
  expect(read(values().backLabelOpacity)).toBe(-13);
});

test('a redrawn screen keeps its values and its updater', () => {
  const { result, rerender } = renderHook(() => useScroll());
  const first = result.current;
  first.updateScrollY(200);
  read(first.animatedHeight);
  rerender({});
  expect(result.current.scrollY).toBe(first.scrollY);
  expect(result.current.updateScrollY).toBe(first.updateScrollY);
  // The bar is still collapsed from the offset of 200; values made anew would read 64.
  expect(read(result.current.animatedHeight)).toBe(0);
});
