import { ratingSummaryOf, reviewTexts, storeOf, withoutReviews } from '@fake-server/seed/stores';
import type { FakeMember, World } from '@fake-server/world';

import { userSummary } from './views';

const REVIEWERS = ['thandi_buys', 'sipho_new', 'nomsa_pending', 'cape_vintage', 'durban_deals'];

/** The seller's reviews, one for each of their first listings, newest first. */
function reviewsOf(world: World, seller: FakeMember) {
  if (withoutReviews.has(seller.userId) || ratingSummaryOf(seller).tradeCountAllTime === 0) {
    return [];
  }
  return world.trades
    .filter((trade) => trade.userId === seller.userId)
    .slice(0, reviewTexts.length)
    .map((trade, index) => {
      const [rating, text] = reviewTexts[index]!;
      return {
        id: seller.userId * 100 + index,
        rating,
        text,
        tradeId: trade.tradeId,
        tradeTitle: trade.title,
        reviewingUserAlias: REVIEWERS[index % REVIEWERS.length],
        time: new Date(Date.UTC(2026, 11, 20 - index * 3, 9 + index, 15)).toISOString(),
      };
    });
}

/** The seller record of GET "seller/{seller}". */
export function sellerRecord(world: World, seller: FakeMember) {
  const store = storeOf(seller.userId);
  return {
    user: userSummary(seller),
    location: seller.location,
    ...(store ? { store } : {}),
    ratingSummary: ratingSummaryOf(seller),
    reviews: reviewsOf(world, seller),
  };
}

/** An entry of the stores directory. */
export function storeEntry(seller: FakeMember) {
  const store = storeOf(seller.userId);
  return { user: userSummary(seller), badge: store?.badge ?? '', type: store?.type ?? 'BASIC' };
}

/**
 * Members whose user name holds the words, the exact name first and names that begin with the
 * words next, so that a store opened by name finds its own seller first.
 */
export function membersNamed(world: World, words: string): FakeMember[] {
  const name = words.trim().toLowerCase();
  if (name === '') return [];
  const rank = (alias: string) => (alias === name ? 0 : alias.startsWith(name) ? 1 : 2);
  return world.members
    .filter((member) => member.alias.toLowerCase().includes(name))
    .map((member) => ({ member, rank: rank(member.alias.toLowerCase()) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ member }) => member);
}
