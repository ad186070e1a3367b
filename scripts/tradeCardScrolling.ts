// The trade-card scrolling bench: a build of the app around a feed of 1,000 trade cards,
// scrolled end to end in headless Chromium in the grid and the list layout. It measures the
// longest main-thread task and the frames in which rows of the viewport were still blank.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

/** What one layout's scroll gave. */
export interface ScrollingResult {
  layout: 'grid' | 'list';
  frames: number;
  /** Longest task the browser reported (only tasks over 50 ms are reported), 0 for none. */
  longestTaskMs: number;
  tasksOver50Ms: number;
  /** Longest time between two frames while scrolling. */
  longestFrameMs: number;
  blankFrames: number;
}

/** Points scrolled per frame: about 7,000 a second, a quick fling. */
const STEP = 120;
// Gaps up to this size between cards are margins, not missing rows.
const GAP_TOLERANCE = 16;

function buildBenchApp(root: string, outputDir: string): void {
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BENCH: 'trade-cards' },
    },
  );
  if (status !== 0) throw new Error('The bench build of the app failed.');
}

/** How many times slower than this machine the page's processor runs (BENCH_CPU_SLOWDOWN). */
export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

async function openFeed(browser: Browser, url: string, layout: 'grid' | 'list'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (cpuSlowdown > 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.getByRole('button', { name: `${layout} layout` }).click();
  await page.locator('[data-testid="tradeCard"]').first().waitFor();
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('globalThis.__name = (target) => target');
  // Pictures of the first screen and fonts settle before the clock starts.
  await page.waitForTimeout(500);
  return page;
}

/** Scrolls the feed to its end, one step a frame, and reports what the page saw. */
function scrollToEnd(
  page: Page,
  options: { step: number; countBlank: boolean; tolerance: number },
): Promise<Omit<ScrollingResult, 'layout'>> {
  return page.evaluate(({ step, countBlank, tolerance }) => {
    const scroller = [...document.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.scrollHeight > element.clientHeight + 100)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('No scrolling feed on the page.');
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });

    // A frame has blank rows when, in some column, the viewport holds a stretch with no card.
    const hasBlankRows = (): boolean => {
      const view = scroller.getBoundingClientRect();
      const allCards = [...scroller.querySelectorAll('[data-testid="tradeCard"]')];
      const columns =
        new Set(allCards.map((card) => Math.round(card.getBoundingClientRect().left))).size > 1
          ? 2
          : 1;
      // A card hidden while its new listing is drawn (a recycled row) shows nothing either.
      const cards = allCards
        .filter((card) => getComputedStyle(card).opacity !== '0')
        .map((card) => card.getBoundingClientRect());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      for (let column = 0; column < columns; column++) {
        const left = view.left + (view.width * column) / columns;
        const right = left + view.width / columns;
        const spans = cards
          .filter(
            (rect) => rect.left + rect.width / 2 >= left && rect.left + rect.width / 2 < right,
          )
          .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
          .map((rect) => [rect.top, rect.bottom] as const)
          .sort((a, b) => a[0] - b[0]);
        let covered = view.top;
        for (const [top, bottom] of spans) {
          if (top > covered + tolerance) return true;
          covered = Math.max(covered, bottom);
        }
        // The end of the feed may leave room below the last row.
        if (!atEnd && covered < view.bottom - tolerance) return true;
      }
      return false;
    };

    return new Promise((resolve) => {
      let frames = 0;
      let blankFrames = 0;
      let longestFrameMs = 0;
      let last = performance.now();
      const frame = (now: number) => {
        frames += 1;
        longestFrameMs = Math.max(longestFrameMs, now - last);
        last = now;
        if (countBlank && hasBlankRows()) blankFrames += 1;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        const moved = scroller.scrollTop !== before;
        if (moved || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
          requestAnimationFrame(frame);
          return;
        }
        // Tasks still running are reported once they end.
        setTimeout(() => {
          observer.disconnect();
          resolve({
            frames,
            longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
            tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
            longestFrameMs,
            blankFrames,
          });
        }, 200);
      };
      requestAnimationFrame(frame);
    });
  }, options);
}

/**
 * Builds the bench app into bench-results, serves it with the stand-in server (which draws the
 * pictures) and scrolls each layout twice: once for the tasks, with nothing else on the page's
 * thread, and once counting blank frames, whose probe costs a little time of its own.
 */
export async function tradeCardScrolling(
  root: string,
  executablePath: string,
  args: string[],
): Promise<ScrollingResult[]> {
  const outputDir = join(root, 'bench-results', 'trade-card-app');
  buildBenchApp(root, outputDir);
  const server = await startHttpServer({ port: 0, staticDir: outputDir });
  const browser = await chromium.launch({ executablePath, args, headless: true });
  const results: ScrollingResult[] = [];
  try {
    for (const layout of ['grid', 'list'] as const) {
      const timing = await openFeed(browser, server.url, layout);
      const timed = await scrollToEnd(timing, { step: STEP, countBlank: false, tolerance: 0 });
      await timing.close();
      const probing = await openFeed(browser, server.url, layout);
      const probed = await scrollToEnd(probing, {
        step: STEP,
        countBlank: true,
        tolerance: GAP_TOLERANCE,
      });
      await probing.close();
      results.push({ ...timed, layout, blankFrames: probed.blankFrames });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}
