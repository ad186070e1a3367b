import { sellerGroup, startSignedIn } from './cartJourney';
import { expect, test } from './fixtures';
import { typeKeys } from './typing';

const LAMP = /lamp/i;

test("the browser's back is the app's back, and a reload reopens the listing, the search and the cart", async ({
  page,
  origin,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await startSignedIn(page, openSignedIn, control);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(`${origin}/`);

  // Search results: the address names the search in the marketplace's own form.
  await page.getByRole('search', { name: 'Search for anything' }).click();
  const field = page.getByPlaceholder('Search for anything');
  await typeKeys(field, 'lamp');
  await field.press('Enter');
  await expect(page).toHaveURL(`${origin}/search?includedKeywords=lamp`);
  const firstCard = page.getByTestId('tradeCard').filter({ visible: true }).first();
  const title = (await firstCard.getByRole('link').first().getAttribute('aria-label')) ?? '';
  expect(title).toMatch(LAMP);
  await page.reload();
  await expect(
    page
      .getByTestId('tradeCard')
      .filter({ visible: true })
      .getByRole('link', { name: title })
      .first(),
  ).toBeVisible();
  await snap(page, 'search-results-reloaded');
  await checkA11y(page);

  // A listing: its own address, and a reload shows it again.
  await page
    .getByTestId('tradeCard')
    .filter({ visible: true })
    .getByRole('link', { name: title })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page).toHaveURL(/\/item\/\d+$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await snap(page, 'listing-reloaded');

  // The browser's back leaves the listing for the screen under it, inside the app.
  await page.goBack();
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  await expect(page).toHaveURL(`${origin}/`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // The cart: a reload shows it again.
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page).toHaveURL(`${origin}/cart`);
  await page.reload();
  await expect(sellerGroup(page, 'jozi_gadgets')).toBeVisible();
  await snap(page, 'cart-reloaded');

  // Mid-checkout, the browser's back goes from the shipping step to the first step.
  await sellerGroup(page, 'jozi_gadgets').getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Continue to shipping' }).click();
  await page.getByRole('button', { name: 'Close Want to pay less?' }).click();
  await expect(page.getByText('Shipping info')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Continue to shipping' })).toBeVisible();
  await expect(page.getByText('Shipping info')).toHaveCount(0);
  await snap(page, 'back-to-the-first-step');
  // The checkout opens from no address: the address stays the cart's.
  await expect(page).toHaveURL(`${origin}/cart`);
  await page.goBack();
  await expect(sellerGroup(page, 'jozi_gadgets')).toBeVisible();
});
