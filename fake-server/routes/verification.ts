/*
 * Checks and resends the code that confirms a mobile number, and acknowledges requests to resend
 * the confirmation e-mail. Members are identified by a uid in the form or query rather than by a
 * session, since login refuses them until the number is confirmed. A correct code sets
 * mobileConfirmed, the flag that login looks at before the status.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { checkPin, sendPin } from '@fake-server/domain/oneTimePins';
import { refuse } from '@fake-server/envelope';
import { formOf, numberField } from '@fake-server/forms';

/** Mobile numbers confirmed by the code sent in a text message, and the e-mail resend. */
export const verificationRoutes = new Hono<Env>();

/**
 * The parameter type is borrowed from refuse, so this accepts whatever context refuse does.
 */
function memberNotFound(c: Parameters<typeof refuse>[0]): Response {
  return refuse(c, 404, 'USER_NOT_FOUND', 'This member could not be found.');
}

verificationRoutes.post('user/otp', async (c) => {
  const { world } = c.get('server');
  const form = await formOf(c);
  const member = world.members.find((candidate) => candidate.userId === numberField(form, 'uid'));
  if (!member) return memberNotFound(c);
  const outcome = checkPin(world, member.userId, form.get('onetimepin') ?? '');
  // Both refusals return before anything is changed here, so the member stays unconfirmed and can
  // try again.
  if (outcome === 'wrong') {
    return refuse(c, 400, 'INVALID_OTP', 'The code you entered is incorrect. Please try again.');
  }
  if (outcome === 'expired') {
    return refuse(c, 400, 'EXPIRED_OTP', 'This code has expired. Please ask for a new one.');
  }
  member.mobileConfirmed = true;
  // The code is dropped once used, so it does not linger after the number is confirmed.
  world.pins.delete(member.userId);
  return c.json({ verified: true });
});

verificationRoutes.get('user/otp', (c) => {
  const { world } = c.get('server');
  // A missing uid becomes NaN, which equals no member id, and so gives the 404.
  const uid = Number(c.req.query('uid'));
  if (!world.members.some((member) => member.userId === uid)) return memberNotFound(c);
  sendPin(world, uid);
  return c.json({ sent: true });
});

verificationRoutes.get('user/email', (c) => {
  // Only checks that the member exists; no message is produced and nothing is stored.
  const uid = Number(c.req.query('uid'));
  const known = c.get('server').world.members.some((member) => member.userId === uid);
  return known ? c.json({ sent: true }) : memberNotFound(c);
});
