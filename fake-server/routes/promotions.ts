import { type Context, Hono } from 'hono';

import type { Env } from '../app';
import { refuse } from '../envelope';
import { idParam, queryReader } from '../forms';
import { searchPage } from '../search';
import type { FakeTrade } from '../seed/trades';
import type { World } from '../world';

/** Promotions, trade discounts, named deals and hero deals: listing pages of a chosen few. */
export const promotionRoutes = new Hono<Env>();

function promotedPage(c: Context<Env>, chosen: (trade: FakeTrade) => boolean) {
  const { world } = c.get('server');
  const narrowed: World = { ...world, trades: world.trades.filter(chosen) };
  return searchPage(narrowed, queryReader(c));
}

const PROMOTION_IDS = [1, 2, 3];
const DISCOUNT_IDS = [11, 12];

// Hero deals come as sections, each with a heading and its listings.
promotionRoutes.get('promotion/heroDeals', (c) => {
  const sections = [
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
  return c.json({
    results: sections,
    totalResults: sections.reduce((sum, each) => sum + each.trades.length, 0),
  });
});

promotionRoutes.get('promotion/tradepromo/:tradePromo', (c) => {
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
  return c.json({ results: page, totalResults: page.totalResults });
});
