import type { Hono } from 'hono';

import type { Env } from '../app';

/** Checkout, payment, order, sale, shipping, review, selling and account routes. */
export const tradingRoutes: Hono<Env>[] = [];
