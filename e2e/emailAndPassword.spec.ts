/*
 * Takes a member through changing the e-mail address, changing the password and setting a password
 * from a reset link, using the app's own forms. Each journey types values that must keep the
 * button disabled, or goes straight to accepted ones. Where a form is sent, the posted body is
 * read from the server's log and compared field by field. What follows is checked too: the stored
 * profile, the session id, or a sign-in with the new password. The last journey opens the address
 * form from inside the running app with an address of its own.
 */
import { expectSettingsPage, openSettingsRow, storedText } from './accountSettings';
import { expect, test } from './fixtures';
import { inApp } from './journeyHooks';
import { SEEDED_PASSWORD, signInOnLoginTab, skipFirstRunPopup, submitLoginForm } from './loginForm';
import { typeKeys } from './typing';

const NEW_ADDRESS = 'thandi@newmail.co.za';
const NEW_PASSWORD = 'Sunfl0wer!';

test.describe('from a new browser', () => {
  // Leaves out the stored mark that the first-run popup is done, so these journeys meet the popup
  // as a new browser would. The journey after this group keeps the default.
  test.use({ onboarded: false });

  test('change email: the current address and a near miss are refused, then verification takes over', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Change email address');
    const update = page.getByRole('button', { name: 'Update' });
    const newAddress = page.getByLabel('New email address');
    const confirmation = page.getByLabel('Confirm email address');
    await expect(page.getByLabel('Current email address')).toHaveValue('thandi@example.com');

    await typeKeys(newAddress, 'thandi@example.com');
    await expect(page.getByText('This is your current email address.')).toBeVisible();
    await expect(update).toBeDisabled();
    await snap(page, 'current-address');
    await checkA11y(page);

    await typeKeys(newAddress, NEW_ADDRESS);
    // The confirmation differs from the new address only by the blank at its end, so the form must
    // compare the texts without trimming them.
    await typeKeys(confirmation, `${NEW_ADDRESS} `);
    await expect(page.getByText('Email addresses do not match.')).toBeVisible();
    await expect(update).toBeDisabled();
    await snap(page, 'trailing-blank');
    // Removing that one character is enough to enable the button, which shows that nothing else
    // was holding it back.
    await confirmation.press('Backspace');
    await expect(update).toBeEnabled();

    await update.click();
    await expect(page.getByText(`We've sent an email to ${NEW_ADDRESS}.`)).toBeVisible();
    const posted = control.requests().filter((request) => request.path === 'user/changeEmail');
    // Spreading the parameters into pairs keeps their order and any repeated name, which an object
    // would merge. The single outer entry means the form was posted once.
    expect(posted.map((request) => [...new URLSearchParams(request.body)])).toEqual([
      [
        ['emailAddress', NEW_ADDRESS],
        ['emailAddressConfirm', NEW_ADDRESS],
      ],
    ]);
    // The stored profile must hold the new address already, although this journey never confirms
    // it.
    expect(JSON.parse((await storedText(page, 'user')) ?? '{}').contact.email).toBe(NEW_ADDRESS);
    await snap(page, 'email-verification');
    await checkA11y(page);

    // The verification took the form's place: back leads to the Settings page.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expectSettingsPage(page, page.getByText(`We've sent an email to ${NEW_ADDRESS}.`));
    await snap(page, 'back-on-settings');
  });

  test('change password: eight characters of every kind, and the session moves to its new id', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Change password');
    const update = page.getByRole('button', { name: 'Update' });
    // Labels match by part and without regard to case, so 'New password' would also find 'Confirm
    // new password'. The exact option keeps each locator to one field.
    await typeKeys(page.getByLabel('Current password', { exact: true }), SEEDED_PASSWORD);
    // Seven characters with a capital, small letters, a digit and a sign: only the length falls
    // short. NEW_PASSWORD has the same kinds in ten characters and is accepted.
    await typeKeys(page.getByLabel('New password', { exact: true }), 'Sunfl0!');
    await typeKeys(page.getByLabel('Confirm new password'), 'Sunfl0!');
    await expect(update).toBeDisabled();
    await snap(page, 'seven-characters');
    await checkA11y(page);
    await typeKeys(page.getByLabel('New password', { exact: true }), NEW_PASSWORD);
    await typeKeys(page.getByLabel('Confirm new password'), NEW_PASSWORD);
    await expect(update).toBeEnabled();
    await snap(page, 'new-password');

    // Has to be read before the click, because the password change replaces the stored id.
    const oldSession = await storedText(page, 'sessionId');
    await update.click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expectSettingsPage(page, page.getByLabel('Confirm new password'));
    const posted = control.requests().filter((request) => request.path === 'user/password');
    expect(posted.map((request) => Object.fromEntries(new URLSearchParams(request.body)))).toEqual([
      { oldPassword: SEEDED_PASSWORD, newPassword: NEW_PASSWORD, newPasswordVerify: NEW_PASSWORD },
    ]);
    const newSession = await storedText(page, 'sessionId');
    expect(newSession).not.toBe(oldSession);
    await snap(page, 'password-changed');

    // Later requests go under the new session.
    const sentBefore = control.requests().length;
    // Opening this page makes the app call the server again. Waiting for the card to show ensures
    // those calls are in the log before it is cut at sentBefore.
    await openSettingsRow(page, 'Saved cards');
    await expect(page.getByText('****  ****  ****  4242', { exact: true })).toBeVisible();
    // The app's own calls, which carry its id; pictures and pages do not.
    const later = control
      .requests()
      .slice(sentBefore)
      .filter((request) => request.headers['x-vop-authid'] !== undefined);
    // Makes sure there are calls to judge, so a failure here says that none were found rather than
    // that the ids differ.
    expect(later.length).toBeGreaterThan(0);
    // A set folds equal ids into one, so any number of calls under the new session leaves one
    // entry. A single call still using the old id, or none, adds a second and fails.
    expect(new Set(later.map((request) => request.headers['x-vop-sessionid']))).toEqual(
      new Set([newSession]),
    );
  });

  test('reset link: a new password without the current one, then the member signs in with it', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // Triples the time limit: this journey goes through the popup, the reset form and a full
    // sign-in.
    test.slow();
    await page.goto(`${origin}/reset-password/reset-1001`);
    // The reset link opens the app for the first time in this browser.
    await skipFirstRunPopup(page);
    await expect(page.getByLabel('New password', { exact: true })).toBeVisible();
    // The count is taken once the new password field is visible, so the form is drawn and the
    // absence means something.
    await expect(page.getByLabel('Current password', { exact: true })).toHaveCount(0);
    await typeKeys(page.getByLabel('New password', { exact: true }), NEW_PASSWORD);
    await typeKeys(page.getByLabel('Confirm new password'), NEW_PASSWORD);
    await snap(page, 'reset-form');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Update' }).click();
    // The reset opens no session: the member lands on the login form and has to sign in.
    await expect(page.getByLabel('Email / username')).toBeVisible();
    const posted = control.requests().filter((request) => request.path === 'user/password');
    // The last part of the address opened above must come back as passwordResetToken, tying the
    // new password to that link.
    expect(posted.map((request) => Object.fromEntries(new URLSearchParams(request.body)))).toEqual([
      {
        oldPassword: '',
        newPassword: NEW_PASSWORD,
        newPasswordVerify: NEW_PASSWORD,
        passwordResetToken: 'reset-1001',
      },
    ]);
    await snap(page, 'login');
    // Signing in with the new password proves that the server stored it, beyond having received
    // the form.
    await submitLoginForm(page, 'thandi@example.com', NEW_PASSWORD);
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    await snap(page, 'signed-in');
  });
});

test('change email opened with an address shows it as the current one and sends a code', async ({
  page,
  openSignedIn,
  snap,
}) => {
  await openSignedIn();
  // Waits until the app is up and signed in, since the next step navigates from inside it instead
  // of loading an address.
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await inApp(page, 'navigate', 'EmailSettings', { emailAddress: 'thandi.old@example.com' });
  await expect(page.getByLabel('Current email address')).toHaveValue('thandi.old@example.com');
  const sendCode = page.getByRole('button', { name: 'Change email address and send code' });
  await typeKeys(page.getByLabel('New email address'), 'thandi@example.com');
  await typeKeys(page.getByLabel('Confirm email address'), 'thandi@example.com');
  // The member's own address decides, not the one the route shows.
  await expect(sendCode).toBeDisabled();
  // The address shown as current is accepted as a new one, the other half of the same rule: it is
  // not the member's own.
  await typeKeys(page.getByLabel('New email address'), 'thandi.old@example.com');
  await typeKeys(page.getByLabel('Confirm email address'), 'thandi.old@example.com');
  await expect(sendCode).toBeEnabled();
  await snap(page, 'send-code');
});
