/*
 * Checks number texts: negative or missing values give '0', and percentages round halves up even
 * where the stored double lies slightly lower, as with 1.005, whose toFixed(2) is '1.00'.
 */
import { percentage, thousandsSeparator } from '@/utils/numberFormat';

describe('number formats', () => {
  it.each([
    [12345, '12,345'],
    [7, '7'],
    [0, '0'],
    [-5, '0'],
    [undefined, '0'],
  ])('thousandsSeparator(%p) gives %j', (value, text) => {
    expect(thousandsSeparator(value)).toBe(text);
  });

  it.each([
    [97.5, '97.50%'],
    [100, '100.00%'],
    [33.335, '33.34%'],
    [1.005, '1.01%'],
    [97.345, '97.35%'],
    [87.505, '87.51%'],
    [99.995, '100.00%'],
  ])('percentage(%p) gives %j', (value, text) => {
    expect(percentage(value)).toBe(text);
  });
});
