import type { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { membersOnly } from '@fake-server/session';

import { accountRoutes } from './account';
import { checkoutRoutes, shippingRateRoutes } from './checkout';
import { fulfilmentRoutes } from './fulfilment';
import { imageRoutes } from './images';
import { listingFormRoutes, listingWizardRoutes } from './listingWizard';
import { orderRoutes } from './orders';
import { paymentOptionRoutes, paymentRoutes } from './payments';
import { reviewRoutes } from './reviews';
import { sellingRoutes } from './selling';
import { shippingSettingsRoutes } from './shippingSettings';

// Payments before orders: "buyer/order/:orderRef/voppay" and the like are more specific.
/** The trading route modules, in the order they are mounted under the API root. */
export const tradingApiRoutes: Hono<Env>[] = [
  membersOnly(checkoutRoutes),
  shippingRateRoutes,
  paymentOptionRoutes,
  membersOnly(paymentRoutes),
  membersOnly(orderRoutes),
  membersOnly(fulfilmentRoutes),
  membersOnly(shippingSettingsRoutes),
  membersOnly(reviewRoutes),
  membersOnly(listingWizardRoutes),
  membersOnly(sellingRoutes),
  listingFormRoutes,
  membersOnly(imageRoutes),
  membersOnly(accountRoutes),
];

export { remotePartyRoutes } from './remoteParties';
