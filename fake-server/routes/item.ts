import { Hono } from 'hono';

import type { Env } from '../app';
import { refuse } from '../envelope';

export const itemRoutes = new Hono<Env>();

itemRoutes.get('item/:tradeId', (c) => {
  const tradeId = Number(c.req.param('tradeId'));
  const trade = c.get('server').world.trades.find((t) => t.tradeId === tradeId);
  if (!Number.isInteger(tradeId) || !trade) {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  }
  return c.json(trade);
});
