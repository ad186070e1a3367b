/** A count in the device locale's number format ("12,345"); "0" for zero, negatives or none. */
export function thousandsSeparator(value: number | null | undefined): string {
  if (typeof value !== 'number' || !(value > 0)) return '0';
  return value.toLocaleString();
}

/** The number with two decimals, a half going up, and "%": 97.5 gives "97.50%". */
export function percentage(value: number): string {
  // toFixed rounds the binary value, so 1.005 (stored as 1.00499...) would go down; twelve
  // significant digits drop that error before the half is rounded.
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return `${(hundredths / 100).toFixed(2)}%`;
}
