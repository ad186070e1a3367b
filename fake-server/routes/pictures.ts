import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { bannerPicture, listingPicture, storeBadge } from '@fake-server/pictures/drawPicture';

/** Our own pictures for every "/fake-images/..." address that seed data and uploads name. */
export const pictureRoutes = new Hono<Env>();

pictureRoutes.get('/fake-images/*', (c) => {
  const path = decodeURIComponent(new URL(c.req.url).pathname).slice('/fake-images/'.length);
  const segments = path.split('/');
  const name = (segments.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '').toLowerCase();
  const isBanner = segments[0] === 'banners' || name.startsWith('banner-');
  const picture =
    segments[0] === 'badges'
      ? storeBadge(name)
      : isBanner
        ? bannerPicture(name)
        : listingPicture(name);
  return c.body(picture, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
  });
});
