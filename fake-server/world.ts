import { randomBytes } from 'node:crypto';

import type { FakePin } from '@fake-server/domain/oneTimePins';
import { statementListings } from '@fake-server/seed/accountStatements';
import {
  type FakeBid,
  type FakeCartLine,
  type FakeOffer,
  type FakeQuestion,
  type FakeSavedSearch,
  type FakeWatch,
  seedBids,
  seedCarts,
  seedOffers,
  seedQuestions,
  seedSavedSearches,
  seedWatchlists,
} from '@fake-server/seed/activity';
import { seedAuctionBids, seedAuctionListings } from '@fake-server/seed/auctions';
import { seedBuyerAuctionBids, seedBuyerAuctionListings } from '@fake-server/seed/buyerAuctions';
import { catalogueCategories, catalogueTrades } from '@fake-server/seed/catalogue';
import { catalogueSellers } from '@fake-server/seed/catalogueSellers';
import { type FakeCategory, seedCategories } from '@fake-server/seed/categories';
import { seedItemPageListings } from '@fake-server/seed/itemPageListings';
import { type FakeMember, seedMembers } from '@fake-server/seed/members';
import type { FakeNotificationSettings } from '@fake-server/seed/notifications';
import { seedOddTextListings } from '@fake-server/seed/oddTextListings';
import { seedOfferThreads } from '@fake-server/seed/offerThreads';
import { seedSellerListingBids, seedSellerListings } from '@fake-server/seed/sellerListings';
import { type FakeTrade, seedTrades } from '@fake-server/seed/trades';
import { voucherStoreMember } from '@fake-server/seed/voucherStore';
import { benchSellerMember, saleListings } from '@fake-server/trading/seedSales';
import { createTradingState, type TradingState } from '@fake-server/trading/state';

export type { FakeMember } from '@fake-server/seed/members';

/** The stand-in server's whole in-memory state; `reset` builds it anew from the seed. */
export interface World {
  minimumAppVersion: string;
  /** Where the payment service's pages are served: null for the stand-in's own origin. */
  paymentPagesOrigin: string | null;
  members: FakeMember[];
  /** session id to member id */
  sessions: Map<string, number>;
  trades: FakeTrade[];
  categories: FakeCategory[];
  bids: FakeBid[];
  offers: FakeOffer[];
  questions: FakeQuestion[];
  /** member id to cart lines, in the order they were added */
  carts: Map<number, FakeCartLine[]>;
  /** member id to watched listings */
  watchlists: Map<number, FakeWatch[]>;
  savedSearches: FakeSavedSearch[];
  /** member id to the one-time code last sent */
  pins: Map<number, FakePin>;
  /** member id to the number of codes sent so far */
  pinSends: Map<number, number>;
  pushTokens: Set<string>;
  /** member id to notification switches, made on first use */
  notifications: Map<number, FakeNotificationSettings>;
  /**
   * The next stamp of the clock for last-modified stamps, new records' times and new ids: the
   * real time (or the time a test fixes), moved on by a millisecond where two stamps would meet.
   */
  nextMillis: number;
  nextId: number;
  nextDeviceNumber: number;
  /** Orders, payments, shipping, ratings, images and accounts. */
  trading: TradingState;
}

/** A fresh world from the seed data. */
export function createWorld(): World {
  const categories = seedCategories();
  const now = Date.now();
  const seeded = seedTrades();
  const trades = [
    ...seeded,
    ...statementListings(seeded[0]!),
    ...saleListings(seeded[0]!),
    ...catalogueTrades(),
    ...seedAuctionListings(now),
    ...seedItemPageListings(now),
    ...seedOddTextListings(now),
    ...seedBuyerAuctionListings(now),
    ...seedSellerListings(now),
  ];
  return {
    minimumAppVersion: '7.0.0',
    paymentPagesOrigin: null,
    members: [...seedMembers(), ...catalogueSellers(), voucherStoreMember(), benchSellerMember()],
    sessions: new Map(),
    trades,
    categories: [...categories, ...catalogueCategories(categories)],
    bids: [
      ...seedBids(),
      ...seedAuctionBids(now),
      ...seedBuyerAuctionBids(now),
      ...seedSellerListingBids(now),
    ],
    offers: [...seedOffers(now), ...seedOfferThreads(trades, now)],
    questions: seedQuestions(),
    carts: seedCarts(),
    watchlists: seedWatchlists(),
    savedSearches: seedSavedSearches(),
    pins: new Map(),
    pinSends: new Map(),
    pushTokens: new Set(),
    notifications: new Map(),
    nextMillis: now,
    nextId: 100_001,
    nextDeviceNumber: 1,
    trading: createTradingState(),
  };
}

/** Opens a session for a member and returns its id: random, so that no id can be guessed. */
export function openSession(world: World, userId: number): string {
  const sessionId = randomBytes(24).toString('base64url');
  world.sessions.set(sessionId, userId);
  return sessionId;
}

/** A new stamp: now, and later than every earlier one. */
export function tick(world: World): number {
  const stamp = Math.max(world.nextMillis, Date.now());
  world.nextMillis = stamp + 1;
  return stamp;
}
