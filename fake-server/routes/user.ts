/*
 * Serves the member's profile and handles password changes, e-mail changes and e-mail
 * confirmation. There are two routers because shopping.ts wraps only userMemberRoutes in
 * membersOnly; handlers on userRoutes that need a member find one through a token, a form field or
 * the session. Confirmation sets the status to "Enabled", which login in session.ts requires.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { profileOf } from '@fake-server/domain/profile';
import { refuse } from '@fake-server/envelope';
import { formOf, numberField } from '@fake-server/forms';
import { type MemberEnv, memberOf, notSignedIn } from '@fake-server/session';
import { openSession } from '@fake-server/world';

/** Password resets, e-mail checks and confirmation, open to members who are not signed in. */
export const userRoutes = new Hono<Env>();

/** The signed-in member's profile and e-mail address. */
export const userMemberRoutes = new Hono<MemberEnv>();

userMemberRoutes.get('user', (c) => c.json(profileOf(c.get('member'))));

userRoutes.post('user/password', async (c) => {
  const { world } = c.get('server');
  const form = await formOf(c);
  // This value picks the path for the whole handler: "reset-42" selects member 42 and skips the
  // old password, while an absent or empty token falls back to the session.
  const token = form.get('passwordResetToken');
  // A reset link carries "reset-" and the member id; a change needs the session and old password.
  const member = token
    ? world.members.find((candidate) => `reset-${candidate.userId}` === token)
    : memberOf(c);
  // The order tells two failures apart: no token and no member means nobody is signed in, while a
  // token without a member is a bad link.
  if (!token && !member) return notSignedIn(c);
  if (!member) return refuse(c, 400, 'INVALID_RESET_TOKEN', 'This reset link has expired.');
  if (!token && form.get('oldPassword') !== member.password) {
    return refuse(c, 400, 'INVALID_PASSWORD', 'Your current password is incorrect.');
  }
  const newPassword = form.get('newPassword') ?? '';
  // Eight characters is the shortest length accepted. A password that is too short and one that
  // differs from its repeat get the same refusal.
  if (newPassword.length < 8 || newPassword !== form.get('newPasswordVerify')) {
    return refuse(c, 400, 'INVALID_NEW_PASSWORD', 'The new passwords do not match.');
  }
  member.password = newPassword;
  // Opens a new session in either case, so a member who came through a reset link is signed in
  // straight away.
  return c.json({ changed: true }, 200, {
    'X-VOP-SESSIONID': openSession(world, member.userId),
  });
});

userRoutes.get('user/password', (c) =>
  // Whether the address belongs to a member is not told.
  c.json({ message: 'If the address is registered, a reset link is on its way.' }),
);

userMemberRoutes.post('user/changeEmail', async (c) => {
  const member = c.get('member');
  const form = await formOf(c);
  const email = (form.get('emailAddress') ?? '').trim();
  if (email === '' || email !== form.get('emailAddressConfirm')) {
    return refuse(c, 400, 'EMAIL_MISMATCH', 'The e-mail addresses do not match.');
  }
  // The member's own record is skipped, so changing only the letter case of one's own address is
  // not refused as taken.
  const taken = c
    .get('server')
    .world.members.some(
      (other) => other !== member && other.email.toLowerCase() === email.toLowerCase(),
    );
  if (taken)
    return refuse(c, 400, 'USER_EMAIL_NOT_UNIQUE', 'This e-mail address is already in use.');
  member.email = email;
  return c.json({ changed: true });
});

userRoutes.post('user/confirm', async (c) => {
  const form = await formOf(c);
  const uid = numberField(form, 'uid');
  const member = c.get('server').world.members.find((candidate) => candidate.userId === uid);
  // Both values must name the same member: uid 42 needs euid "confirm-42".
  if (!member || form.get('euid') !== `confirm-${uid}`) {
    return refuse(c, 400, 'INVALID_CONFIRMATION', 'This confirmation link is not valid.');
  }
  member.status = 'Enabled';
  return c.json({ confirmed: true });
});
