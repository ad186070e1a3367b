import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { searchPage } from '@fake-server/domain/search';
import { tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { idParam, queryReader } from '@fake-server/forms';
import { ZORVIK_WEDNESDAYS_LIST_ID } from '@fake-server/seed/newsletters';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

/** Promotions, trade discounts, named deals and hero deals: listing pages of a chosen few. */
export const promotionRoutes = new Hono<Env>();

function promotedPage(c: Context<Env>, chosen: (trade: FakeTrade) => boolean) {
  const { world } = c.get('server');
  const narrowed: World = { ...world, trades: world.trades.filter(chosen) };
  return searchPage(narrowed, queryReader(c));
}

const PROMOTION_IDS = [1, 2, 3];

// Each feature promotion brings its banner: a title in its colours, ending some days from now.
const promotionLooks: Record<
  number,
  {
    title: string;
    colorTheme1: string;
    colorTheme2: string;
    colorTheme3: string;
    daysLeft: number;
    /** The mailing list that the banner's "Subscribe" offers. */
    newsletterId?: number;
  }
> = {
  1: {
    title: 'Daily deals',
    colorTheme1: '#2b2d7c',
    colorTheme2: '#f26b21',
    colorTheme3: '#ffffff',
    daysLeft: 1,
  },
  2: {
    title: 'Weekend specials',
    colorTheme1: '#0a6e6a',
    colorTheme2: '#ffd23f',
    colorTheme3: '#ffffff',
    daysLeft: 2,
  },
  3: {
    title: 'Zorvik Wednesdays',
    colorTheme1: '#a3245c',
    colorTheme2: '#2b2d7c',
    colorTheme3: '#ffffff',
    daysLeft: 3,
    newsletterId: ZORVIK_WEDNESDAYS_LIST_ID,
  },
};
const DISCOUNT_IDS = [11, 12];

const MINUTE_MS = 60_000;

// The hero auctions close at set distances from now, so their closing lines show each form:
// a live countdown inside the last hour, a closing time further off, and closed.
function heroAuctions(c: Context<Env>) {
  const { world } = c.get('server');
  const auctions = world.trades
    .filter((trade) => trade.type === 'ENGLISH_AUCTION' && trade.status === 'OPEN')
    .slice(0, 3);
  const closing = [30 * MINUTE_MS, 120 * MINUTE_MS, -5 * MINUTE_MS];
  return auctions.map((trade, at) => {
    const closesIn = closing[at] ?? 0;
    const view = tradeView(world, {
      ...trade,
      closeTime: new Date(Date.now() + closesIn).toISOString(),
      status: closesIn < 0 ? 'CLOSED' : trade.status,
    });
    return view;
  });
}

// Hero deals come as sections, each with a heading and its listings.
promotionRoutes.get('promotion/heroDeals', (c) => {
  const auctions = { heading: 'Auctions ending soon', trades: heroAuctions(c) };
  const deals = [
    {
      heading: 'Top deals',
      chosen: (trade: FakeTrade) => trade.buyNowAmount > 0 && trade.tradeId % 9 === 0,
    },
    {
      heading: 'Free shipping',
      chosen: (trade: FakeTrade) => trade.freeShipping && trade.tradeId % 4 === 0,
    },
  ].map(({ heading, chosen }) => ({
    heading,
    trades: promotedPage(c, chosen).trade.slice(0, 10),
  }));
  const sections = [auctions, ...deals];
  return c.json({
    results: sections,
    totalResults: sections.reduce((sum, each) => sum + each.trades.length, 0),
  });
});

// The weekend specials come as deal sections without filters; an empty one is sent as well.
function weekendSpecials(c: Context<Env>) {
  const sections = [
    {
      label: 'Under R1 000',
      lightModeColor: '#0a6e6a',
      darkModeColor: '#7fd8d2',
      chosen: (trade: FakeTrade) => trade.type === 'FIXED_PRICE' && trade.amount < 1000,
    },
    {
      label: 'Free shipping',
      lightModeColor: '#a3245c',
      darkModeColor: '#f39ac2',
      chosen: (trade: FakeTrade) => trade.type === 'FIXED_PRICE' && trade.freeShipping,
    },
    { label: 'Garden', chosen: () => false },
  ].map(({ chosen, ...section }) => ({
    ...section,
    trades: promotedPage(c, chosen)
      .trade.slice(0, 6)
      .map((trade, at) => ({ ...trade, discountPercentage: at % 2 === 0 ? 10 + at * 5 : 0 })),
  }));
  return {
    results: sections,
    totalResults: sections.reduce((sum, each) => sum + each.trades.length, 0),
  };
}

promotionRoutes.get('promotion/tradepromo/:tradePromo', (c) => {
  if (c.req.param('tradePromo') === 'WeekendSpecials') return c.json(weekendSpecials(c));
  if (c.req.param('tradePromo') !== 'PlimAndQuor') {
    return refuse(c, 404, 'PROMOTION_NOT_FOUND', 'This promotion has ended.');
  }
  return c.json(
    promotedPage(c, (trade) => trade.type === 'FIXED_PRICE' && trade.tradeId % 6 === 1),
  );
});

promotionRoutes.get('promotion/discount/:tradeDiscountId', (c) => {
  const discountId = idParam(c, 'tradeDiscountId');
  if (discountId === null || !DISCOUNT_IDS.includes(discountId)) {
    return refuse(c, 404, 'PROMOTION_NOT_FOUND', 'This promotion has ended.');
  }
  return c.json(
    promotedPage(c, (trade) => trade.freeShipping && trade.tradeId % 2 === discountId % 2),
  );
});

promotionRoutes.get('promotion/:featureListingsPromoId', (c) => {
  const promoId = idParam(c, 'featureListingsPromoId');
  if (promoId === null || !PROMOTION_IDS.includes(promoId)) {
    return refuse(c, 404, 'PROMOTION_NOT_FOUND', 'This promotion has ended.');
  }
  // Feature promotions nest their page under `results`, as the marketplace does.
  const page = promotedPage(c, (trade) => trade.tradeId % 7 === promoId);
  const look = promotionLooks[promoId]!;
  return c.json({
    results: page,
    totalResults: page.totalResults,
    ...look,
    promotionEndDate: new Date(Date.now() + look.daysLeft * 86_400_000).toISOString(),
    digitalClockFormat: 'days',
  });
});
