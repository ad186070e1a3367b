/** The count beside the cart icon: nothing for 0, the number up to 9, then "9+". */
export function cartCountText(count: number | null | undefined): string {
  const n = count ?? 0;
  if (n > 9) return '9+';
  return n > 0 ? String(n) : '';
}
