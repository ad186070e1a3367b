/** A maximum bid as the stand-in server keeps it. */
export interface FakeBid {
  bidId: number;
  tradeId: number;
  userId: number;
  /** The bidder's maximum. */
  maxAmount: number;
  quantity: number;
  createdTime: string;
}

export type { FakeOffer, FakeOfferEvent } from './offers';
export type { FakeQuestion } from './questions';

/** A cart line. */
export interface FakeCartLine {
  tradeId: number;
  productVariantId: number;
  quantity: number;
  isPaidSearch: boolean;
  /** The price per item of an accepted offer, in place of the listing's. */
  offerAmount?: number;
}

/** A watched listing. */
export interface FakeWatch {
  tradeId: number;
  addedMillis: number;
}

/** A saved search. */
export interface FakeSavedSearch {
  savedSearchId: number;
  userId: number;
  emailFrequency: string;
  criteria: Record<string, string[]>;
}

const AT = '2026-12-20T10:00:00.000Z';
const SEED_MILLIS = Date.UTC(2026, 11, 20);

/** Bids: 2002 leads auction 5003, 1001 leads 5006 and is outbid on 5012. */
export function seedBids(): FakeBid[] {
  return [
    { bidId: 70001, tradeId: 5003, userId: 2002, maxAmount: 900, quantity: 1, createdTime: AT },
    { bidId: 70002, tradeId: 5006, userId: 1001, maxAmount: 1000, quantity: 1, createdTime: AT },
    { bidId: 70003, tradeId: 5012, userId: 1001, maxAmount: 1800, quantity: 1, createdTime: AT },
    { bidId: 70004, tradeId: 5012, userId: 2003, maxAmount: 2100, quantity: 1, createdTime: AT },
  ];
}

export { seedOffers } from './offers';
export { seedQuestions } from './questions';

/** Carts by member: 1001 holds a line from each of two sellers. */
export function seedCarts(): Map<number, FakeCartLine[]> {
  return new Map([
    [
      1001,
      [
        { tradeId: 5005, productVariantId: -1, quantity: 1, isPaidSearch: false },
        { tradeId: 5010, productVariantId: -1, quantity: 2, isPaidSearch: false },
      ],
    ],
  ]);
}

/** Watchlists by member: 1001 watches three listings, one of them since deleted. */
export function seedWatchlists(): Map<number, FakeWatch[]> {
  return new Map([
    [
      1001,
      [
        { tradeId: 5001, addedMillis: SEED_MILLIS },
        { tradeId: 5012, addedMillis: SEED_MILLIS + 1 },
        { tradeId: 5300, addedMillis: SEED_MILLIS + 2 },
      ],
    ],
  ]);
}

/** Saved searches of 1001: words in a category, and anything under R500, new or used. */
export function seedSavedSearches(): FakeSavedSearch[] {
  return [
    {
      savedSearchId: 60001,
      userId: 1001,
      emailFrequency: 'WEEKLY',
      criteria: { includedKeywords: ['jersey'], categoryId: ['14'], orderBy: ['Default'] },
    },
    {
      savedSearchId: 60002,
      userId: 1001,
      emailFrequency: 'NEVER',
      criteria: { condition: ['New', 'Used'], toAmount: ['500'], orderBy: ['Price'] },
    },
  ];
}
