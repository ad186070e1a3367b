// The seller listings' part of the benchmarks, signed in as the wholesaler with 1,000 listings
// on a phone-sized window: from the tap on "Listings" to the first card painted, then the list
// scrolled end to end, page after page (42 of 24), measuring the longest main-thread task and the
// frames in which part of the viewport held no card. Measures only.
import { chromium, type Page } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

import { storeSignedInMember } from './benchSignedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const WHOLESALER = 2050;
/** Points scrolled per frame: a quick fling, about 7,000 a second. */
const STEP = 120;
// Gaps up to this size between cards are their section's padding and margin (50 points on a
// phone), not missing cards.
const GAP_TOLERANCE = 64;
/** The end of the list waits this long for the next page before the scroll counts as done. */
const PAGE_WAIT_MS = 4000;

export interface SellerListingsMeasures {
  firstCardMs: number;
  pagesLoaded: number;
  frames: number;
  longestTaskMs: number;
  tasksOver50Ms: number;
  blankFrames: number;
}

function scrollThroughEveryPage(page: Page) {
  return page.evaluate(
    ({ step, tolerance, waitMs }) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.scrollHeight > element.clientHeight + 100)
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) throw new Error('No scrolling list on the page.');
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      // Blank: a stretch of the viewport without a card, unless the list's end is in view (where
      // the next page is on its way).
      const isBlank = (): boolean => {
        const view = scroller.getBoundingClientRect();
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        const spans = [...scroller.querySelectorAll('[data-testid="sellerListingCard"]')]
          .map((card) => card.getBoundingClientRect())
          .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
          .sort((a, b) => a.top - b.top);
        let covered = view.top + 80;
        for (const rect of spans) {
          if (rect.top > covered + tolerance) return true;
          covered = Math.max(covered, rect.bottom);
        }
        return !atEnd && covered < view.bottom - tolerance;
      };
      return new Promise<{
        frames: number;
        longestTaskMs: number;
        tasksOver50Ms: number;
        blankFrames: number;
      }>((resolve) => {
        let frames = 0;
        let blankFrames = 0;
        let stuckSince = 0;
        const frame = (now: number) => {
          frames += 1;
          if (isBlank()) blankFrames += 1;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + step;
          if (scroller.scrollTop !== before) stuckSince = 0;
          else if (stuckSince === 0) stuckSince = now;
          if (stuckSince === 0 || now - stuckSince < waitMs) {
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          resolve({
            frames,
            longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
            tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
            blankFrames,
          });
        };
        requestAnimationFrame(frame);
      });
    },
    { step: STEP, tolerance: GAP_TOLERANCE, waitMs: PAGE_WAIT_MS },
  );
}

export async function sellerListingsMeasures(dist: string): Promise<SellerListingsMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await storeSignedInMember(page, running, WHOLESALER);
    await page.goto(running.url);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('tab', { name: 'Selling' }).click();
    const listings = page.getByRole('button', { name: 'Listings' });
    await listings.waitFor();
    const started = await page.evaluate(() => performance.now());
    await listings.click();
    await page.locator('[data-testid="sellerListingCard"]').first().waitFor();
    const firstCardMs = (await page.evaluate(() => performance.now())) - started;
    // tsx keeps function names with a helper that the page does not have.
    await page.evaluate('globalThis.__name = (target) => target');
    await page.waitForTimeout(500);
    const scrolled = await scrollThroughEveryPage(page);
    const pages = running.server.requests
      .filter((request) => request.path === 'seller/listings')
      .map((request) => Number(request.query.pageNumber));
    await context.close();
    return { firstCardMs, pagesLoaded: Math.max(...pages), ...scrolled };
  } finally {
    await browser.close();
    await running.close();
  }
}
