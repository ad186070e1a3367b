import type { Browser, Page } from '@playwright/test';

import { type StandInControl, storeSession } from './fixtures';

/**
 * Another member's own browser, signed in, with the window size of the page beside it, as the
 * other party of a conversation would be. Close its context when done with it.
 */
export async function memberOnAnotherDevice(
  browser: Browser,
  beside: Page,
  control: StandInControl,
  userId: number,
): Promise<Page> {
  const context = await browser.newContext({ viewport: beside.viewportSize() ?? undefined });
  const page = await context.newPage();
  await storeSession(page, control, userId);
  return page;
}
