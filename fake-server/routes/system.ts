/*
 * Answers with the lowest supported app version, unless the X-VOP-VERSION header is missing or
 * compares below it, which is refused. A version equal to the minimum passes.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { compareVersions } from '@fake-server/domain/versions';
import { refuse } from '@fake-server/envelope';

export const systemRoutes = new Hono<Env>();

systemRoutes.get('system/attributes', (c) => {
  const { world } = c.get('server');
  const version = c.req.header('X-VOP-VERSION') ?? '';
  if (version === '' || compareVersions(version, world.minimumAppVersion) < 0) {
    return refuse(
      c,
      400,
      'REJECT_APP_VERSION',
      'This version of the app is no longer supported. Please update to continue.',
    );
  }
  return c.json({ minimumAppVersion: world.minimumAppVersion });
});
