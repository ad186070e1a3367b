/*
 * Signs members in, registers them, turns links into targets the app can open and keeps push
 * tokens, all against the shared world. Registration adds a member as "Unconfirmed", and login
 * opens a session only once the mobile number is confirmed and the status is "Enabled"; the
 * handlers in verification.ts and user.ts make those two changes. The router is mounted without
 * membersOnly, so a handler that wants the signed-in member calls memberOf and deals with null
 * itself.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { saveAccountDetails } from '@fake-server/domain/accountDetails';
import { discoveryLink } from '@fake-server/domain/discoveryLinks';
import { linkTarget } from '@fake-server/domain/linkTargets';
import { memberListLink } from '@fake-server/domain/memberListLinks';
import { offerLink } from '@fake-server/domain/offerLinks';
import { sendPin } from '@fake-server/domain/oneTimePins';
import { paymentLink } from '@fake-server/domain/paymentLinks';
import { profileOf } from '@fake-server/domain/profile';
import { questionLink } from '@fake-server/domain/questionLinks';
import { sellerToolLink } from '@fake-server/domain/sellerToolLinks';
import { shippingLink } from '@fake-server/domain/shippingLinks';
import { refuse } from '@fake-server/envelope';
import { formOf } from '@fake-server/forms';
import { refuseWith } from '@fake-server/refuseWith';
import { memberOf, notSignedIn } from '@fake-server/session';
import { openSession } from '@fake-server/world';

/** Sign-in, registration, the link lookup and push devices. */
export const sessionRoutes = new Hono<Env>();

sessionRoutes.post('login', async (c) => {
  const { world } = c.get('server');
  const form = await formOf(c);
  const name = (form.get('loginAlias') ?? '').trim().toLowerCase();
  // One field takes either an alias or an e-mail address. Both sides are lower-cased and the input
  // is trimmed, so " Ann " finds the alias "ann".
  const member = world.members.find(
    (candidate) => candidate.alias.toLowerCase() === name || candidate.email.toLowerCase() === name,
  );
  // An unknown name and a wrong password get the same answer, so the reply does not tell which of
  // the two was wrong.
  if (!member || member.password !== form.get('loginPassword')) {
    return refuse(c, 400, 'LOGIN_FAILED', 'The username or password you entered is incorrect.');
  }
  // These checks come after the password, so only someone who knows it sees the account details in
  // the reply. A new member with both steps open is told about the mobile number first and about
  // the e-mail address at the next attempt.
  if (!member.mobileConfirmed) {
    return refuseWith(c, 400, 'LOGIN_USER_OTP_UNCONFIRMED', 'Please verify your mobile number.', {
      userId: member.userId,
      mobileNumber: member.mobileNumber,
    });
  }
  if (member.status !== 'Enabled') {
    return refuseWith(c, 400, 'LOGIN_USER_UNCONFIRMED', 'Please confirm your e-mail address.', {
      userId: member.userId,
      email: member.email,
    });
  }
  return c.json(profileOf(member), 200, { 'X-VOP-SESSIONID': openSession(world, member.userId) });
});

