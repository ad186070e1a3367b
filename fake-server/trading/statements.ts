import type { World } from '@fake-server/world';

import type { FakeStatementRow } from './state';

/** A side of a member's account: what they buy with, or what they sell with. */
export type AccountSide = 'buyer' | 'seller';

/** The lines of one side of a member's account, oldest first (an empty list is kept). */
export function statementOf(world: World, side: AccountSide, userId: number): FakeStatementRow[] {
  const key = `${side}:${userId}`;
  let rows = world.trading.statements.get(key);
  if (!rows) {
    rows = [];
    world.trading.statements.set(key, rows);
  }
  return rows;
}

function rounded(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The balance of one side: positive is held for the member, negative is owed by them. */
export function accountBalance(world: World, side: AccountSide, userId: number): number {
  return rounded(statementOf(world, side, userId).reduce((sum, row) => sum + row.amount, 0));
}

/** What may be paid out now: the balance less the credits not released yet; never below 0. */
export function availablePayoutBalance(world: World, side: AccountSide, userId: number): number {
  const balance = accountBalance(world, side, userId);
  if (balance <= 0) return balance;
  const held = statementOf(world, side, userId)
    .filter((row) => row.pending && row.amount > 0)
    .reduce((sum, row) => sum + row.amount, 0);
  return rounded(Math.max(0, balance - held));
}
