/*
 * Checks in dark mode that tick box outlines stand out and that the boxes can be ticked, on the
 * bid sheet and at registration. Both tests measure the box that `GLYPH` finds inside the control,
 * before clicking it.
 */
import { outlineContrast } from './contrast';
import { expect, test } from './fixtures';
import { GLYPH } from './layout';
import { skipFirstRunPopup } from './loginForm';

// Set for the whole file; the block below adds only `onboarded`.
test.use({ colorScheme: 'dark' });

// The tick boxes that "Place bid" and "Create account" wait for: their outlines must show on the
// dark sheet, or the member cannot see why the button stays disabled.
test('in dark mode the bid sheet shows its contract tick, and ticking it enables "Place bid"', async ({
  page,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn('/item/6003');
  await expect(
    page.getByRole('heading', { name: 'Nikon D750 body with 24-120 mm lens' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  const tick = page.getByRole('checkbox');
  await expect(tick).toBeInViewport();
  const box = tick.locator(GLYPH).first();
  // The ratio runs from 1 for equal colours to 21 for black on white. It is measured once, without
  // retrying, so the sheet must already be showing.
  expect(await outlineContrast(box)).toBeGreaterThanOrEqual(3);
  await expect(page.getByRole('button', { name: 'Place bid', exact: true })).toBeDisabled();
  await snap(page, 'dark-bid-sheet');
  await checkA11y(page);
  await tick.click();
  await expect(page.getByRole('button', { name: 'Place bid', exact: true })).toBeEnabled();
  await snap(page, 'dark-bid-sheet-ticked');
});

test.describe('in a new browser', () => {
  test.use({ onboarded: false });

  test('in dark mode the registration shows its ticks', async ({ page, origin, snap }) => {
    await page.goto(origin);
    await skipFirstRunPopup(page);
    await page.getByRole('tab', { name: 'Login' }).click();
    await page.getByRole('link', { name: 'Register here.' }).click();
    const terms = page.getByRole('checkbox', { name: /I agree/ });
    await terms.scrollIntoViewIfNeeded();
    // `all()` does not wait and may return nothing, so the scroll above, which waits for its tick,
    // must come first.
    for (const tick of await page.getByRole('checkbox').filter({ visible: true }).all()) {
      expect(await outlineContrast(tick.locator(GLYPH).first())).toBeGreaterThanOrEqual(3);
    }
    await snap(page, 'dark-registration-ticks');
    await terms.click();
    await expect(terms).toBeChecked();
    await snap(page, 'dark-registration-ticked');
  });
});
