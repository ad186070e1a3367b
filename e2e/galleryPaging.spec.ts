import { expect, test } from './fixtures';

// 30004 is a listing with three pictures. A swipe that stops part way settles on a picture, never
// between two.
test("a listing's gallery settles on a whole picture after a partial swipe", async ({
  page,
  origin,
}) => {
  await page.goto(`${origin}/item/30004`);
  const firstPicture = page.getByLabel('Picture 1', { exact: true });
  await expect(firstPicture).toBeVisible();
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
