import { expect, test } from './fixtures';

// A browser that has never opened the app.
test.use({ onboarded: false });

const ONBOARDING_DELAY_MS = 1000;

test('the first-run popup shows once, and never again after a reload', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await expect(page.getByText('Daily Deals')).toBeVisible();
  // On the web, as on Android, the popup opens on its notifications page.
  const heading = page.getByText('Stay connected', { exact: true });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send me notifications' })).toBeVisible();
  await expect(page.getByText('See personalised products')).toHaveCount(0);
  await snap(page, 'first-run-popup');
  await checkA11y(page);

  // Tapped away beside the card: the home screen recorded the offer when it made it.
  await page.getByRole('button', { name: 'Dismiss' }).first().click();
  await expect(heading).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Daily Deals')).toBeVisible();
  // Well past the moment the home screen would offer it.
  await page.waitForTimeout(ONBOARDING_DELAY_MS * 3);
  await expect(heading).toHaveCount(0);
  await snap(page, 'home-after-reload');
});
