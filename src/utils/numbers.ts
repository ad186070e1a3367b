/** True when the remainder after dividing by 2 is 1 (so false for negative odd numbers). */
export function isOdd(value: number): boolean {
  return value % 2 === 1;
}

/** Counts above 999 as '1.2k' (one decimal up to 9,999, none above); smaller counts unchanged. */
export function prettyNumber(count: number): number | string {
  if (count <= 999) return count;
  const thousands = Math.round(count / 100) / 10;
  return count <= 9999 ? `${thousands.toFixed(1)}k` : `${Math.round(thousands)}k`;
}
