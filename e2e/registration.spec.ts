import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipFirstRunPopup, submitLoginForm } from './loginForm';
import { typeKeys } from './typing';

// A new member in a new browser: the first-run popup comes first.
test.use({ onboarded: false });

const LERATO = {
  firstName: 'Lerato',
  lastName: 'Mokoena',
  email: 'lerato.mokoena@example.co.za',
  mobile: '0827654321',
  // A blank inside a password is part of it.
  password: 'Prot3a bloom!',
};

async function openRegistration(page: Page, origin: string) {
  test.slow();
  await page.goto(origin);
  await skipFirstRunPopup(page);
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByRole('link', { name: 'Register here.' }).click();
  await expect(page.getByText('Join the Vop Vora community').first()).toBeVisible();
}

async function fillIn(page: Page, email: string) {
  // The Login tab stays in the page under the form, with a password field of its own.
  const password = page.getByLabel('Password', { exact: true }).last();
  await typeKeys(page.getByLabel('Name', { exact: true }), LERATO.firstName);
  await typeKeys(page.getByLabel('Surname'), LERATO.lastName);
  await typeKeys(page.getByLabel('Email', { exact: true }), email);
  await typeKeys(page.getByLabel('Confirm email'), email);
  await typeKeys(page.getByLabel('Mobile number'), LERATO.mobile);
  await typeKeys(password, LERATO.password);
  await expect(password).toHaveValue(LERATO.password);
  await page
    .getByRole('checkbox', { name: 'Notify me of Vop Vora specials and promotions.' })
    .click();
  // Ticked from the keyboard: Space ticks a box as Enter does.
  const terms = page.getByRole('checkbox', { name: /I agree/ });
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
}

test('a new member registers, types the six-digit code, confirms the address and is signed in', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await openRegistration(page, origin);
  const createAccount = page.getByRole('button', { name: 'Create account' });
  await expect(createAccount).toBeDisabled();
  await snap(page, 'empty-form');
  await checkA11y(page);

  await fillIn(page, LERATO.email);
  await expect(createAccount).toBeEnabled();
  await snap(page, 'filled-form');
  await createAccount.click();
  await expect
    .poll(() => {
      const sent = control
        .requests()
        .find((request) => request.method === 'POST' && request.path === 'user');
      return new URLSearchParams(sent?.body ?? '').get('userPassword');
    })
    .toBe(LERATO.password);

  await expect(page.getByText('Enter verification code')).toBeVisible();
  await expect(page.getByText('+27827654321.')).toBeVisible();
  await expect(page.getByLabel('Digit 1 of 6')).toBeFocused();
  await snap(page, 'code-dialog');
  await checkA11y(page);

  // Typed key by key, the focus moves on and the sixth digit sends the code.
  await page.keyboard.type(control.sentCode(LERATO.email), { delay: 30 });
  await expect(page.getByText('Account verification').first()).toBeVisible();
  await expect(
    page.getByText(
      `Thank you for registering on Vop Vora! We've sent an email to ${LERATO.email}.`,
    ),
  ).toBeVisible();
  await snap(page, 'email-verification');
  await checkA11y(page);

  // The member follows the link in the e-mail, then signs in. The check reset the stack: the
  // tabs it opened lie above the registration, which stays below as the first tabs do.
  control.confirmEmailAddress(LERATO.email);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Login' }).last().click();
  // The password with its blank, as registered.
  await submitLoginForm(page, LERATO.email, LERATO.password);
  await expect(page.getByText('Hi, Lerato')).toBeVisible();
  await snap(page, 'signed-in');
});

test('a wrong code marks the boxes; a resend sends a new code that is accepted', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await openRegistration(page, origin);
  await fillIn(page, LERATO.email);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByLabel('Digit 1 of 6')).toBeFocused();

  const code = control.sentCode(LERATO.email);
  const wrong = code === '111111' ? '222222' : '111111';
  await page.keyboard.type(wrong, { delay: 30 });
  await expect(
    page.getByText('The code you entered is incorrect. Please try again.'),
  ).toBeVisible();
  await snap(page, 'wrong-code');

  await page.getByRole('link', { name: 'Resend' }).click();
  await expect(page.getByRole('link', { name: 'Resent' })).toBeVisible();
  const boxes = page.getByLabel(/Digit \d of 6/);
  await boxes.first().click();
  // A pasted code fills all six boxes from the first.
  await boxes.first().fill(control.sentCode(LERATO.email));
  await expect(page.getByText('Account verification').first()).toBeVisible();
});

test('an e-mail address already in use shows the server’s refusal and keeps the form', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await openRegistration(page, origin);
  await fillIn(page, 'sipho@example.com');
  await page.getByRole('button', { name: 'Create account' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Account found')).toBeVisible();
  await expect(dialog.getByText('This e-mail address is already in use.')).toBeVisible();
  await snap(page, 'account-found');
  await checkA11y(page);

  await page.getByRole('button', { name: 'Close Account found' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('sipho@example.com');
  await expect(page.getByLabel('Surname')).toHaveValue(LERATO.lastName);
  await snap(page, 'form-kept');

  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Reset password').first()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    'sipho@example.com',
  );
});
