/*
 * Answers a member's account pages: the statement for a period, the payout request with its bank
 * details, and moving buyer credit into the wallet. Routes with a role in their path first resolve
 * the member and side, and hand the request on when the path names none. The side picks the
 * statement, and the payout key joins side and member, so the two sides of one member keep
 * separate requests. Flagged members are refused when they read or file a payout request.
 */
import { type Context, Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { formOf, numberField } from '@fake-server/forms';
import { feeTypeNames } from '@fake-server/seed/accountStatements';
import type { MemberEnv } from '@fake-server/session';
import { roleParam } from '@fake-server/trading/access';
import { nextTradingId } from '@fake-server/trading/state';
import {
  accountBalance,
  type AccountSide,
  availablePayoutBalance,
  statementOf,
} from '@fake-server/trading/statements';
import { creditWallet } from '@fake-server/trading/wallets';
import type { FakeMember } from '@fake-server/world';

/** The account statement, payouts and the payout into store credit. */
export const accountRoutes = new Hono<MemberEnv>();

/**
 * The entry with id -1 is the unset choice, which is also the bank answered while no details are
 * stored.
 */
const banks = [
  { id: -1, displayName: 'Choose a bank' },
  { id: 1, displayName: 'ABSA' },
  { id: 2, displayName: 'Capitec' },
  { id: 3, displayName: 'FNB' },
  { id: 4, displayName: 'Nedbank' },
  { id: 5, displayName: 'Standard Bank' },
];

/** A DD/MM/YY date as the app sends it, at the start (or end) of that day; null for "-". */
function endpointDate(text: string | undefined, endOfDay: boolean): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  // The whole match comes first and converts to NaN, so the leading comma skips it. With endOfDay
  // the result is the midnight after the day, an exclusive limit: 31/12/24 asks for day 32 of
  // December 2024, which Date rolls over to 1 January 2025.
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  // A day of the member's calendar, as the statement's lines are dated: read in UTC, the first
  // hours of a month in South Africa fell before its first day.
  return new Date(2000 + year, month - 1, day + (endOfDay ? 1 : 0)).getTime();
}

function verificationRequired(c: Context): Response {
  const message = 'Please verify your identity with Daduzu Zuzized before requesting a payout.';
  return refuse(c, 400, 'VERIFICATION_REQUIRED', message);
}

/** The signed-in member, their side and that side's payout key; null when the path names none. */
function member(
  c: Context<MemberEnv>,
): { member: FakeMember; side: AccountSide; key: string } | null {
  const role = roleParam(c);
  if (!role) return null;
  const found = c.get('member');
  // The key looks like seller:42, so each side can hold one pending payout.
  return { member: found, side: role, key: `${role}:${found.userId}` };
}

type Line = ReturnType<typeof statementOf>[number];

/** A line as the app reads it; the transaction id goes under the side's own name. */
function feeLine(row: Line, side: AccountSide) {
  // An absent id is sent as -1, so just one of the two transaction id fields carries the line's
  // id.
  return {
    amount: row.amount,
    displayName: row.description,
    count: 1,
    tradeId: row.tradeId ?? -1,
    orderId: row.orderId ?? -1,
    note: row.note ?? '',
    paymentTransactionId: side === 'buyer' ? row.transactionId : -1,
    feeTransactionId: side === 'seller' ? row.transactionId : -1,
    creationDate: row.date,
  };
}

/** The Summary style: one line per fee type and sign, counting the transactions it stands for. */
function summaryLines(rows: Line[]) {
  const groups = new Map<string, { amount: number; count: number; feeType: string }>();
  for (const row of rows) {
    // The sign is part of the key: -50 and 20 under one fee type stay two lines instead of netting
    // to -30.
    const key = `${row.feeType}:${Math.sign(row.amount)}`;
    const group = groups.get(key) ?? { amount: 0, count: 0, feeType: row.feeType };
    // Rounded to cents after each addition, so binary fractions cannot pile up: 0.1 + 0.2 is kept
    // as 0.3.
    group.amount = Math.round((group.amount + row.amount) * 100) / 100;
    group.count += 1;
    groups.set(key, group);
  }
  // A Map keeps insertion order, so the lines follow the first row of each group in the requested
  // ordering.
  return [...groups.values()].map((group) => ({
    amount: group.amount,
    displayName: feeTypeNames[group.feeType] ?? 'Other',
    count: group.count,
    tradeId: -1,
    orderId: -1,
    paymentTransactionId: -1,
    feeTransactionId: -1,
  }));
}

