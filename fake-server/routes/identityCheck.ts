import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { refuse } from '@fake-server/envelope';
import { escapeHtml } from '@fake-server/html';
import type { MemberEnv } from '@fake-server/session';
import type { World } from '@fake-server/world';

/** The identity check's API: the service's link for the member, once it has one. */
export const identityCheckRoutes = new Hono<MemberEnv>();

/** The verification service's selfie page, on the stand-in's own origin. */
export const identityCheckPageRoutes = new Hono<Env>();

/** Where the service's selfie pages live on the stand-in. */
export const SELFIE_PAGE_PATH = '/fake-daduzu-zuzized/selfie/';

// The service's reference names the member's check; it is random, as the page has no session.
const references = new WeakMap<World, Map<string, number>>();

function referencesOf(world: World): Map<string, number> {
  let map = references.get(world);
  if (!map) {
    map = new Map();
    references.set(world, map);
  }
  return map;
}

identityCheckRoutes.get('vopapi/daduzu-zuzized', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  if (!member.flagged) {
    return refuse(c, 400, 'VERIFICATION_NOT_REQUIRED', 'Verification not required.');
  }
  if (!/^\d{13}$/.test(c.req.query('IDNumber') ?? '')) {
    return refuse(c, 400, 'ID_NUMBER_REQUIRED', 'User ID number required');
  }
  const known = referencesOf(world);
  const cRef = c.req.query('cRef') ?? '';
  // The service prepares its page while the first ask waits: from the second ask on it is there.
  if (known.get(cRef) !== member.userId) {
    const fresh = `dz-${randomBytes(12).toString('hex')}`;
    known.set(fresh, member.userId);
    return c.json({ url: '', cRef: fresh });
  }
  const origin = new URL(c.req.url).origin;
  return c.json({ url: `${origin}${SELFIE_PAGE_PATH}${encodeURIComponent(cRef)}`, cRef });
});

identityCheckRoutes.get('vopapi/finalise-daduzu-zuzized', (c) => {
  const member = c.get('member');
  member.flagged = false;
  return c.json({ verified: true });
});

function page(c: Context, body: string): Response {
  return c.html(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Daduzu Zuzized</title></head>' +
      `<body style="font-family: sans-serif; margin: 24px"><h1>Daduzu Zuzized</h1>${body}</body></html>`,
  );
}

identityCheckPageRoutes.get(`${SELFIE_PAGE_PATH}:cRef`, (c) => {
  const cRef = c.req.param('cRef');
  const { world } = c.get('server');
  const userId = referencesOf(world).get(cRef);
  const member = world.members.find((candidate) => candidate.userId === userId);
  if (!member) return page(c, '<p>This verification link has expired.</p>');
  if (c.req.query('taken') === '1') {
    member.flagged = false;
    return page(
      c,
      '<p id="done">Thank you. Your identity is verified: you can return to the app.</p>',
    );
  }
  return page(
    c,
    `<p>Hello ${escapeHtml(member.firstName)}, look into the camera and take a selfie.</p>` +
      `<a id="take-selfie" href="${SELFIE_PAGE_PATH}${encodeURIComponent(cRef)}?taken=1">Take the selfie</a>`,
  );
});
