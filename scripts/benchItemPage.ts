// The item page's part of the benchmarks: whether its code rides on the start path (it should
// not: the page is fetched when first opened, or at start when the page's address is a
// listing's), its own bundle, and the time from opening a listing's address to its title drawn.
// Measures only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

// The bundle the bundler names after the item page's screen.
const ITEM_PAGE_BUNDLE = /^ProductScreen-[0-9a-f]{32}\.js$/;
const LISTING = { path: '/item/6001', title: 'Le Creuset cast-iron casserole, 26 cm' };
const TITLE_TIMEOUT_MS = 15_000;

/** One opening of a listing's address. */
export interface ItemPageRun {
  /** Until the title showed; null where it never did. */
  titleDrawnMs: number | null;
  /** When the page asked for the item page's bundle, and when the link lookup answered. */
  chunkRequestedMs: number | null;
  lookupAnsweredMs: number | null;
}

/** The item page's measures. */
export interface ItemPageMeasures {
  /** The item page has no bundle of its own: its code rides on the start bundles. */
  inStartBundle: boolean;
  /** The bundles that hold it (names without their content hash). */
  chunkNames: string[];
  chunk: { raw: number; gzip: number };
  runs: ItemPageRun[];
}

/** The scripts that the page's markup loads at start. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    match[1]!.split('/').pop()!,
  );
}

function codeWhere(dist: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts(dist));
  const chunks = readdirSync(dir).filter(
    (name) => ITEM_PAGE_BUNDLE.test(name) && !atStart.has(name),
  );
  return {
    inStartBundle: chunks.length === 0,
    chunkNames: chunks.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '.js')),
    chunk: {
      raw: chunks.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0),
      gzip: chunks.reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0),
    },
  };
}

// When the page asked for the item page's bundles, and when the link lookup answered.
const TIMINGS = `((names) => {
  const entries = performance.getEntriesByType('resource');
  const chunk = entries.find((entry) => names.some((name) => new URL(entry.name).pathname.split('/').pop().replace(/-[0-9a-f]{32}\\.js$/, '.js') === name));
  const lookup = entries.find((entry) => new URL(entry.name).pathname.endsWith('/deep-link'));
  return { chunkRequestedMs: chunk ? chunk.startTime : null, lookupAnsweredMs: lookup ? lookup.responseEnd : null };
})`;

/** Where the item page's code sits, and how long its address takes to draw the title. */
export async function itemPageMeasures(dist: string, runs: number): Promise<ItemPageMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const where = codeWhere(dist);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const results: ItemPageRun[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${running.url}${LISTING.path}`, { waitUntil: 'commit' });
      let titleDrawnMs: number | null = null;
      try {
        await page.waitForFunction(
          (text) => document.body?.innerText.includes(text),
          LISTING.title,
          { polling: 'raf', timeout: TITLE_TIMEOUT_MS },
        );
        titleDrawnMs = await page.evaluate(() => performance.now());
      } catch {
        // Counted as a run whose title never showed.
      }
      const timings = (await page.evaluate(
        `${TIMINGS}(${JSON.stringify(where.chunkNames)})`,
      )) as Omit<ItemPageRun, 'titleDrawnMs'>;
      results.push({ titleDrawnMs, ...timings });
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return { ...where, runs: results };
}
