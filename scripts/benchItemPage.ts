// The item page's part of the benchmarks: what its code adds to the start bundle (it should add
// nothing: the page is fetched when first opened), its own bundle, and the time from opening a
// listing's address to its title drawn. Measures only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

// A text only the item page's code holds: the bid sheet's outbid marker.
const ITEM_PAGE_MARKER = 'You were outbid';
const LISTING = { path: '/item/6001', title: 'Le Creuset cast-iron casserole, 26 cm' };
const TITLE_TIMEOUT_MS = 15_000;

/** The item page's measures. */
export interface ItemPageMeasures {
  inStartBundle: boolean;
  chunk: { raw: number; gzip: number };
  /** Per run; null where the title never showed. */
  titleDrawnMs: (number | null)[];
}

function codeWhere(dist: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const holding = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(dir, name), 'utf8').includes(ITEM_PAGE_MARKER));
  const chunks = holding
    .filter((name) => !name.startsWith('index-'))
    .map((name) => join(dir, name));
  return {
    inStartBundle: holding.some((name) => name.startsWith('index-')),
    chunk: {
      raw: chunks.reduce((sum, file) => sum + statSync(file).size, 0),
      gzip: chunks.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    },
  };
}

/** Where the item page's code sits, and how long its address takes to draw the title. */
export async function itemPageMeasures(dist: string, runs: number): Promise<ItemPageMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const titleDrawnMs: (number | null)[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${running.url}${LISTING.path}`, { waitUntil: 'commit' });
      try {
        await page.waitForFunction(
          (text) => document.body?.innerText.includes(text),
          LISTING.title,
          { polling: 'raf', timeout: TITLE_TIMEOUT_MS },
        );
        titleDrawnMs.push(await page.evaluate(() => performance.now()));
      } catch {
        titleDrawnMs.push(null);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return { ...codeWhere(dist), titleDrawnMs };
}
