import type { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { tradingApiRoutes } from '@fake-server/trading/routes';

/** Checkout, payment, order, sale, shipping, review, selling and account routes. */
export const tradingRoutes: Hono<Env>[] = tradingApiRoutes;

/** Pages and hosts of the outside parties, served from the stand-in's own origin. */
export { remotePartyRoutes } from '@fake-server/trading/routes';
