/** A count in the device locale's number format ("12,345"); "0" for zero, negatives or none. */
export function thousandsSeparator(value: number | null | undefined): string {
  if (typeof value !== 'number' || !(value > 0)) return '0';
  return value.toLocaleString();
}

/** The number with two decimals and "%": 97.5 gives "97.50%". */
export function percentage(value: number): string {
  return `${value.toFixed(2)}%`;
}
