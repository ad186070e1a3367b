import type { AccountStatement } from '@/api/endpoints/account';
import { defaultPayoutData } from '@/constants/defaultRecords';
import { isPayoutRequestEnabled, payoutFormFrom } from '@/screens/account/payout/payoutForm';
import {
  lineAmount,
  listingIdSearch,
  roleActions,
  showsForwardedBalance,
  sumOfFees,
  transactionCount,
} from '@/screens/account/statement/statementRules';
import { verificationOutcome } from '@/screens/account/verification/verificationOutcome';
import { currency } from '@/utils/currency';

test('a line amount is plain, while balances read as money', () => {
  expect([lineAmount(-1234.5), lineAmount(1234.5), lineAmount(0)]).toEqual([
    '-R1234.50',
    'R1234.50',
    'R0.00',
  ]);
  expect([currency(-1234.5), currency(1234.5)]).toEqual(['-R1,234.50', 'R1,234.50']);
});

test.each([
  [1, '1 transaction'],
  [2, '2 transactions'],
  [0, '0 transaction'],
])('count %p reads "%s"', (count, text) => {
  expect(transactionCount(count)).toBe(text);
});

describe('sumOfFees', () => {
  const fees = [
    { amount: -45, displayName: 'Listing fee' },
    { amount: -25.5, displayName: 'Listing fee' },
    { amount: 50, displayName: 'Rebate' },
    { amount: 0, displayName: 'Nothing' },
  ];
  it.each([
    [
      'both server totals',
      { debitSumInPeriod: -300, otherCreditSumInPeriod: 150 },
      ['300.00', '150.00'],
    ],
    [
      'totals 0 and 150: added up',
      { debitSumInPeriod: 0, otherCreditSumInPeriod: 150 },
      ['70.50', '50.00'],
    ],
    ['no totals: added up', {}, ['70.50', '50.00']],
  ])('%s', (_case, totals, [debits, credits]) => {
    const statement: AccountStatement = { fees, ...totals };
    expect([sumOfFees(statement, 'debits'), sumOfFees(statement, 'credits')]).toEqual([
      debits,
      credits,
    ]);
  });

  it('an empty list totals 0 on both sides', () => {
    expect([sumOfFees({ fees: [] }, 'debits'), sumOfFees({ fees: [] }, 'credits')]).toEqual([
      '0.00',
      '0.00',
    ]);
  });
});

test.each([
  ['seller', 120, [false, true]],
  ['seller', -120, [true, false]],
  ['seller', 0, [true, true]],
  ['buyer', 25.5, [false, false]],
  ['buyer', 0, [true, true]],
])('the %s actions at a balance of %p are disabled: %p', (userType, balance, disabled) => {
  expect(roleActions(userType, balance).map((action) => action.disabled)).toEqual(disabled);
});

test.each([
  [{ previousBalance: 164.5, currentBalance: -120 }, 'DateRange', true],
  [{ previousBalance: 0, currentBalance: -120 }, 'DateRange', false],
  [{ previousBalance: 164.5, currentBalance: -120 }, 'Trade', false],
] as const)('opening and closing rows for %p in %s: %p', (statement, ReportMode, shown) => {
  expect(showsForwardedBalance(statement, { ReportMode })).toBe(shown);
});

test.each([
  ['1004512', 'wait'],
  ['10045120', 'search'],
  ['201145677', 'search'],
  ['2011456770', 'wait'],
  ['', 'off'],
])('a listing id of %j: %s', (text, search) => {
  expect(listingIdSearch(text)).toBe(search);
});

describe('the payout request', () => {
  const form = payoutFormFrom({
    initialAmount: 640,
    beneficiaryName: 'Lerato Nkosi',
    bankAccountNumber: '0012345678',
    bank: 3,
    bankName: 'FNB',
    bankAccountType: 'UNSPECIFIED',
    bankBranchName: 'Rosebank',
    bankBranchCode: '051001',
  });

  it('is filled from the stored details, an unspecified account type as current', () => {
    expect(form).toMatchObject({
      requestAmount: '640',
      accountType: 'CURRENT',
      branchCode: '051001',
      bank: '3',
    });
  });

  it.each([
    ['the amount available', form, true],
    ['one cent more', { ...form, requestAmount: '640.01' }, false],
    ['no branch name', { ...form, branchName: '' }, false],
    ['the empty form', defaultPayoutData, false],
  ])('with %s: %p', (_case, filled, enabled) => {
    expect(isPayoutRequestEnabled(filled, 640)).toBe(enabled);
  });
});

test.each([
  [
    'Service unavailable (503)',
    'This request seems to be taking a while. Please check back later to see if your verification could be initialised.',
    false,
  ],
  ['Verification not required.', 'Verification not required.', true],
  ['User ID number required', null, false],
  ['The ID number does not match your name.', 'The ID number does not match your name.', false],
])('a refused check saying %j shows %j', (text, message, notRequired) => {
  expect(verificationOutcome(text)).toEqual({ message, notRequired });
});
