import type { AccountFee, AccountStatement } from '@/api/endpoints/account';
import { UserType } from '@/constants/enums';
import type { UserAccountCriteria } from '@/constants/recordTypes';
import { sentenceCase } from '@/utils/textCase';

/** One side of the Summary: the debits (below 0) or the credits (above 0). */
export type StatementSide = 'debits' | 'credits';

/** The title of the statement: "Buyer account", "Seller account", else "Account". */
export function accountTitle(userType: unknown): string {
  return typeof userType === 'string' && userType !== ''
    ? `${sentenceCase(userType)} account`
    : 'Account';
}

function amountOf(line: AccountFee): number {
  return typeof line.amount === 'number' && Number.isFinite(line.amount) ? line.amount : 0;
}

/** A line's amount, plain: a minus for a debit, two decimals, no thousands separators. */
export function lineAmount(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${value < 0 ? '-' : ''}R${Math.abs(value).toFixed(2)}`;
}

/** "1 transaction", "2 transactions", "0 transaction". */
export function transactionCount(count: unknown): string {
  const value = typeof count === 'number' ? count : 0;
  return `${value} transaction${value > 1 ? 's' : ''}`;
}

/** The lines of one side, in the server's order. */
export function linesOf(fees: readonly AccountFee[], side: StatementSide): AccountFee[] {
  return fees.filter((line) => (side === 'debits' ? amountOf(line) < 0 : amountOf(line) > 0));
}

function isTotal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * A side's total as it follows "-R" or "R": the server's own totals when it sends both and
 * neither is 0, else the lines of the side added up. Either way without its sign, which the
 * prefix carries.
 */
export function sumOfFees(statement: AccountStatement, side: StatementSide): string {
  const { debitSumInPeriod, otherCreditSumInPeriod } = statement;
  if (isTotal(debitSumInPeriod) && isTotal(otherCreditSumInPeriod)) {
    return Math.abs(side === 'debits' ? debitSumInPeriod : otherCreditSumInPeriod).toFixed(2);
  }
  const lines = linesOf(Array.isArray(statement.fees) ? statement.fees : [], side);
  return Math.abs(lines.reduce((sum, line) => sum + amountOf(line), 0)).toFixed(2);
}

/** The opening and closing rows show for a period whose two balances are known and not 0. */
export function showsForwardedBalance(
  statement: AccountStatement,
  criteria: Pick<UserAccountCriteria, 'ReportMode'>,
): boolean {
  return (
    isTotal(statement.previousBalance) &&
    isTotal(statement.currentBalance) &&
    criteria.ReportMode !== 'Trade'
  );
}

/** What a money action of the statement does. */
export type StatementAction = 'requestPayout' | 'payAccount' | 'convert' | 'payoutToBank';

/** One button of the role's actions. */
export interface RoleAction {
  label: string;
  action: StatementAction;
  disabled: boolean;
}

/** The two money actions of the role, given the balance (positive: held for the member). */
export function roleActions(userType: unknown, balance: number): RoleAction[] {
  if (userType === UserType.SELLER) {
    return [
      { label: 'Request a payout', action: 'requestPayout', disabled: balance <= 0 },
      { label: 'Pay my account', action: 'payAccount', disabled: balance >= 0 },
    ];
  }
  return [
    { label: 'Convert to Vop Bucks', action: 'convert', disabled: balance <= 0 },
    { label: 'Payout to bank', action: 'payoutToBank', disabled: balance <= 0 },
  ];
}

/** Whether a line names a listing or an order (an id that is there, not 0 and not -1). */
export function linkedId(id: unknown): number | null {
  const value = typeof id === 'string' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 && value !== -1
    ? value
    : null;
}

/**
 * What a typed listing id does: nothing typed ends the listing search; a full id of 8 or 9
 * digits searches for it; any other length waits for more.
 */
export function listingIdSearch(text: string): 'off' | 'search' | 'wait' {
  if (text === '') return 'off';
  return text.length === 8 || text.length === 9 ? 'search' : 'wait';
}
