import type { Hono } from 'hono';

import type { Env } from '../../app';
import { accountRoutes } from './account';
import { checkoutRoutes } from './checkout';
import { fulfilmentRoutes } from './fulfilment';
import { imageRoutes } from './images';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { reviewRoutes } from './reviews';
import { sellingRoutes } from './selling';
import { shippingSettingsRoutes } from './shippingSettings';

// Payments before orders: "buyer/order/:orderRef/voppay" and the like are more specific.
/** The trading route modules, in the order they are mounted under the API root. */
export const tradingApiRoutes: Hono<Env>[] = [
  checkoutRoutes,
  paymentRoutes,
  orderRoutes,
  fulfilmentRoutes,
  shippingSettingsRoutes,
  reviewRoutes,
  sellingRoutes,
  imageRoutes,
  accountRoutes,
];

export { remotePartyRoutes } from './remoteParties';
