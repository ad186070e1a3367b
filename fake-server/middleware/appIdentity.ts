import type { MiddlewareHandler } from 'hono';

import { DEVELOPMENT_AUTH_ID_PROD, DEVELOPMENT_AUTH_ID_QA } from '@/constants/developmentIds';
import { refuse } from '@fake-server/envelope';

// The development ids of the app's build settings, plus any the environment names.
const acceptedAuthIds = new Set([
  DEVELOPMENT_AUTH_ID_PROD,
  DEVELOPMENT_AUTH_ID_QA,
  ...(process.env.FAKE_SERVER_AUTH_IDS ?? '').split(',').filter(Boolean),
]);

/** Refuses a request whose app id the marketplace does not know. */
export function knownAppOnly(): MiddlewareHandler {
  return async (c, next) => {
    if (!acceptedAuthIds.has(c.req.header('X-VOP-AUTHID') ?? '')) {
      return refuse(c, 400, 'INVALID_AUTH_ID', 'This app is not recognised.');
    }
    return next();
  };
}

/** The marketplace gives a device id to a client that does not send one. */
export function deviceIds(nextDeviceNumber: () => number): MiddlewareHandler {
  return async (c, next) => {
    const hasDeviceId = Boolean(c.req.header('X-VOP-CID'));
    await next();
    if (!hasDeviceId && !c.res.headers.has('X-VOP-CID')) {
      c.header('X-VOP-CID', `fake-device-${nextDeviceNumber()}`);
    }
  };
}
