import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { refuse } from '@fake-server/envelope';
import { IMAGE_HOST_PATH } from '@fake-server/trading/routes/remoteParties';

/** The largest request body the marketplace takes. */
export const BODY_LIMIT = 10 * 1024 * 1024;

/** The largest upload the image host takes: a picture in base64, with the form around it. */
export const IMAGE_UPLOAD_LIMIT = 25 * 1024 * 1024;

/**
 * Refuses a body above its limit with 413 before anything reads it, whether it announces its
 * length or streams without one, so a large upload cannot exhaust the server's memory.
 */
export function bodyLimits(): MiddlewareHandler {
  const marketplace = bodyLimit({
    maxSize: BODY_LIMIT,
    onError: (c) => refuse(c, 413, 'REQUEST_TOO_LARGE', 'The request is too large.'),
  });
  const imageHost = bodyLimit({
    maxSize: IMAGE_UPLOAD_LIMIT,
    onError: (c) => c.json({ message: 'The file is too large.' }, 413),
  });
  return (c, next) => (c.req.path === IMAGE_HOST_PATH ? imageHost : marketplace)(c, next);
}
