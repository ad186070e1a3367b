import type { ProductVariant, Trade } from '@/api/types/Trade';

/**
 * The price the cart sheet shows: the chosen variant's, else the buy-now amount, else the price.
 * A variant without a price of its own (-1) falls back to the listing's.
 */
export function cartRedirectPrice(
  trade: Pick<Trade, 'buyNowAmount' | 'amount'>,
  variant?: Pick<ProductVariant, 'price'> | null,
): number {
  if (variant && variant.price >= 0) return variant.price;
  return trade.buyNowAmount || trade.amount || 0;
}
