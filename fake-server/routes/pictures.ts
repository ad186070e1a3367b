import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { askedPicture, type PictureFormat } from '@fake-server/pictures/askedPicture';
import {
  bannerPicture,
  type Drawing,
  listingPicture,
  storeBadge,
} from '@fake-server/pictures/drawPicture';
import { pictureCache } from '@fake-server/pictures/pictureCache';
import { rasterise } from '@fake-server/pictures/rasterise';

const CONTENT_TYPES: Record<PictureFormat, string> = {
  svg: 'image/svg+xml',
  webp: 'image/webp',
  png: 'image/png',
  jpeg: 'image/jpeg',
};

/** The drawing a picture path names, and the name it is kept under. */
function drawingAt(path: string): { key: string; draw: () => Drawing } {
  const segments = path.split('/');
  const name = (segments.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '').toLowerCase();
  if (segments[0] === 'badges') return { key: `badge ${name}`, draw: () => storeBadge(name) };
  if (segments[0] === 'banners' || name.startsWith('banner-')) {
    return { key: `banner ${name}`, draw: () => bannerPicture(name) };
  }
  return { key: `listing ${name}`, draw: () => listingPicture(name) };
}

const hostedPicture = pictureCache(rasterise);

/**
 * Our own pictures for every "/fake-images/..." address that seed data and uploads name, answered
 * as the image host answers: raster at the width and in the format the address's transformation
 * asks for, so the browser decodes them off its main thread as it does a real host's.
 */
export const pictureRoutes = new Hono<Env>();

pictureRoutes.get('/fake-images/*', async (c) => {
  const url = new URL(c.req.url);
  const path = decodeURIComponent(url.pathname).slice('/fake-images/'.length);
  const asked = askedPicture(path, url.searchParams.get('tr'), c.req.header('Accept'));
  const { key, draw } = drawingAt(path);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[asked.format],
    'Cache-Control': 'public, max-age=86400',
  };
  if (asked.byAccept) headers.Vary = 'Accept';
  if (asked.format === 'svg') return c.body(draw().svg, 200, headers);
  return c.body(await hostedPicture(key, draw, asked.width, asked.format), 200, headers);
});
