/*
 * Checks the order in which the sheet's price is picked, with 99, 250 and 180 kept apart so that
 * the result tells which source was used.
 */
import { cartRedirectPrice } from '../cartRedirectPrice';

test.each<[string, number, number | null, number]>([
  ['the variant price', 250, 99, 99],
  ['the buy-now price for a variant without its own', 250, -1, 250],
  ['the price without buy-now', 0, null, 180],
])('the sheet shows %s', (_name, buyNowAmount, variantPrice, shown) => {
  // Null stands for no variant at all, while -1 is a variant without its own price: the second row
  // passes over -1 to 250, the third passes over a buy-now amount of 0 to 180.
  const variant = variantPrice === null ? null : { price: variantPrice };
  expect(cartRedirectPrice({ buyNowAmount, amount: 180 }, variant)).toBe(shown);
});
