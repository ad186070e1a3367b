import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where the wheel turns: over a list, clear of the tab bar and any button bar at its foot. */
const OVER_THE_LIST = { x: 195, y: 400 };

/**
 * Whether the target is drawn inside the window. Drawn alone is not enough: a list also draws
 * rows beyond its edges, and once it has measured them it can take those rows away again.
 */
async function isInWindow(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
  const window = page.viewportSize();
  return box !== null && window !== null && box.y >= 0 && box.y + box.height <= window.height;
}

/**
 * Turns the mouse wheel over a list until the target is in view. A list loads its next page as
 * it nears its end, and on a busy machine that page can come well after the wheel has reached
 * the end, so the turning goes on until a deadline rather than for a set count.
 */
export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  { step = 600, at = OVER_THE_LIST, within = 20_000 } = {},
) {
  await page.mouse.move(at.x, at.y);
  const deadline = Date.now() + within;
  while (!(await isInWindow(page, target)) && Date.now() < deadline) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport();
}
