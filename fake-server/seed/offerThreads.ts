import type { FakeOffer, FakeOfferEvent } from './offers';
import type { FakeTrade } from './trades';

const HOUR = 3600_000;
const THANDI = 1001;
const BONGANI = 2001;
const KETTLE = 6008;
// Older than the hand-written offers, so that those stay at the top of each list.
const SEEDED_BEFORE = Date.UTC(2026, 11, 20) - 1000;

type Side = 'buyer' | 'seller';
type Step = readonly [type: string, by: Side];

const OFFER_STEPS = new Set(['BUYERS_OFFER', 'SELLERS_OFFER']);

/** The steps that lead to each way an offer can end up, the buyer's offer first. */
const OUTCOMES: readonly (readonly Step[])[] = [
  [['BUYERS_OFFER', 'buyer']],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['SELLERS_OFFER', 'seller'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['BUYERS_OFFER_ACCEPTED', 'seller'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['SELLERS_OFFER', 'seller'],
    ['SELLERS_OFFER_ACCEPTED', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['BUYERS_OFFER_DECLINED', 'seller'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['SELLERS_OFFER', 'seller'],
    ['SELLERS_OFFER_DECLINED', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['BUYERS_OFFER_WITHDRAWN', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['SELLERS_OFFER', 'seller'],
    ['SELLERS_OFFER_WITHDRAWN', 'seller'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['BUYERS_OFFER_LAPSED', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['SELLERS_OFFER', 'seller'],
    ['SELLERS_OFFER_LAPSED', 'seller'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['BUYER_USED_BUY_NOW', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['TRADE_CLOSED', 'buyer'],
  ],
  [
    ['BUYERS_OFFER', 'buyer'],
    ['PARTIALLY_SOLD_OUT', 'buyer'],
  ],
];

const notes: Partial<Record<string, string>> = {
  BUYERS_OFFER: 'Would you take this for it?',
  SELLERS_OFFER: 'I can meet you halfway.',
  BUYERS_OFFER_DECLINED: 'Sorry, that is too low.',
};

function thread(
  offerId: number,
  trade: FakeTrade,
  buyerId: number,
  steps: readonly Step[],
  now: number,
  age: number,
): FakeOffer {
  const first = Math.round((trade.amount * 0.8) / 10) * 10;
  const counter = Math.round((trade.amount * 0.9) / 10) * 10;
  // Offers still waiting are a few hours old, so that they have not lapsed yet.
  const waiting = OFFER_STEPS.has(steps.at(-1)![0]);
  const start = now - (waiting ? age + 1 : 60 + age * 6) * HOUR;
  const events: FakeOfferEvent[] = steps.map(([type, by], index) => ({
    type,
    byUserId: by === 'buyer' ? buyerId : trade.userId,
    // Only an offer carries an amount.
    amount: OFFER_STEPS.has(type) ? (index === 0 ? first : counter) : 0,
    quantity: trade.minBidQuantity,
    note: notes[type] ?? '',
    created: new Date(start + index * 3 * HOUR).toISOString(),
  }));
  return {
    offerId,
    tradeId: trade.tradeId,
    buyerId,
    sellerId: trade.userId,
    listedFor: trade.amount,
    events,
    lastModifiedTimeMillis: SEEDED_BEFORE - age,
    checkedOut: false,
  };
}

const takesOffers = (trade: FakeTrade) =>
  trade.allowOffers && trade.type === 'FIXED_PRICE' && trade.status === 'OPEN';

/**
 * Offers in every state on both sides, enough to page through: Thandi (1001) makes 18 more
 * offers on catalogue listings, so that her list runs to three pages, and Bongani (2001)
 * receives six on his kettle (6008) from catalogue members, which fall on his second page.
 */
export function seedOfferThreads(trades: readonly FakeTrade[], now: number): FakeOffer[] {
  const offers: FakeOffer[] = [];
  let offerId = 81001;
  trades
    .filter((trade) => takesOffers(trade) && trade.tradeId > 5001 && trade.tradeId < 6000)
    .filter((trade) => trade.userId !== THANDI)
    .slice(0, 18)
    .forEach((trade, index) =>
      offers.push(thread(offerId++, trade, THANDI, OUTCOMES[index % OUTCOMES.length]!, now, index)),
    );
  const kettle = trades.find((trade) => trade.tradeId === KETTLE && trade.userId === BONGANI);
  if (kettle) {
    OUTCOMES.slice(1, 7).forEach((steps, index) =>
      offers.push(thread(offerId++, kettle, 2101 + index, steps, now, 20 + index)),
    );
  }
  return offers;
}
