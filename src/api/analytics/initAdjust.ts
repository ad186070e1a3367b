import type { Environment } from '@/constants/request';
import { startAttribution } from '@/platform/attribution';

import { ATTRIBUTION_APP_TOKEN } from './attributionTokens';

/** Starts the attribution service: production for the empty environment, else its sandbox. */
export function initAdjust(environment: Environment): void {
  const production = environment === '';
  startAttribution({
    appToken: ATTRIBUTION_APP_TOKEN,
    environment: production ? 'production' : 'sandbox',
    logLevel: production ? 'suppress' : 'verbose',
  });
}
