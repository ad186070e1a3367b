/** The default row key: stable per listing, so rows survive reordering and paging. */
export function rowKey(row: unknown, index: number): string {
  const tradeId =
    row !== null && typeof row === 'object' ? (row as { tradeId?: unknown }).tradeId : undefined;
  return tradeId != null && tradeId !== '' ? `trade_${String(tradeId)}` : `item_${index}`;
}
