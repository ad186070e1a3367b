import type { FakeTrade } from '@fake-server/seed/trades';

// The credit provider finances purchases from R500 over twelve months at its monthly rate.
const LEAST_FINANCED = 500;
const MONTHS = 12;
const MONTHLY_RATE = 0.015;

/** The credit provider's monthly instalment for a fixed-price listing; 0 where it offers none. */
export function monthlyInstalment(trade: FakeTrade): number {
  const price = trade.buyNowAmount;
  if (trade.type !== 'FIXED_PRICE' || price < LEAST_FINANCED) return 0;
  const factor = (MONTHLY_RATE * (1 + MONTHLY_RATE) ** MONTHS) / ((1 + MONTHLY_RATE) ** MONTHS - 1);
  return Math.round(price * factor * 1000) / 1000;
}
