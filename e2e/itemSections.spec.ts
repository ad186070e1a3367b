/*
 * Walks the item page through three separate journeys in the browser: choosing a variant, checking
 * delivery rates, and showing a description that carries script. Each one opens a listing by its
 * number, waits for text that proves the listing is drawn, then presses controls by role and label
 * and reads the result off the page. Snapshots and accessibility checks follow assertions that
 * wait, so they catch a settled state. Steps within a journey build on one another: a chosen
 * colour, address or open window carries into the next step.
 */
import { expect, test } from './fixtures';

// Hand-written listings of the item page: 7002 trail shoes in colours and sizes (Red costs
// R1,399 and lacks sizes 8 and 9), 7004 a coffee table whose seller also ships abroad, 7005 a
// vase whose description tries to run script, 7006 a braai that ships only at home.

test('choosing a variant changes the price, the stock line and the pictures', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await page.goto(`${origin}/item/7002`);
  await expect(page.getByRole('heading', { name: 'Trail running shoes' })).toBeVisible();
  // The home feed under the page shows the same listing's price.
  const itemPage = page.getByTestId('ProductScreen');
  const colour = page.getByRole('radiogroup', { name: 'Colour' });
  const size = page.getByRole('radiogroup', { name: 'Size' });
  // The first variant in stock is chosen with the page.
  await expect(colour.getByRole('radio', { name: 'Black' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A name given as a string matches any part of a label, so '7' would also find "7, sold out". It
  // must still match a single radio in the group, as an assertion on two elements fails.
  await expect(size.getByRole('radio', { name: '7' })).toHaveAttribute('aria-checked', 'true');
  await expect(itemPage.getByText('R1,299').first()).toBeVisible();
  await snap(page, 'variant-black-7');
  await checkA11y(page);

  // Nothing but the colour is pressed here. The checks that follow show that size 7 stays chosen
  // while the price goes from R1,299 to R1,399.
  await colour.getByRole('radio', { name: 'Red' }).click();
  await expect(size.getByRole('radio', { name: '7' })).toHaveAttribute('aria-checked', 'true');
  await expect(itemPage.getByText('R1,399').first()).toBeVisible();
  await expect(page.getByText(/Only\s*2 left\s*– grab it before it's gone!/)).toBeVisible();
  // Attached is enough: the picture must be in the document, but may still lie outside the part of
  // the gallery in sight.
  await expect(page.locator('img[src*="variant-red-7"]').first()).toBeAttached();
  await snap(page, 'variant-red-7');

  // A sold-out size may still be chosen: its stock line says so.
  await size.getByRole('radio', { name: '8, sold out' }).click();
  await expect(page.getByText('Out of stock')).toBeVisible();
  // The button has to stay in the page and be disabled; if it were taken away, this check would
  // fail too.
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  await snap(page, 'variant-sold-out');
  await checkA11y(page);
});

test('the rate check shows the rates to an address, and the block when nothing ships there', async ({
  page,
  origin,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn('/item/7004');
  await expect(
    page.getByRole('heading', { name: 'Reclaimed yellowwood coffee table' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Courier to your door' }).click();
  await expect(page.getByText(/sends it with a courier within 3 business days/)).toBeVisible();
  await page.getByRole('button', { name: 'Check my rate' }).click();
  await expect(page.getByText('Courier (door to door)')).toBeVisible();
  await expect(page.getByText('Fuel levy')).toBeVisible();
  await snap(page, 'rates-to-home');
  await checkA11y(page);

  // "Check my rate" is not pressed again: changing the address is enough to bring the new rates.
  await page.getByLabel('Delivery address').selectOption({ label: 'Sister in London' });
  await expect(page.getByText('International courier')).toBeVisible();
  await expect(
    page.getByText('The seller quotes international shipping once you ask.'),
  ).toBeVisible();
  await snap(page, 'international-rate');

  // Pick-up points, and the seller's collection points in their own window.
  await page.getByRole('button', { name: 'Collect at a pick-up point' }).click();
  await page.getByRole('button', { name: 'View locations' }).click();
  await expect(page.getByText(/Checkers, Main Road, Johannesburg/)).toBeVisible();
  await page.getByRole('button', { name: 'Collect from the seller' }).click();
  await page.getByRole('button', { name: 'View options' }).click();
  await expect(page.getByText('Collect between 09:00 and 16:00')).toBeVisible();
  // The window takes its dialog role once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Shipping' })).toBeVisible();
  await snap(page, 'collection-points');
  await checkA11y(page);
  // The window has to go first, since a press on the sections under it waits until nothing covers
  // them.
  await page.getByRole('button', { name: 'Close' }).click();

  // The page's other sections: returns, seller, buyer protection, product information.
  await page.getByRole('button', { name: 'Dealer warranty' }).click();
  await expect(page.getByText(/mends any joint that works loose/)).toBeVisible();
  await expect(page.getByText('Ask the seller a question')).toBeVisible();
  await snap(page, 'returns-and-seller');
  // A visible element may still lie outside the window, so the scrolling here and below is what
  // brings each section into its snapshot.
  await page.getByText('Product information').scrollIntoViewIfNeeded();
  await expect(page.getByText('120 x 60,45 high')).toBeVisible();
  await snap(page, 'product-information');
  const description = page.getByTestId('ProductDescription');
  await description.getByText('What you get').scrollIntoViewIfNeeded();
  await snap(page, 'description');
  await description.getByText('Free delivery in the Winelands').scrollIntoViewIfNeeded();
  await snap(page, 'description-end');
  await checkA11y(page);

  await page.goto(`${origin}/item/7006`);
  await expect(page.getByRole('heading', { name: 'Weber kettle braai, 57 cm' })).toBeVisible();
  await page.getByRole('button', { name: 'Courier to your door' }).click();
  await page.getByRole('button', { name: 'Check my rate' }).click();
  await expect(page.getByText('Courier (door to door)')).toBeVisible();
  await page.getByLabel('Delivery address').selectOption({ label: 'Sister in London' });
  // The same listing gave a courier rate just before, so the block comes from the London address
  // and not from a listing without rates.
  await expect(
    page.getByText(
      'We are unable to ship to the provided address. Please select an alternative delivery address.',
    ),
  ).toBeVisible();
  await snap(page, 'unable-to-ship');
  await checkA11y(page);
});

test('a description with script in it renders as text and plain links, and runs nothing', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  // The listener is set before the page opens, so a dialog raised during loading is recorded as
  // well. Once a listener exists, Playwright no longer dismisses dialogs by itself, and an
  // unanswered one would stall the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${origin}/item/7005`);
  const description = page.getByTestId('ProductDescription');
  // These two texts must be awaited first: the zero counts below would pass at once on a page that
  // has not drawn its description.
  await expect(description.getByText('Kiln-fired at 1 200 °C.')).toBeVisible();
  await expect(description.getByText('Glazed in deep blue.')).toBeVisible();
  await expect(page.getByText(/__scriptRan/)).toHaveCount(0);
  await expect(
    page.locator('iframe, object, embed, [onerror], [onclick], style:has-text("display: none")'),
  ).toHaveCount(0);
  await expect(page.locator('script:has-text("__scriptRan")')).toHaveCount(0);
  await description.scrollIntoViewIfNeeded();
  await snap(page, 'hostile-description');
  await checkA11y(page);

  const before = page.url();
  await description.getByText('Care guide').click();
  // A fixed wait, because the link is expected to do nothing and there is no event to wait for.
  // Comparing the address straight after the click would pass before a navigation had time to
  // start.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  await expect(page.getByText('Third-party link')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __scriptRan?: boolean }).__scriptRan),
  ).toBeUndefined();
  // Read last, so the list covers loading, scrolling and the click on the link.
  expect(dialogs).toEqual([]);
});
