/** A ratings count as shown: unchanged below 1000, else thousands with one decimal and "K". */
export function formatRatingsCount(count: number): string {
  if (count < 1000) return String(count);
  return `${(count / 1000).toFixed(1)}K`;
}
