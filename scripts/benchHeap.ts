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

// The visits are driven with mouse events and plain evaluations over the devtools protocol.
// Playwright's locators and waits run a script of their own inside the page's engine, and its
// compiled code would be counted in the page's heap as if the app had made it.
const SHOWN = `(element) => {
  for (let node = element; node instanceof Element; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || node.inert) return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}`;
const shown = (selector: string) =>
  `Array.from(document.querySelectorAll('${selector}')).filter(${SHOWN})`;
const TAB = (name: string) => `${shown(`[role="tab"][aria-label="${name}"]`)}[0]`;
const BACK = `${shown('[aria-label="Go back"]')}.pop()`;

async function evaluate<T>(session: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value as T;
}

async function until(session: CDPSession, expression: string, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await evaluate<boolean>(session, `Boolean(${expression})`))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}

/** A click on the element an expression finds: at its middle, or at an offset from its corner. */
async function clickAt(
  page: Page,
  session: CDPSession,
  element: string,
  offset?: { x: number; y: number },
) {
  const box = await evaluate<{ x: number; y: number; width: number; height: number } | null>(
    session,
    `(() => {
      const element = ${element};
      if (!element) return null;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { left, top, width, height } = element.getBoundingClientRect();
      return { x: left, y: top, width, height };
    })()`,
  );
  if (!box) throw new Error(`nothing to click at ${element}`);
  await page.mouse.click(
    box.x + (offset?.x ?? box.width / 2),
    box.y + (offset?.y ?? box.height / 2),
  );
}

async function liveHeap(session: CDPSession): Promise<number> {
  // Twice: a first pass can leave what its finalisers freed.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One visit: a listing opened from the feed and left, or the Search tab and back home. */
async function visit(page: Page, session: CDPSession, index: number) {
  if (index % 2 === 1) {
    await clickAt(page, session, TAB('Search'));
    await clickAt(page, session, TAB('Home'));
    await until(session, `${shown(CARD)}.length > 0`);
    return;
  }
  const listing = page.waitForResponse((response) =>
    /\/services\/v3\/item\/\d+(\?|$)/.test(response.url()),
  );
  // Clear of the card's buttons, which stand on the right and at the foot.
  const card = `${shown(CARD)}[${(index / 2) % CARDS_VISITED}]`;
  await clickAt(page, session, card, { x: 24, y: 24 });
  await listing;
  await until(session, BACK);
  await page.waitForTimeout(150);
  await evaluate(session, `(globalThis.__heapBenchBack = ${BACK}, true)`);
  await clickAt(page, session, 'globalThis.__heapBenchBack');
  await until(session, '!globalThis.__heapBenchBack.isConnected');
  await evaluate(session, 'delete globalThis.__heapBenchBack');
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
    await until(session, LISTING_IN_VIEW, 60_000);
    const afterVisits: HeapMeasures['afterVisits'] = [];
    for (let done = 0; done < 100; done++) {
      await visit(page, session, done);
      if (done + 1 === 10 || done + 1 === 100) {
        afterVisits.push({ visits: done + 1, bytes: await liveHeap(session) });
      }
    }
    return { afterVisits };
  } finally {
    await context.close();
  }
}
