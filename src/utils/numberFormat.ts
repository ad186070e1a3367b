/** A count in the device locale's number format ("12,345"); "0" for zero, negatives or none. */
export function thousandsSeparator(value: number | null | undefined): string {
  if (typeof value !== 'number' || !(value > 0)) return '0';
  return value.toLocaleString();
}

let formatsPrepared = false;

/**
 * Sets up the locale's number formats in a task of its own, once a session. The first
 * `toLocaleString` of a session loads them (70-90 ms on a slow phone); a screen about to show a
 * count calls this while its request is on its way, so that its drawing does not pay for it.
 */
export function prepareNumberFormats(): void {
  if (formatsPrepared) return;
  formatsPrepared = true;
  setTimeout(() => (0).toLocaleString(), 0);
}

/** The number with two decimals, a half going up, and "%": 97.5 gives "97.50%". */
export function percentage(value: number): string {
  // toFixed rounds the binary value, so 1.005 (stored as 1.00499...) would go down; twelve
  // significant digits drop that error before the half is rounded.
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return `${(hundredths / 100).toFixed(2)}%`;
}
