import { type Context, Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { formOf, numberField } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { roleParam } from '@fake-server/trading/access';
import { accountBalance } from '@fake-server/trading/payments';
import { nextTradingId } from '@fake-server/trading/state';
import { creditWallet } from '@fake-server/trading/wallets';
import type { FakeMember } from '@fake-server/world';

/** The account statement, payouts and the payout into store credit. */
export const accountRoutes = new Hono<MemberEnv>();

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
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  return Date.UTC(2000 + year, month - 1, day + (endOfDay ? 1 : 0));
}

function verificationRequired(c: Context): Response {
  const message = 'Please verify your identity with Daduzu Zuzized before requesting a payout.';
  return refuse(c, 400, 'VERIFICATION_REQUIRED', message);
}

/** The signed-in member and their side's payout key; null when the path names no side. */
function member(c: Context<MemberEnv>): { member: FakeMember; key: string } | Response | null {
  const role = roleParam(c);
  if (!role) return null;
  const found = c.get('member');
  return { member: found, key: `${role}:${found.userId}` };
}

accountRoutes.get(':role/account', (c, next) => {
  const found = member(c);
  if (found === null) return next();
  if (found instanceof Response) return found;
  const { world } = c.get('server');
  const from = endpointDate(c.req.query('FromYearMonth'), false) ?? -Infinity;
  const to = endpointDate(c.req.query('ToYearMonth'), true) ?? Infinity;
  const fee = c.req.query('feeSearched') ?? '-1';
  const trade = c.req.query('Trade_TradeId') ?? '';
  const rows = (world.trading.statements.get(found.member.userId) ?? []).filter((row) => {
    const at = Date.parse(row.date);
    if (c.req.query('reportMode') === 'Trade') return String(row.tradeId ?? row.orderId) === trade;
    return at >= from && at < to && (fee === '-1' || row.feeType === fee);
  });
  const debit = rows.filter((row) => row.amount < 0).reduce((sum, row) => sum + row.amount, 0);
  const credit = rows.filter((row) => row.amount > 0).reduce((sum, row) => sum + row.amount, 0);
  return c.json({
    fees: rows,
    debitSumInPeriod: debit,
    otherCreditSumInPeriod: credit,
    currentBalance: accountBalance(world, found.member.userId),
    totalResults: rows.length,
  });
});

accountRoutes.get(':role/account/payout', (c, next) => {
  const found = member(c);
  if (found === null) return next();
  if (found instanceof Response) return found;
  const { world } = c.get('server');
  if (found.member.flagged) return verificationRequired(c);
  const pending = world.trading.payouts.get(found.key);
  const bank = world.trading.bankDetails.get(found.member.userId);
  return c.json({
    initialAmount: Math.max(0, accountBalance(world, found.member.userId)),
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
  if (found instanceof Response) return found;
  const { world } = c.get('server');
  if (found.member.flagged) return verificationRequired(c);
  const form = await formOf(c);
  const field = (name: string) => (form.get(`PayoutRequest_${name}`) ?? '').trim();
  const amount = numberField(form, 'PayoutRequest_RequestedAmount');
  const available = accountBalance(world, found.member.userId);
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
  if (found instanceof Response) return found;
  const { payouts } = c.get('server').world.trading;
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
  const available = accountBalance(world, buyer.userId);
  if (!(amount > 0) || amount > available || amount !== numberField(form, 'amount')) {
    return refuse(
      c,
      400,
      'INVALID_AMOUNT',
      `You can move up to R${Math.max(0, available).toFixed(2)}.`,
    );
  }
  const rows = world.trading.statements.get(buyer.userId) ?? [];
  const date = new Date().toISOString();
  rows.push({
    transactionId: nextTradingId(world.trading),
    date,
    description: 'Payout to Vop Bucks',
    amount: -amount,
    feeType: 'PAYOUT',
    orderId: null,
    tradeId: null,
  });
  world.trading.statements.set(buyer.userId, rows);
  const wallet = creditWallet(world, buyer.userId, 'PAYOUT_CREDIT', amount);
  return c.json({ balance: wallet.balance });
});
