/** "No bids", "1 bid" or "2 bids". */
export function getBidCount(count: number): string {
  if (count === 0) return 'No bids';
  return count === 1 ? `${count} bid` : `${count} bids`;
}
