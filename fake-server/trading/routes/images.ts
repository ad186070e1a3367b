/*
 * Takes a listing image through its three steps around the upload itself. The first request stores
 * a token for the file name and describes where and how to post the file; registering then claims
 * an image found in trading.images for the member, and the library lists what that member has
 * claimed. An image therefore shows up in the library once its registeredBy is set.
 */
import { Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { numberQuery } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf } from '@fake-server/trading/access';
import { nextTradingId } from '@fake-server/trading/state';

import { IMAGE_HOST_PATH } from './remoteParties';

/** The listing image road: upload descriptor, registration and the seller's library. */
export const imageRoutes = new Hono<MemberEnv>();

imageRoutes.post('images/upload', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const fileName = String((await jsonOf(c)).fileName ?? '').trim();
  // Checked before an id is drawn, so a refused request leaves no token behind.
  if (fileName === '') return refuse(c, 400, 'FILE_NAME_REQUIRED', 'The image has no file name.');
  const token = `upload-${nextTradingId(trading)}`;
  trading.uploadTokens.set(token, fileName);
  return c.json({
    url: new URL(IMAGE_HOST_PATH, new URL(c.req.url).origin).href,
    httpMethod: 'POST',
    fileParameterName: 'file',
    formData: { fileName, token, folder: `/listings/${member.userId}` },
  });
});

imageRoutes.post('images/register', async (c) => {
  const member = c.get('member');
  const record = await jsonOf(c);
  const image = c
    .get('server')
    .world.trading.images.find(
      (entry) => entry.fileId === record.fileId && entry.url === record.url,
    );
  // A null registeredBy means unclaimed. Registering one's own image again succeeds with the same
  // answer, while another member's image is refused just like an unknown one.
  if (!image || (image.registeredBy !== null && image.registeredBy !== member.userId)) {
    return refuse(c, 400, 'IMAGE_NOT_FOUND', 'The image host does not know this image.');
  }
  image.registeredBy = member.userId;
  return c.json({ registered: true, url: image.url });
});

imageRoutes.get('images', (c) => {
  const member = c.get('member');
  // filter makes a new array, so the in-place reverse leaves the order of the world's images
  // alone.
  const mine = c
    .get('server')
    .world.trading.images.filter((image) => image.registeredBy === member.userId)
    // Newest first, as a library of uploads reads.
    .reverse();
  // The cursor is an offset sent as text; a missing, unreadable or negative one starts at 0.
  const start = Math.max(0, Number(c.req.query('cursor')) || 0);
  const limit = numberQuery(c, 'limit', 20);
  const page = mine.slice(start, start + limit);
  // With 45 images and a limit of 20 the cursors run "20", "40", then null. With exactly 40 the
  // second page already gives null, so no empty page follows.
  const next = start + limit < mine.length ? String(start + limit) : null;
  // Seeded pictures are named by path; the app is given whole addresses on this origin.
  const origin = new URL(c.req.url).origin;
  return c.json({
    images: page.map(({ url, fileId, name }) => ({ url: new URL(url, origin).href, fileId, name })),
    nextCursor: next,
  });
});
