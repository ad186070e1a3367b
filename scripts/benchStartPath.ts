// The start path as a member meets it: cold starts in fresh browser contexts until something is
// in view (the app's first listing, the floor's text), with every script and font the page had
// fetched by then, as the wire carried them (compressed).
import type { Browser, Page } from '@playwright/test';

import { FLOOR_READY_TEXT } from './benchFloor';

/** A file the page fetched: its name without the content hash, and its bytes on the wire. */
export interface Fetched {
  name: string;
  bytes: number;
}

/** One cold start. */
export interface StartPathRun {
  /** From navigation to the first thing a member can see (a listing, the floor's text). */
  ms: number;
  scripts: Fetched[];
  fonts: Fetched[];
}

/** What a cold start waits for: a listing in view, or a text painted. */
export type StartPathGoal = { kind: 'listing' } | { kind: 'text'; text: string };

/** The floor's goal: its one text painted. */
export const FLOOR_TEXT: StartPathGoal = { kind: 'text', text: FLOOR_READY_TEXT };

/**
 * True in the page once a listing card can be seen: inside the window with its picture loaded,
 * at full strength, and on top where it stands, so that neither the splash nor a loader lies over
 * it. A script text, so that the bundler's helpers never reach the page.
 */
export const LISTING_IN_VIEW = `(() => Array.from(document.querySelectorAll('[data-testid="tradeCard"]')).some((card) => {
  const box = card.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  if (bottom - top < 40 || right - left < 40) return false;
  const picture = card.querySelector('img');
  if (!(picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0)) return false;
  let strength = 1;
  // From the picture up: the picture itself may still be fading in.
  for (let node = picture; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden') return false;
    strength *= Number(style.opacity);
  }
  if (strength < 0.5) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && card.contains(hit);
}))()`;

// Every script and font that had arrived, by name without its content hash.
const FETCHED = `(() => {
  const entries = performance.getEntriesByType('resource');
  const pick = (pattern) => entries
    .filter((entry) => pattern.test(new URL(entry.name).pathname))
    .map((entry) => ({
      name: new URL(entry.name).pathname.split('/').pop().replace(/[-.][0-9a-f]{32}(?=\\.)/, ''),
      bytes: entry.encodedBodySize,
    }));
  return { scripts: pick(/\\.js$/), fonts: pick(/\\.(ttf|otf|woff2?)$/) };
})()`;

async function waitForGoal(page: Page, goal: StartPathGoal) {
  if (goal.kind === 'listing') {
    await page.waitForFunction(LISTING_IN_VIEW, undefined, { polling: 'raf', timeout: 60_000 });
    return;
  }
  await page.waitForFunction((text) => document.body?.innerText.includes(text), goal.text, {
    polling: 'raf',
    timeout: 60_000,
  });
}

/** Cold starts of the page at `url`, each in a new context, up to the goal. */
export async function startPathRuns(
  browser: Browser,
  url: string,
  goal: StartPathGoal,
  runs: number,
): Promise<StartPathRun[]> {
  const results: StartPathRun[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitForGoal(page, goal);
    const ms = (await page.evaluate(() => performance.now())) as number;
    const fetched = (await page.evaluate(FETCHED)) as Pick<StartPathRun, 'scripts' | 'fonts'>;
    results.push({ ms, ...fetched });
    await context.close();
  }
  return results;
}

/** The bytes of a list of fetched files. */
export const bytesOf = (files: Fetched[]) => files.reduce((sum, file) => sum + file.bytes, 0);
