/*
 * Checks that a route's step opens only as a whole number from 0 to 6, digit text included, and
 * otherwise falls back to 0.
 */
import { initialStep } from '@/screens/selling/useSellAnItem';

test.each<[unknown, number]>([
  [undefined, 0],
  [4, 4],
  ['4', 4],
  [6, 6],
  [7, 0],
  [-1, 0],
  [2.5, 0],
  ['shipping', 0],
])('the route’s step %p opens step %i', (step, opened) => {
  expect(initialStep(step)).toBe(opened);
});
