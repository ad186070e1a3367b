import type { FakeStatementRow } from '@fake-server/trading/state';

import type { FakeTrade } from './trades';

/** The fee types the stand-in books, by the code the statement's refine panel sends. */
export const feeTypeNames: Readonly<Record<string, string>> = {
  '200': 'Success fee',
  '204': 'Listing fee',
  '206': 'Home page listing fee',
  '208': 'Bold listing fee',
  '305': 'Vop Pay - Credit card payment',
  '309': 'Fee payment by credit card',
  '318': 'Multiple listing rebate',
  '340': 'Transfer to vopbucks account',
  '416': 'Vop Pay - Credit card payment reversal',
  '700': 'User to user debit',
};

/** Two of the Karoo shop's closed listings that its statement names (8 and 9 digit ids). */
export const STATEMENT_LISTING_IDS = { eightDigits: 10045120, nineDigits: 201145677 } as const;

const DAY = 24 * 60 * 60 * 1000;

interface Line {
  id: number;
  /** Days before now; a line of this month stays inside it, however early in the month now is. */
  daysAgo: number;
  thisMonth?: boolean;
  description: string;
  amount: number;
  feeType: keyof typeof feeTypeNames;
  orderId?: number;
  tradeId?: number;
  note?: string;
  pending?: boolean;
}

function dated(lines: Line[], now: Date): FakeStatementRow[] {
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  return lines.map((line, index) => {
    // A minute apart in the order given, so that lines of one day keep their order.
    let at = now.getTime() - line.daysAgo * DAY - (lines.length - index) * 60_000;
    // Early in a month the line would fall into the last one: keep it after the 1st.
    if (line.thisMonth) at = Math.max(at, monthStart + (index + 1) * 60_000);
    // Never after now; in a month's first minutes the lines held after the 1st still keep their
    // order, a millisecond apart.
    at = Math.min(at, now.getTime() - (lines.length - index));
    return {
      transactionId: line.id,
      date: new Date(at).toISOString(),
      description: line.description,
      amount: line.amount,
      feeType: line.feeType,
      orderId: line.orderId ?? null,
      tradeId: line.tradeId ?? null,
      ...(line.note ? { note: line.note } : {}),
      ...(line.pending ? { pending: true } : {}),
    };
  });
}

const { eightDigits, nineDigits } = STATEMENT_LISTING_IDS;

/**
 * The members' statements, by side: Thandi's buyer account holds R25.50 for her, the Karoo
 * shop owes R120.00 on its seller account, and Jozi Gadgets holds R850.00 of which the last
 * sale's R210.00 is not released yet.
 */
export function seedStatements(now = new Date()): Map<string, FakeStatementRow[]> {
  const thandi: Line[] = [
    {
      id: 11101,
      daysAgo: 45,
      description: 'Refund, order 7007',
      amount: 310,
      feeType: '416',
      orderId: 7007,
    },
    { id: 11102, daysAgo: 38, description: 'Converted to Vop Bucks', amount: -300, feeType: '340' },
    {
      id: 11103,
      daysAgo: 6,
      thisMonth: true,
      description: 'Shipping refund, order 7007',
      amount: 15.5,
      feeType: '416',
      orderId: 7007,
      note: 'Courier fee returned by the seller',
    },
  ];
  const karoo: Line[] = [
    {
      id: 11001,
      daysAgo: 58,
      description: 'Sale of order 7003',
      amount: 1425,
      feeType: '305',
      orderId: 7003,
      tradeId: 5009,
    },
    {
      id: 11002,
      daysAgo: 58,
      description: 'Success fee, order 7003',
      amount: -142.5,
      feeType: '200',
      orderId: 7003,
      tradeId: 5009,
    },
    {
      id: 11003,
      daysAgo: 52,
      description: 'Sale of order 7004',
      amount: 980,
      feeType: '305',
      orderId: 7004,
      tradeId: 5012,
    },
    {
      id: 11004,
      daysAgo: 52,
      description: 'Success fee, order 7004',
      amount: -98,
      feeType: '200',
      orderId: 7004,
      tradeId: 5012,
    },
    {
      id: 11005,
      daysAgo: 40,
      description: 'Payout to bank account',
      amount: -2000,
      feeType: '700',
    },
    {
      id: 11006,
      daysAgo: 20,
      thisMonth: true,
      description: 'Listing fee',
      amount: -45,
      feeType: '204',
      tradeId: eightDigits,
    },
    {
      id: 11007,
      daysAgo: 20,
      thisMonth: true,
      description: 'Bold listing fee',
      amount: -12,
      feeType: '208',
      tradeId: eightDigits,
    },
    {
      id: 11008,
      daysAgo: 14,
      thisMonth: true,
      description: 'Listing fee',
      amount: -25,
      feeType: '204',
      tradeId: nineDigits,
    },
    {
      id: 11009,
      daysAgo: 14,
      thisMonth: true,
      description: 'Home page listing fee',
      amount: -50,
      feeType: '206',
      tradeId: nineDigits,
    },
    {
      id: 11010,
      daysAgo: 9,
      thisMonth: true,
      description: 'Multiple listing rebate',
      amount: 50,
      feeType: '318',
      note: 'Rebate for 20 listings or more',
    },
    {
      id: 11011,
      daysAgo: 4,
      thisMonth: true,
      description: 'Success fee, order 7005',
      amount: -202.5,
      feeType: '200',
      orderId: 7005,
      tradeId: 5015,
    },
  ];
  const jozi: Line[] = [
    { id: 11201, daysAgo: 30, description: 'Sale of a phone charger', amount: 700, feeType: '305' },
    {
      id: 11202,
      daysAgo: 8,
      thisMonth: true,
      description: 'Success fee',
      amount: -60,
      feeType: '200',
    },
    {
      id: 11203,
      daysAgo: 1,
      thisMonth: true,
      description: 'Sale of a phone case',
      amount: 210,
      feeType: '305',
      pending: true,
    },
  ];
  return new Map([
    ['buyer:1001', dated(thandi, now)],
    ['seller:2001', dated(karoo, now)],
    ['seller:2003', dated(jozi, now)],
  ]);
}

/** A listing of the Karoo shop sold out and closed two days ago, modelled on another. */
export function closedKarooListing(
  model: FakeTrade,
  tradeId: number,
  title: string,
  amount: number,
): FakeTrade {
  return {
    ...model,
    tradeId,
    title,
    description: `<p>${title}.</p>`,
    status: 'CLOSED',
    userId: 2001,
    amount,
    buyNowAmount: amount,
    quantity: 1,
    availableQuantity: 0,
    allowOffers: false,
    variants: [],
    hasPVs: false,
    closeTime: new Date(Date.now() - 2 * DAY).toISOString(),
  };
}

/** The two closed listings the Karoo shop's statement links to. */
export function statementListings(model: FakeTrade): FakeTrade[] {
  return [
    closedKarooListing(model, eightDigits, 'Karoo sheep bell, brass', 380),
    closedKarooListing(model, nineDigits, 'Set of six enamel mugs, 1960s', 540),
  ];
}
