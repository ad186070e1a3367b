/*
 * Checks one known status class, one unknown class and a missing class against their colours.
 */
import { colorForDisplayClass } from '@/constants/ColorMap';

it.each([
  ['orderStatus05Green', 'green'],
  ['orderStatus99Pink', 'white'],
  [undefined, 'white'],
])('order status class %j shows %j', (displayClass, colour) => {
  expect(colorForDisplayClass(displayClass)).toBe(colour);
});
