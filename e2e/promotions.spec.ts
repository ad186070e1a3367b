import { expect, test } from './fixtures';

test('promotions: a flat discount under its route title, a feature promotion under its banner, deal sections and the hero deals with their countdown', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  const asked = (path: string) =>
    control
      .requests()
      .filter((request) => request.path === path)
      .map((request) => request.query);

  // A trade discount: the flat list under the title the route gives, with sort and refine.
  await page.goto(`${origin}/deals/free-shipping`);
  await expect(page.getByText('Free shipping week', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refine' })).toBeVisible();
  expect(asked('promotion/discount/11')[0]).toMatchObject({
    showcase: 'true',
    searchWithin: 'true',
  });
  await snap(page, 'discount-flat');
  await checkA11y(page);

  // A feature promotion: its own banner with the countdown to its end, in place of the title.
  await page.goto(`${origin}/promotion/1`);
  // The home feed below has a "Daily Deals" heading of its own: only what is in view counts.
  await expect(
    page.getByText('Daily deals', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Free shipping week')).toHaveCount(0);
  await snap(page, 'feature-promotion-banner');

  // Deal sections: no title, a heading per section with listings, the discount badges.
  await page.goto(`${origin}/deals/weekend`);
  await expect(page.getByText('Under R1 000')).toBeVisible();
  await expect(page.getByText('Garden', { exact: true })).toHaveCount(0);
  await expect(
    page
      .getByLabel(/^Daily deal, \d+% off$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort' })).toHaveCount(0);
  await snap(page, 'grouped-deals');
  await checkA11y(page);

  // Hero deals: no title, no sort, no layout toggle; the auction closing within the hour counts down.
  await page.goto(`${origin}/deals/hero`);
  await expect(page.getByText('Auctions ending soon')).toBeVisible();
  // The label and the time left stand side by side in one line.
  const countdown = page.getByText('Ending in', { exact: true }).first().locator('xpath=..');
  await expect(countdown).toBeVisible();
  const before = await countdown.textContent();
  await expect.poll(() => countdown.textContent()).not.toBe(before);
  await expect(page.getByText('Auction closed')).toBeVisible();
  await expect(page.getByText('Ends', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Change layout' })).toHaveCount(0);
  await snap(page, 'hero-deals');
  await checkA11y(page);
});

test('promotions: an ended promotion and a malformed answer leave a readable screen with a way back', async ({
  page,
  origin,
  control,
  snap,
}) => {
  // An ended promotion says so and leaves for the screen below it.
  await page.goto(`${origin}/promotion/9`);
  await expect(page.getByText('This promotion has ended.')).toBeVisible();
  await snap(page, 'ended-dialog');
  await page.getByRole('button', { name: 'Close Error' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('This promotion has ended.')).toBeHidden();

  control.nextAnswer({ path: 'promotion/2', body: { results: 'soon', title: 7 } });
  await page.goto(`${origin}/promotion/2`);
  await expect(page.getByText('No results found for this search.')).toBeVisible();
  await snap(page, 'malformed-readable');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