sessionRoutes.post('user', async (c) => {
  const { world } = c.get('server');
  const form = await formOf(c);
  // The presence of the field decides, not its content.
  if (!form.has('userPassword')) {
    // Without a password this is the account details form of a signed-in member.
    const member = memberOf(c);
    if (!member) return notSignedIn(c);
    // The result drives two things: whether a code is sent and whether the app is told to ask for
    // one.
    const changedMobile = saveAccountDetails(member, form);
    // The new number gets its code by text message, as at registration.
    if (changedMobile) sendPin(world, member.userId);
    return c.json({ OTPRequired: changedMobile });
  }
  const email = (form.get('emailAddress') ?? '').trim();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return refuse(c, 400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.');
  }
  // Letter case is ignored in the comparison, although the address is stored as typed.
  if (world.members.some((member) => member.email.toLowerCase() === email.toLowerCase())) {
    return refuseWith(
      c,
      400,
      'USER_EMAIL_NOT_UNIQUE',
      'This e-mail address is already in use.',
      {},
    );
  }
  // Taken before the member is built because the alias contains it: first name "Ann" with id 1200
  // becomes "ann1200", which keeps two members called Ann apart.
  const userId = world.nextId++;
  // Without a number this is empty, and that alone marks the mobile as confirmed, skips the code
  // and answers OTPRequired false. Login then waits only for the e-mail confirmation.
  const mobileNumber = form.get('mobileNumber') ?? '';
  // Blank parts of mailList are dropped before conversion because Number('') is 0: "3,,5" gives
  // [3, 5] and an absent field gives an empty list.
  world.members.push({
    userId,
    alias: `${(form.get('firstName') ?? 'member').toLowerCase()}${userId}`,
    email,
    password: form.get('userPassword') ?? '',
    firstName: form.get('firstName') ?? '',
    lastName: form.get('lastName') ?? '',
    status: 'Unconfirmed',
    mobileNumber,
    mobileConfirmed: mobileNumber === '',
    isAdmin: false,
    isSellingEnabled: false,
    reviewScore: 0,
    reviewPercentage: 0,
    starCount: 0,
    verifiedUser: false,
    createdTime: new Date().toISOString(),
    location: '',
    cards: [],
    mailLists: (form.get('mailList') ?? '').split(',').filter(Boolean).map(Number),
    xRatedAllowed: false,
    flagged: false,
  });
  if (mobileNumber !== '') sendPin(world, userId);
  return c.json({
    user: { userId, status: 'Unconfirmed', contact: { email } },
    OTPRequired: mobileNumber !== '',
  });
});

sessionRoutes.post('deep-link', async (c) => {
  // A body that is not JSON counts as having no url instead of failing the request.
  const { url } = await c.req.json<{ url?: string }>().catch(() => ({ url: undefined }));
  let parsed: URL | null = null;
  try {
    // The base address lets a bare path such as "/cart" parse; a full URL keeps its own host.
    parsed = new URL(String(url), 'https://www.vopvora.test');
  } catch {
    parsed = null;
  }
  // From here on the first resolver to recognise the link answers, so the order matters wherever
  // two of them could accept the same URL. linkTarget sees only the path, the others the whole
  // URL.
  const target = parsed ? (linkTarget(parsed.pathname) ?? paymentLink(parsed)) : null;
  if (target) return c.json(target);
  const shipping = parsed ? shippingLink(parsed) : null;
  if (shipping) return c.json(shipping);
  const sellerTool = parsed ? sellerToolLink(parsed, new URL(c.req.url).origin) : null;
  if (sellerTool) return c.json(sellerTool);
  const discovery = parsed
    ? (discoveryLink(parsed) ?? questionLink(parsed) ?? offerLink(parsed) ?? memberListLink(parsed))
    : null;
  if (discovery) return c.json(discovery);
  return refuse(c, 404, 'LINK_NOT_FOUND', 'This link could not be opened.');
});

sessionRoutes.get('referral/resolveredirect', (c) => c.json({ url: c.req.query('url') ?? '' }));

sessionRoutes.post('device', async (c) => {
  const token = (await formOf(c)).get('token');
  if (!token) return refuse(c, 400, 'INVALID_TOKEN', 'A device token is required.');
  c.get('server').world.pushTokens.add(token);
  return c.json({ registered: true });
});

sessionRoutes.delete('device', (c) => {
  // The answer is 204 whether or not the token was registered, so the call can be repeated.
  c.get('server').world.pushTokens.delete(c.req.query('token') ?? '');
  return c.body(null, 204);
});

// The three settings are constants; only signedIn depends on the caller, and a missing session
// gives false rather than a refusal.
sessionRoutes.get('device/setting', (c) =>
  c.json({
    NOTIFICATION_SETTINGS_AUCTION_REMINDER: true,
    NOTIFICATION_SETTINGS_OFFERS_SELLER: true,
    NOTIFICATION_SETTINGS_OFFERS_BUYER: true,
    signedIn: memberOf(c) !== null,
  }),
);

// Echoes the form without storing it, so the GET above does not change. Of a repeated field only
// the last value comes back.
sessionRoutes.post('device/setting', async (c) => {
  const form = await formOf(c);
  return c.json(Object.fromEntries(form.entries()));
});
