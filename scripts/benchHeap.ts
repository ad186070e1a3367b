// What a long session leaves on the page's heap: a member opens listings from the home feed and
// goes back, and switches between the Home and Search tabs; the live heap (after collection) is
// read after 10 such screen visits and after 100. Screens that leave timers, listeners or caches
// behind make the second figure grow with the visits.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

import { LISTING_IN_VIEW } from './benchStartPath';

/** The live heap after a number of screen visits. */
export interface HeapMeasures {
  afterVisits: { visits: number; bytes: number }[];
}

const CARD = '[data-testid="tradeCard"]';
// The first cards of the home feed, opened in turn.
const CARDS_VISITED = 4;

async function liveHeap(session: CDPSession): Promise<number> {
  // Twice: a first pass can leave what its finalisers freed.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One visit: a listing opened from the feed and left, or the Search tab and back home. */
async function visit(page: Page, index: number) {
  if (index % 2 === 1) {
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.locator(CARD).first().waitFor();
    return;
  }
  const listing = page.waitForResponse((response) =>
    /\/services\/v3\/item\/\d+(\?|$)/.test(response.url()),
  );
  // Clear of the card's buttons, which stand on the right and at the foot.
  await page
    .locator(CARD)
    .nth((index / 2) % CARDS_VISITED)
    .click({ position: { x: 24, y: 24 } });
  await listing;
  const back = page.getByRole('button', { name: 'Go back' }).last();
  await back.waitFor();
  await page.waitForTimeout(150);
  await back.click();
  await back.waitFor({ state: 'detached' });
}

/** Heap after 10 and after 100 visits, in one page of a returning (signed-out) visitor. */
export async function heapAfterVisits(browser: Browser, url: string): Promise<HeapMeasures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A returning visitor: the first-run popup would lie over the feed.
    const onboarded: [string, string] = [
      `${WEB_STORAGE_PREFIX}onboardingComplete`,
      encodeStoredValue(true),
    ];
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), onboarded);
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(LISTING_IN_VIEW, undefined, { polling: 'raf', timeout: 60_000 });
    const afterVisits: HeapMeasures['afterVisits'] = [];
    for (let done = 0; done < 100; done++) {
      await visit(page, done);
      if (done + 1 === 10 || done + 1 === 100) {
        afterVisits.push({ visits: done + 1, bytes: await liveHeap(session) });
      }
    }
    return { afterVisits };
  } finally {
    await context.close();
  }
}
