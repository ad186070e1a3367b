import type { World } from '@fake-server/world';

import type { FakeVoucherTransaction, FakeWallet } from './state';

/** How long store credit lasts from the day it is given. */
const CREDIT_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

function walletOf(world: World, userId: number): FakeWallet {
  const wallet = world.trading.wallets.get(userId) ?? { balance: 0, transactions: [] };
  world.trading.wallets.set(userId, wallet);
  return wallet;
}

function record(wallet: FakeWallet, entry: FakeVoucherTransaction): void {
  wallet.balance = Math.round((wallet.balance + entry.amount) * 100) / 100;
  // Newest first, as the wallet answer lists them.
  wallet.transactions.unshift(entry);
}

/** Adds credit that expires a year from now: a voucher ("REDEMPTION_CREDIT") or a payout. */
export function creditWallet(
  world: World,
  userId: number,
  type: string,
  amount: number,
  voucherCode = '',
): FakeWallet {
  const wallet = walletOf(world, userId);
  const now = Date.now();
  record(wallet, {
    type,
    orderId: null,
    voucherCode,
    transactionTime: new Date(now).toISOString(),
    expiry: new Date(now + CREDIT_LIFETIME_MS).toISOString(),
    amount,
  });
  return wallet;
}

/** Spends credit on an order; false (and nothing changes) when the balance is too low. */
export function debitWallet(world: World, userId: number, orderId: number, amount: number) {
  const wallet = walletOf(world, userId);
  if (!(amount > 0) || wallet.balance < amount) return false;
  record(wallet, {
    type: 'PAYMENT_DEBIT',
    orderId,
    voucherCode: '',
    transactionTime: new Date().toISOString(),
    expiry: null,
    amount: -amount,
  });
  return true;
}

/** A voucher code as the marketplace keeps it: capitals, without dashes or blanks. */
export function normalisedVoucherCode(code: string): string {
  return code.replace(/[\s-]/g, '').toUpperCase();
}
