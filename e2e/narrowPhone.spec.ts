/*
 * Measures the app on narrow phones through a real browser page. The first group repeats one walk
 * at two widths: it fills the cart, then goes to Home and to a listing, and on each of the three
 * screens waits for a known text before checking the controls, so a half-drawn page is not
 * measured. The second group works at 320 points and compares drawn boxes: a banner against what
 * it holds and what follows it, then a cart line dragged aside with the mouse.
 */
import type { Page } from '@playwright/test';

import { openCart } from './cartJourney';
import { expect, test } from './fixtures';
import { expectTouchTargets } from './layout';

// Every control a member presses takes a finger: at 390 and at 320 points wide.
for (const width of [390, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

    test('home, a listing and the cart: each control takes a 44 x 44 press', async ({
      page,
      origin,
      control,
      openSignedIn,
      snap,
    }) => {
      await openCart(page, openSignedIn, control);
      await expect(page.getByText('Recently ordered or won')).toBeVisible();
      await expectTouchTargets(page);
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByText('Daily Deals')).toBeVisible();
      await expectTouchTargets(page);
      await snap(page, 'home');
      await page.goto(`${origin}/item/5001`);
      await expect(page.getByRole('heading', { name: /Springbok rugby jersey/ })).toBeVisible();
      await expectTouchTargets(page);
      await snap(page, 'listing');
    });
  });
}

/** The box of what a locator finds, which must be drawn. */
async function boxOf(page: Page, name: RegExp) {
  // Boxes are measured from the top left of the viewport, so two of them compare only while the
  // page is not scrolled in between.
  const box = await page.getByRole('link', { name }).first().boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return box;
}

test.describe('on a 320-point phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the first home banner shows its title and "Shop deals", with nothing over it', async ({
    page,
    openSignedIn,
    snap,
    checkA11y,
  }) => {
    await openSignedIn('/');
    const heading = page.getByRole('button', { name: 'Daily Deals See more' });
    await expect(heading).toBeVisible();
    const banner = await boxOf(page, /^Weekend deals/);
    const pill = await page.getByText('Shop deals').first().boundingBox();
    expect(pill).not.toBeNull();
    // The call to action lies inside its card, and the next section starts below the card.
    expect(pill!.y + pill!.height).toBeLessThanOrEqual(banner.y + banner.height);
    // With a banner at y 200 and 150 high, the pill must end at 350 or above and the heading must
    // start at 350 or below.
    expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(banner.y + banner.height);
    await snap(page, 'home-at-320');
    await checkA11y(page);
  });

  test('a cart line swipes open under a mouse drag and is removed', async ({
    page,
    control,
    openSignedIn,
    snap,
  }) => {
    await openCart(page, openSignedIn, control);
    const remove = page.getByRole('button', { name: /^Remove .* from the cart$/ }).first();
    // The line's title is taken from the button's label, so the test names no product: "Remove
    // Blue mug from the cart" leaves "Blue mug".
    const name = (await remove.getAttribute('aria-label')) ?? '';
    const title = name.replace(/^Remove /, '').replace(/ from the cart$/, '');
    const line = page.getByRole('link', { name: title }).first();
    await expect(line).toBeVisible();
    await expect(remove).not.toBeInViewport();
    const box = (await line.boundingBox())!;
    // The press lands 10 pixels inside the right edge, halfway down, so it starts on the line
    // itself.
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // Two moves of 50 pixels, six steps each, give the page a run of move events totalling 100
    // pixels to the left. A single jump would give it only one event to follow.
    await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.move(box.x + box.width - 110, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(remove).toBeInViewport();
    await snap(page, 'cart-line-dragged-open');
    await remove.click();
    // No first() here: the count must reach zero for every link matching that title.
    await expect(page.getByRole('link', { name: title })).toHaveCount(0);
    await snap(page, 'cart-line-removed');
  });
});
