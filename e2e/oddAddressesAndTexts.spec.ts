import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';

// Odd texts of the stand-in's seed: 7009 a mug whose title holds a lone surrogate (a cut emoji),
// 7010 a print whose title holds a right-to-left override, 7011 a throw whose description hides
// a style sheet inside a paragraph.

const NOT_OPENED = 'This link could not be opened.';

/** The address the member types into the browser's address bar, opened as a new page load. */
async function typeAddress(page: Page, origin: string, path: string) {
  await page.goto(`${origin}${path}`);
}

/** The share page the panel opens in a new window, answered here: it lies outside the stand-in. */
async function sharedAddress(page: Page, button: string): Promise<URL> {
  await page
    .context()
    .route('https://x.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Shared</title>' }),
    );
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: button }).click();
  const window = await opened;
  await window.waitForLoadState();
  const url = new URL(window.url());
  await window.close();
  return url;
}

test.describe('a new member in a new browser', () => {
  test.use({ onboarded: false });

  test('typed addresses that lead nowhere say so on Home; a listing with odd texts opens and shares', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);

    // A listing id that is no number, and one past the whole numbers: the lookup finds neither,
    // and no listing is asked for with a rounded id.
    for (const path of ['/item/abc', '/item/99999999999999999999']) {
      await typeAddress(page, origin, path);
      await expect(page.getByText(NOT_OPENED)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    }
    await snap(page, 'link-not-opened-on-home');
    await checkA11y(page);
    expect(control.requests().some((request) => /^item\/1e|^item\/1000/.test(request.path))).toBe(
      false,
    );

    await typeAddress(page, origin, '/item/7009');
    const title = page.getByRole('heading', { name: /^Hand-painted mug .* with saucer$/ });
    await expect(title).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to cart' })).toBeVisible();
    await snap(page, 'listing-with-lone-surrogate');
    await checkA11y(page);
    const shared = await sharedAddress(page, 'Share on X');
    // The lone surrogate travels as the replacement character, and the listing's address whole.
    expect(shared.searchParams.get('text')).toBe('Hand-painted mug \uFFFD with saucer');
    expect(shared.searchParams.get('url')).toMatch(/\/item\/7009$/);
    await expect(title).toBeVisible();
    await snap(page, 'listing-shared');
  });
});

test('a title drawn in its own order, and a description whose style sheet is not drawn', async ({
  page,
  origin,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn('/item/7010');
  await expect(page.getByRole('heading', { name: 'Holiday photo print gnp.exe' })).toBeVisible();
  await snap(page, 'title-without-override');
  await checkA11y(page);

  await typeAddress(page, origin, '/item/7011');
  await expect(page.getByRole('heading', { name: 'Mohair throw blanket' })).toBeVisible();
  const description = page.getByTestId('ProductDescription');
  await description.scrollIntoViewIfNeeded();
  await expect(description).toContainText('Pure mohair, woven in Lesotho.');
  await expect(description).not.toContainText('display');
  await snap(page, 'description-without-style-text');
});
