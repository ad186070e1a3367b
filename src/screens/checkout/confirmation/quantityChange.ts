import type { CheckoutLine, OrderProcessForm } from '@/api/types/CheckoutState';
import { lineTradeId, numberOr } from '@/screens/checkout/state/checkoutLines';

/**
 * The number n under which the form carries the line: the form's own line for its listing and
 * variant, else its place among the checkout's lines. A combined order or a closed line makes the
 * two differ, and the quantity must go to the line it belongs to.
 */
export function formLineNumber(
  form: OrderProcessForm,
  lines: readonly CheckoutLine[],
  line: CheckoutLine,
): number {
  const tradeId = lineTradeId(line);
  const variant = numberOr(line.productVariantId, -1);
  for (const [key, value] of Object.entries(form)) {
    const match = /^_oi_(\d+)_Bid_TradeId$/.exec(key);
    if (!match || String(value) !== String(tradeId)) continue;
    if (numberOr(form[`_oi_${match[1]}_Bid_ProductVariantId`], -1) === variant) {
      return Number(match[1]);
    }
  }
  return lines.indexOf(line) + 1;
}