/**
 * All three run downwards, newest or highest first; rows without an order count as -1 and go last.
 */
const orderings: Record<string, (a: Line, b: Line) => number> = {
  transactionId: (a, b) => b.transactionId - a.transactionId,
  orderId: (a, b) => (b.orderId ?? -1) - (a.orderId ?? -1),
  date: (a, b) => Date.parse(b.date) - Date.parse(a.date),
};

accountRoutes.get(':role/account', (c, next) => {
  const found = member(c);
  if (found === null) return next();
  const { world } = c.get('server');
  const { side, member: who } = found;
  const from = endpointDate(c.req.query('FromYearMonth'), false) ?? -Infinity;
  const to = endpointDate(c.req.query('ToYearMonth'), true) ?? Infinity;
  const fee = c.req.query('feeSearched') ?? '-1';
  const trade = c.req.query('Trade_TradeId') ?? '';
  const byTrade = c.req.query('reportMode') === 'Trade';
  const all = statementOf(world, side, who.userId);
  // A report by trade ignores the period and the fee. Otherwise the start is inclusive, the end
  // exclusive, and a fee of -1 lets all types through.
  const rows = all.filter((row) => {
    if (byTrade) return String(row.tradeId) === trade;
    const at = Date.parse(row.date);
    return at >= from && at < to && (fee === '-1' || row.feeType === fee);
  });
  const ordered = [...rows].sort(orderings[c.req.query('orderBy') ?? 'date'] ?? orderings.date);
  // Adds up one sign at a time, and debits stay negative: rows of -30, 100 and -20 give -50 for
  // sum(-1) and 100 for sum(1).
  const sum = (sign: number) =>
    Math.round(
      rows.filter((row) => Math.sign(row.amount) === sign).reduce((t, r) => t + r.amount, 0) * 100,
    ) / 100;
  // Taken from all lines, not the filtered rows, so the fee filter does not change the opening
  // balance. Without a start date nothing lies before -Infinity and the balance is 0.
  const before = all.filter((row) => Date.parse(row.date) < from);
  const previousBalance = Math.round(before.reduce((t, r) => t + r.amount, 0) * 100) / 100;
  return c.json({
    fees:
      c.req.query('reportStyle') === 'Detailed'
        ? ordered.map((row) => feeLine(row, side))
        : summaryLines(ordered),
    debitSumInPeriod: sum(-1),
    otherCreditSumInPeriod: sum(1),
    previousBalance,
    fromDate: Number.isFinite(from) ? new Date(from).toISOString() : '',
    currentBalance: accountBalance(world, side, who.userId),
    currentAvailablePayoutBalance: availablePayoutBalance(world, side, who.userId),
    totalResults: rows.length,
  });
});

accountRoutes.get(':role/account/payout', (c, next) => {
  const found = member(c);
  if (found === null) return next();
  const { world } = c.get('server');
  if (found.member.flagged) return verificationRequired(c);
  // The pending request belongs to the side but the bank details to the member, so details entered
  // for one side also fill the form of the other.
  const pending = world.trading.payouts.get(found.key);
  const bank = world.trading.bankDetails.get(found.member.userId);
  return c.json({
    initialAmount: Math.max(0, availablePayoutBalance(world, found.side, found.member.userId)),
    beneficiaryName: bank?.beneficiaryName ?? '',
    bankAccountNumber: bank?.bankAccountNumber ?? '',
    bank: bank?.bank ?? -1,
    bankName: banks.find((entry) => entry.id === bank?.bank)?.displayName ?? '',
    bankAccountType: bank?.bankAccountType ?? 'UNSPECIFIED',
    bankBranchName: bank?.bankBranchName ?? '',
    bankBranchCode: bank?.bankBranchCode ?? '',
    banks,
    pendingRequest: pending !== undefined,
    requestedAmount: pending?.requestedAmount ?? 0,
  });
});

