/*
 * Drives the account details form in a browser and checks it from two sides: what the page shows,
 * and which requests reached the control's log. The first test signs in on the Login tab, tries
 * the field rules one by one, and puts each field back to a valid value before Update posts the
 * profile. The second starts signed in and follows the branch where a changed mobile number brings
 * a code question in place of the success text. Both take the count of profile loads just before
 * pressing Update, so loads made on the way to the form don't matter.
 */
import { openSettingsRow } from './accountSettings';
import { expect, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

const posted = (requests: { method: string; path: string; body: string }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === 'user');
const profileReloads = (requests: { method: string; path: string }[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === 'user').length;

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('account details: the form opens with the profile, its rules hold, Update posts it whole', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Account details');
    const update = page.getByRole('button', { name: 'Update' });
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await expect(field('Name')).toHaveValue('Thandi');
    await expect(field('Address line 2')).toHaveValue('Parkhurst');
    await expect(page.getByText('thandi@example.com')).toBeVisible();
    await snap(page, 'account-details');
    await checkA11y(page);

    // "Line 2" is required: an empty one disables Update.
    await typeKeys(field('Address line 2'), 'x');
    // One Backspace empties the field only because typeKeys replaced "Parkhurst" with "x" instead
    // of adding to it.
    await field('Address line 2').press('Backspace');
    await expect(update).toBeDisabled();
    await typeKeys(field('Address line 2'), 'Parkhurst');
    await expect(update).toBeEnabled();

    // A postal code of three digits is invalid once its return key is pressed, yet Update stays.
    await typeKeys(field('Postal code'), '219');
    await field('Postal code').press('Enter');
    const invalid = page.getByText('Invalid', { exact: true });
    await invalid.scrollIntoViewIfNeeded();
    await expect(invalid).toBeInViewport();
    await expect(update).toBeEnabled();
    await snap(page, 'postal-code-invalid');
    // Four digits again, because the posted form is compared whole further down and its zipCode
    // must be 2196.
    await typeKeys(field('Postal code'), '2196');

    // The mobile number with its prefix: 11 to 13 characters.
    const mobile = field('Mobile number');
    // The prefix +27 counts for 3 characters: 7 typed digits make 10 (refused), 8 make 11, 10 make
    // 13, and 11 make 14 (refused). The valid number comes last so that Update ends enabled and
    // +27821234567 is what gets posted.
    for (const [typed, enabled] of [
      ['8212345', false],
      ['82123456', true],
      ['8212345678', true],
      ['82123456789', false],
      ['821234567', true],
    ] as const) {
      await typeKeys(mobile, typed);
      await expect(update).toBeEnabled({ enabled });
    }
    await snap(page, 'mobile-number');

    const before = profileReloads(control.requests());
    await update.click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect.poll(() => profileReloads(control.requests())).toBe(before + 1);
    const [form] = posted(control.requests());
    // Spreading URLSearchParams gives the decoded pairs in the order sent, repeated keys included,
    // so a missing, extra or reordered field fails here.
    expect([...new URLSearchParams(form!.body)]).toEqual([
      ['country', '193'],
      ['firstName', 'Thandi'],
      ['lastName', 'Mokoena'],
      ['userName', 'thandi_buys'],
      ['address1', '14 Jacaranda Street'],
      ['address2', 'Parkhurst'],
      ['zipCode', '2196'],
      ['mobileNumber', '+27821234567'],
      ['userId', '1001'],
      ['telephone1', ''],
      ['emailAddress', 'thandi@example.com'],
      ['notifyLevel', '0'],
      ['alias', 'thandi_buys'],
      ['mobileNumberCountry', '193'],
    ]);
    await snap(page, 'successfully-updated');
  });
});

test('account details: the e-mail row opens the e-mail change; a changed mobile number asks for its code', async ({
  page,
  openSignedIn,
  control,
  snap,
  checkA11y,
}) => {
  await openSignedIn();
  await openSettingsRow(page, 'Account details');
  await page.getByRole('button', { name: /^Email address thandi@example\.com/ }).click();
  await expect(page.getByLabel('Confirm email address')).toBeVisible();
  await snap(page, 'change-email');
  // More than one "Go back" can be in the document while screens are stacked; last() takes the
  // latest of them.
  await page.getByRole('button', { name: 'Go back' }).last().click();

  // Typed in the local form: the leading 0 gives way to the prefix, so 0831234567 is shown below
  // as +27831234567.
  await typeKeys(page.getByLabel('Mobile number', { exact: true }), '0831234567');
  const before = profileReloads(control.requests());
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Enter verification code')).toBeVisible();
  await expect(page.getByText('+27831234567.')).toBeVisible();
  await expect.poll(() => profileReloads(control.requests())).toBe(before + 1);
  // Asked only after the code question is up and the profile has reloaded; any earlier, the text
  // could be absent just because nothing had happened yet.
  await expect(page.getByText('Successfully updated')).toHaveCount(0);
  await snap(page, 'verification-code');
  await checkA11y(page);

  // The code sent to the new number confirms it.
  await page.keyboard.type(control.sentCode('thandi@example.com'), { delay: 30 });
  await expect(page.getByText('Enter verification code')).toHaveCount(0);
  await snap(page, 'number-confirmed');
});
