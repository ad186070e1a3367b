import { isRecord } from '@/utils/emptiness';

/** What a shipping screen opened without a sale it can work on says. */
export const SALE_NOT_FOUND = 'This sale could not be found.';

/**
 * The order id a shipping route was opened with: `orderId`, else the `orderId` of `order`; links
 * may bring it as digits. Null for anything that is not a positive whole number.
 */
export function saleOrderId(
  params: { order?: unknown; orderId?: unknown } | undefined,
): number | null {
  const id = params?.orderId ?? (isRecord(params?.order) ? params.order.orderId : undefined);
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}
