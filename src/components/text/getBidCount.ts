/** The bid count in words: "No bids", "1 bid", "7 bids". */
export function getBidCount(count: number): string {
  if (count === 0) return 'No bids';
  return count === 1 ? `${count} bid` : `${count} bids`;
}
