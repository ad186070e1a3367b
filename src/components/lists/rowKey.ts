import { isRecord } from '@/utils/emptiness';

/** The default row key: stable per listing, so rows survive reordering and paging. */
export function rowKey(row: unknown, index: number): string {
  const tradeId = isRecord(row) ? row.tradeId : undefined;
  return tradeId != null && tradeId !== '' ? `trade_${String(tradeId)}` : `item_${index}`;
}
