import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// 30004 is a listing with three pictures.
async function openListingGallery(page: Page, origin: string) {
  await page.goto(`${origin}/item/30004`);
  const firstPicture = page.getByLabel('Picture 1', { exact: true });
  await expect(firstPicture).toBeVisible();
  return firstPicture;
}

// A swipe that stops part way settles on a picture, never between two.
test("a listing's gallery settles on a whole picture after a partial swipe", async ({
  page,
  origin,
}) => {
  const firstPicture = await openListingGallery(page, origin);
  const pageWidth = (await firstPicture.boundingBox())!.width;

  // The gallery's scroll box: the nearest ancestor of the first picture that scrolls sideways.
  const scrollLeft = () =>
    firstPicture.evaluate((element) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      return box ? box.scrollLeft : -1;
    });

  const box = (await firstPicture.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pageWidth * 0.7, 0);
  await expect.poll(scrollLeft).toBeGreaterThan(0);
  // Settled on the second picture's start, not where the wheel left it.
  await expect.poll(scrollLeft).toBeCloseTo(pageWidth, 0);
  // The page dots follow: the second is the current one.
  await expect(page.getByTestId(/^PageDot/).nth(1)).toHaveAttribute(
    'data-testid',
    'PageDotCurrent',
  );
});

// The full-screen viewer's code is fetched apart from the listing's: a tap on a picture opens
// it on that picture, drawn across the screen's width, and closing it leaves the listing as it was.
test("a tap on a listing's picture opens the full-screen viewer, and closing it returns to the listing", async ({
  page,
  origin,
  snap,
}) => {
  const firstPicture = await openListingGallery(page, origin);
  await firstPicture.click();
  const close = page.getByLabel('Close pictures');
  await expect(close).toBeVisible();
  // The viewer's pictures are the full-size ones (the gallery's are thumbnails).
  const shown = page.locator('img[src*="sneaker-4-1"][src*="f_webp"]');
  await expect(shown).toBeInViewport();
  const { width, height } = (await shown.boundingBox())!;
  expect(width).toBeCloseTo(390, 0);
  expect(height).toBeGreaterThan(300);
  await snap(page, 'viewer-open');
  await close.click();
  await expect(close).toBeHidden();
  await expect(firstPicture).toBeInViewport();
});