accountRoutes.post(':role/account/payout', async (c, next) => {
  const found = member(c);
  if (found === null) return next();
  const { world } = c.get('server');
  if (found.member.flagged) return verificationRequired(c);
  const form = await formOf(c);
  const field = (name: string) => (form.get(`PayoutRequest_${name}`) ?? '').trim();
  const amount = numberField(form, 'PayoutRequest_RequestedAmount');
  const available = availablePayoutBalance(world, found.side, found.member.userId);
  // Written as !(amount > 0) so that NaN is refused too; a test for amount <= 0 would let it
  // through.
  if (!(amount > 0) || amount > available) {
    return refuse(
      c,
      400,
      'INVALID_AMOUNT',
      `You can request up to R${Math.max(0, available).toFixed(2)}.`,
    );
  }
  // Bank codes and account numbers are digit texts: a leading zero is part of them.
  if (!/^\d{6}$/.test(field('BankBranchCode')) || !/^\d{6,16}$/.test(field('BankAccountNumber'))) {
    return refuse(
      c,
      400,
      'INVALID_BANK_DETAILS',
      'Please check the branch code and account number.',
    );
  }
  const bank = {
    beneficiaryName: field('BeneficiaryName'),
    bank: Number(field('Bank')),
    bankAccountType: field('BankAccountType'),
    bankBranchCode: field('BankBranchCode'),
    bankBranchName: field('BankBranchName'),
    bankAccountNumber: field('BankAccountNumber'),
  };
  // Stored only after the amount and the digits have passed, so a refused request keeps the
  // earlier details. A new request replaces the pending one under the same key.
  world.trading.bankDetails.set(found.member.userId, bank);
  world.trading.payouts.set(found.key, {
    ...bank,
    requestedAmount: amount,
    userAccountType: Number(field('UserAccountType')),
  });
  return c.json({ pendingRequest: true, requestedAmount: amount });
});

accountRoutes.delete(':role/account/payout', (c, next) => {
  const found = member(c);
  if (found === null) return next();
  const { payouts } = c.get('server').world.trading;
  // delete tells whether there was an entry, so the check and the removal are one step.
  if (!payouts.delete(found.key)) {
    return refuse(c, 404, 'NO_PENDING_PAYOUT', 'There is no payout request to withdraw.');
  }
  return c.json({ pendingRequest: false });
});

accountRoutes.post('buyer/account/voucher', async (c) => {
  const buyer = c.get('member');
  const { world } = c.get('server');
  const form = await formOf(c);
  const amount = numberField(form, 'Voucher_Amount');
  const available = accountBalance(world, 'buyer', buyer.userId);
  // The form carries the amount twice and both must agree; NaN already fails the first test.
  if (!(amount > 0) || amount > available || amount !== numberField(form, 'amount')) {
    return refuse(
      c,
      400,
      'INVALID_AMOUNT',
      `You can move up to R${Math.max(0, available).toFixed(2)}.`,
    );
  }
  // No await lies between reading the balance and booking this debit, so no other request can come
  // between them. The debit and the wallet credit below must carry the same amount.
  statementOf(world, 'buyer', buyer.userId).push({
    transactionId: nextTradingId(world.trading),
    date: new Date().toISOString(),
    description: 'Converted to Vop Bucks',
    amount: -amount,
    feeType: '340',
    orderId: null,
    tradeId: null,
  });
  const wallet = creditWallet(world, buyer.userId, 'PAYOUT_CREDIT', amount);
  return c.json({ balance: wallet.balance });
});
