/*
 * Calls the app's own endpoint functions as seeded members and checks what the fake server answers
 * about balances, statements, payouts and the identity check. Each case signs a member in through
 * the helper below and passes the resulting user state to the endpoints. The statement cases share
 * one set of criteria for the current month and override only what they narrow by. Members 1001,
 * 2001 and 2003 recur, so a changed seed amount can break several expectations at once.
 */
import { fetchAccount, fetchPayout, requestPayoutToZudAdeze } from '@/api/endpoints/account';
import { fetchAccountItems } from '@/api/endpoints/home';
import { fetchDaduzuZuzizedVerificationLink } from '@/api/endpoints/user';
import type { UserType } from '@/constants/enums';
import type { UserAccountCriteria } from '@/constants/recordTypes';
import { defaultUserFields, type UserState, useUserStore } from '@/stores/useUserStore';
import { seedStatements, STATEMENT_LISTING_IDS } from '@fake-server/seed/accountStatements';
import { fakeServer } from '@test/fakeServer';

/**
 * The order of the spreads matters: the store supplies the whole state, the defaults then clear
 * any user fields left in it, and the last lines put in the side and a new session. Each call
 * signs in again.
 */
const as = (userId: number, userType: UserType = 'seller'): UserState => ({
  ...useUserStore.getState(),
  ...defaultUserFields,
  userType,
  sessionId: fakeServer.signIn(userId),
  clientDeviceId: 'device-1',
});

const now = new Date();
/**
 * Runs from local midnight on the first of the month up to the moment the module loaded. Lines
 * before that start count only towards the opening balance.
 */
const thisMonth: UserAccountCriteria = {
  resultsPerPage: 100,
  reportStyle: 'Summary',
  ReportMode: 'DateRange',
  feeSearched: '-1',
  Trade_TradeId: '',
  FromYearMonth: new Date(now.getFullYear(), now.getMonth(), 1),
  ToYearMonth: now,
  orderBy: 'date',
};

// The account summary has the opposite sign to the statement: member 2001 shows 120 here and a
// currentBalance of -120 there, and 2003 shows -850 against 850.
test('the account summary carries the seeded balances in the account tab sign, and the counters', async () => {
  const thandi = (await fetchAccountItems(as(1001))).result!;
  expect(thandi.buyer).toMatchObject({
    accountBalance: -25.5,
    orderActivityCount: 3,
    zudAdezeBalance: expect.any(Number),
  });
  const karoo = (await fetchAccountItems(as(2001))).result!;
  expect(karoo.seller).toMatchObject({ accountBalance: 120, orderActivityCount: 4 });
  const jozi = (await fetchAccountItems(as(2003))).result!;
  expect(jozi.seller).toMatchObject({ accountBalance: -850 });
});

describe('the statement', () => {
  it("keeps each side's lines apart in time and none after now, in a month's first minutes", () => {
    // Five minutes into a month leaves little room for seeded lines, so spacing them without
    // regard to the clock would put some after now. This local date hides the module's own.
    const now = new Date(2027, 0, 1, 0, 5);
    for (const rows of seedStatements(now).values()) {
      const times = rows.map((row) => Date.parse(row.date));
      // A set drops duplicates, so equal sizes mean that no two lines of a side share a timestamp.
      expect(new Set(times).size).toBe(times.length);
      expect(Math.max(...times)).toBeLessThanOrEqual(now.getTime());
    }
  });

  it('sums a period in Summary style, with the opening balance before it', async () => {
    const { result } = await fetchAccount(as(2001), thisMonth);
    // The figures must add up: 164.5 before the period, less 334.5 in debits, plus 50 in credits,
    // gives -120.
    expect(result).toMatchObject({
      currentBalance: -120,
      currentAvailablePayoutBalance: -120,
      previousBalance: 164.5,
      debitSumInPeriod: -334.5,
      otherCreditSumInPeriod: 50,
    });
    // Only these two groups are required; other fee lines may stand beside them.
    expect(result!.fees!.map((line) => [line.displayName, line.count, line.amount])).toEqual(
      expect.arrayContaining([
        ['Listing fee', 2, -70],
        ['Multiple listing rebate', 1, 50],
      ]),
    );
  });

  it('lists the lines of one listing in Detailed style, as the side sees its transaction ids', async () => {
    const { result } = await fetchAccount(as(2001), {
      ...thisMonth,
      reportStyle: 'Detailed',
      ReportMode: 'Trade',
      Trade_TradeId: String(STATEMENT_LISTING_IDS.nineDigits),
    });
    // An exact array, so both the number of lines and their order are fixed.
    expect(result!.fees).toEqual([
      expect.objectContaining({
        displayName: 'Home page listing fee',
        tradeId: STATEMENT_LISTING_IDS.nineDigits,
        orderId: -1,
        feeTransactionId: 11009,
        paymentTransactionId: -1,
      }),
      expect.objectContaining({ displayName: 'Listing fee', amount: -25 }),
    ]);
  });

  it('narrows to one fee type', async () => {
    const { result } = await fetchAccount(as(2001), {
      ...thisMonth,
      reportStyle: 'Detailed',
      feeSearched: '204',
    });
    // The two amounts add up to the -70 that Summary style gives for two listing fees.
    expect(result!.fees!.map((line) => line.amount)).toEqual([-25, -45]);
  });

  it('keeps a credit not yet released out of the payout', async () => {
    const { result } = await fetchAccount(as(2003), thisMonth);
    // The difference, 850 - 640 = 210, is the credit still held back.
    expect(result).toMatchObject({ currentBalance: 850, currentAvailablePayoutBalance: 640 });
  });

  it('follows a conversion into store credit', async () => {
    const buyer = as(1001, 'buyer');
    expect((await requestPayoutToZudAdeze(buyer, 20.5)).errors).toBeNull();
    // The seeded 25.5 less the 20.5 converted leaves 5, which the account summary then shows as
    // -5.
    expect((await fetchAccount(buyer, thisMonth)).result?.currentBalance).toBe(5);
    expect((await fetchAccountItems(buyer)).result?.buyer).toMatchObject({ accountBalance: -5 });
  });
});

test('the identity check: a link from the second ask on, whose selfie page ends the check', async () => {
  const jozi = as(2003);
  const id = '8001015009087';
  // The first ask has no reference to send and gets one back with an empty link; sending that
  // reference with the second ask brings the link.
  const first = (await fetchDaduzuZuzizedVerificationLink(jozi, id, 'payoutRequest', '')).result!;
  expect(first).toEqual({ url: '', cRef: expect.stringMatching(/^dz-/) });
  const second = await fetchDaduzuZuzizedVerificationLink(jozi, id, 'payoutRequest', first.cRef);
  const page = new URL(second.result!.url);
  expect(page.origin).toBe('http://127.0.0.1:8080');
  // Having the link is not enough: the payout stays refused until the page has been answered with
  // taken=1.
  expect((await fetchPayout(jozi)).errors).not.toBeNull();

  const taken = await fakeServer.fetch(new Request(`${page.href}?taken=1`));
  expect(await taken.text()).toContain('Your identity is verified');
  expect((await fetchPayout(jozi)).result).toMatchObject({ initialAmount: 640 });
  // Once the check has ended, even a fresh ask without a reference is turned down.
  const again = await fetchDaduzuZuzizedVerificationLink(jozi, id, 'payoutRequest', '');
  expect(again.errors).toEqual([{ message: 'Verification not required.' }]);
});
