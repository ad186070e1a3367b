import { currency } from '@/utils/currency';

/** A balance at the right end of a menu row, and the palette colour it is drawn in. */
export interface BalanceLabel {
  text: string;
  color: 'teal' | 'deepPink' | 'default';
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The buyer account's balance: negative is in the member's favour and reads teal, without a
 * sign; nothing for 0.
 */
export function buyerBalanceLabel(balance: unknown): BalanceLabel | null {
  if (balance === 0) return null;
  const amount = isAmount(balance) ? balance : NaN;
  return {
    text: currency(Math.abs(amount)),
    color: !isAmount(balance) || balance < 0 ? 'teal' : 'default',
  };
}

/**
 * The seller account's balance: a positive balance is owed by the seller, so it reads with a
 * minus in deep pink; a balance in the seller's favour reads teal; nothing for 0.
 */
export function sellerBalanceLabel(balance: unknown): BalanceLabel | null {
  if (balance === 0) return null;
  const amount = isAmount(balance) ? balance : NaN;
  return {
    text: `${amount > 0 ? '-' : ''}${currency(Math.abs(amount))}`,
    color: amount < 0 ? 'teal' : 'deepPink',
  };
}

/** The store-credit balance: always drawn (empty for 0), teal while there is credit. */
export function zudAdezeBalanceLabel(balance: unknown): BalanceLabel {
  const amount = isAmount(balance) ? balance : 0;
  return { text: currency(amount), color: amount > 0 ? 'teal' : 'default' };
}

/** The count a counter pill shows: only a number other than 0. */
export function counterValue(count: unknown): number | null {
  return isAmount(count) && count !== 0 ? count : null;
}
