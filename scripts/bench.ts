// Benchmarks: web bundle sizes and the cold start to the tabs drawn, signed out and signed in,
// in headless Chromium. Measures only; asserts nothing. Writes bench-results/bench.json and .md.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';
import { profileOf } from '@fake-server/domain/profile';
import { startHttpServer } from '@fake-server/http';

import {
  atListEnd,
  firstListingPainted,
  floorPainted,
  scrollEndToEnd,
  type ScrollRun,
} from './benchDiscovery';
import { emailCheckMeasures } from './benchEmailCheck';
import { buildFloorApp, FLOOR_ROWS } from './benchFloor';
import { itemPageMeasures } from './benchItemPage';
import { cpuSlowdown, tradeCardScrolling } from './tradeCardScrolling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const MEMBER_ID = 1001;
// BENCH_NETWORK=slow4g: the cold starts on a slow mobile connection (Lighthouse's mobile profile:
// 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up), where every start-up byte counts.
const slow4g = process.env.BENCH_NETWORK === 'slow4g';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizes(files: string[]) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

function bundleSizes() {
  const files = filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith('.js'));
  // The page loads the entry bundle; every other bundle is a screen fetched when first opened.
  const entry = scripts.filter((file) => /[\\/]index-[^\\/]*\.js$/.test(file));
  const lazy = scripts.filter((file) => !entry.includes(file));
  const assets = files
    .filter((file) => !file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    scripts: scripts.map((file) => relative(dist, file)),
    ...sizes(scripts),
    entry: sizes(entry),
    lazy: { count: lazy.length, ...sizes(lazy) },
    assets,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface StartRun {
  ms: number;
  /** The page's first paint of anything (on the web, the splash the page draws itself). */
  firstPaintMs: number | null;
  /** The splash gone and the app in view (the tabs' time when the page draws no splash). */
  inViewMs: number;
  /** Bytes of every answer up to the tabs drawn (as the wire carried them). */
  bytes: number;
  /** Font files fetched up to the tabs drawn. */
  fonts: string[];
}

/** Cold starts in fresh browser contexts, up to the four tabs of the member's state drawn. */
async function coldStarts(signedIn: boolean): Promise<StartRun[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const lastTab = signedIn ? 'Cart' : 'Support';
  const results: StartRun[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (slow4g) {
        const session = await context.newCDPSession(page);
        await session.send('Network.enable');
        await session.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
      }
      if (signedIn) {
        const member = running.server.world.members.find((m) => m.userId === MEMBER_ID)!;
        const entries = {
          [`${WEB_STORAGE_PREFIX}sessionId`]: encodeStoredValue(running.server.signIn(MEMBER_ID)),
          [`${WEB_STORAGE_PREFIX}user`]: encodeStoredValue(JSON.stringify(profileOf(member))),
        };
        await page.addInitScript((values: Record<string, string>) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, entries);
      }
      let drawn = false;
      const answers: Promise<number>[] = [];
      const fonts: string[] = [];
      page.on('response', (response) => {
        if (drawn) return;
        const url = response.url();
        if (/\.(ttf|woff2?)$/.test(url))
          fonts.push(
            url
              .split('/')
              .pop()!
              .replace(/\.[0-9a-f]{32}/, ''),
          );
        answers.push(
          response
            .request()
            .sizes()
            .then((size) => size.responseBodySize + size.responseHeadersSize)
            .catch(() => 0),
        );
      });
      await page.goto(running.url, { waitUntil: 'commit' });
      await page.waitForFunction(
        (name) =>
          document.querySelectorAll('[role="tab"]').length === 4 &&
          document.querySelector(`[role="tab"][aria-label="${name}"]`) !== null,
        lastTab,
        { polling: 'raf' },
      );
      const ms = await page.evaluate(() => performance.now());
      drawn = true;
      await page.waitForFunction(() => !document.getElementById('splash'), undefined, {
        polling: 'raf',
      });
      const inViewMs = await page.evaluate(() => performance.now());
      const firstPaintMs = await page.evaluate(
        () =>
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
          performance.getEntriesByName('first-paint')[0]?.startTime ??
          null,
      );
      const bytes = (await Promise.all(answers)).reduce((sum, size) => sum + size, 0);
      results.push({ ms, firstPaintMs, inViewMs, bytes, fonts });
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return results;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const msText = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

// 1,000 listings and more: pages of 24 with 2 sponsored listings each.
const RESULT_PAGES = 39;
const CARD = '[data-testid="tradeCard"]';
const FLOOR_ROW = '[data-testid="floorRow"]';
// The header, title block and "Sponsored" heading stand above the results' first row.
const RESULTS_TOP = 170;

async function withBrowser<T>(
  measure: (browser: Awaited<ReturnType<typeof chromium.launch>>) => Promise<T>,
) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

/** Cold starts to the first home-feed listing painted, signed out, and to the blank app's text. */
async function firstListing(floorStart: string) {
  const app = await startHttpServer({ port: 0, staticDir: dist });
  const floor = await startHttpServer({ port: 0, staticDir: floorStart });
  try {
    return await withBrowser(async (browser) => ({
      app: await firstListingPainted(browser, app.url, runs),
      floor: await floorPainted(browser, floor.url, runs),
    }));
  } finally {
    await app.close();
    await floor.close();
  }
}

/** Search results scrolled until 1,000 listings and more are in and the end is reached. */
async function resultsScroll(): Promise<ScrollRun> {
  const app = await startHttpServer({ port: 0, staticDir: dist });
  try {
    return await withBrowser(async (browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // A returning visitor: the first-run popup would lie over the list and take the wheel.
      const onboarded: [string, string] = [
        `${WEB_STORAGE_PREFIX}onboardingComplete`,
        encodeStoredValue(true),
      ];
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), onboarded);
      // The address opens the results of a search for everything, as a shared link would.
      await page.goto(`${app.url}/search`);
      await page.getByText('Sponsored').waitFor();
      const searches = () =>
        app.server.requests.filter((request) => request.path === 'tradesearch');
      const lastPage = () =>
        Math.max(0, ...searches().map((request) => Number(request.query.pageNumber ?? 0)));
      let lastCount = 0;
      let quietSince = Date.now();
      const run = await scrollEndToEnd(page, CARD, RESULTS_TOP, async () => {
        const count = searches().length;
        if (count !== lastCount) [lastCount, quietSince] = [count, Date.now()];
        return (
          lastPage() >= RESULT_PAGES &&
          Date.now() - quietSince > 1500 &&
          (await atListEnd(page, CARD))
        );
      });
      // Every page brings 24 listings and 2 sponsored ones.
      return { ...run, rows: lastPage() * 26 };
    });
  } finally {
    await app.close();
  }
}

/** The blank app's list of 1,000 plain rows, scrolled end to end. */
async function floorScroll(floorList: string): Promise<ScrollRun> {
  const floor = await startHttpServer({ port: 0, staticDir: floorList });
  try {
    return await withBrowser(async (browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(floor.url);
      await page.locator(FLOOR_ROW).first().waitFor();
      return scrollEndToEnd(page, FLOOR_ROW, 0, () => atListEnd(page, FLOOR_ROW));
    });
  } finally {
    await floor.close();
  }
}

function scrollCells(run: ScrollRun): string {
  const longest =
    run.longTasks === 0
      ? 'none of 50 ms or more'
      : `${run.longestTaskMs.toFixed(0)} ms (${run.longTasks} of 50 ms or more)`;
  return `longest task ${longest}; ${run.blankFrames} of ${run.frames} frames with blank rows; longest frame ${run.longestFrameMs.toFixed(0)} ms`;
}

function summary(starts: StartRun[]) {
  const painted = starts.flatMap((start) =>
    start.firstPaintMs === null ? [] : [start.firstPaintMs],
  );
  return {
    medianMs: median(starts.map((start) => start.ms)),
    medianFirstPaintMs: painted.length ? median(painted) : null,
    medianInViewMs: median(starts.map((start) => start.inViewMs)),
    medianBytes: median(starts.map((start) => start.bytes)),
    fonts: [...new Set(starts.flatMap((start) => start.fonts))],
    runs: starts,
  };
}

async function main() {
  const bundle = bundleSizes();
  const signedOut = summary(await coldStarts(false));
  const signedIn = summary(await coldStarts(true));
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const scrolling = await tradeCardScrolling(root, executablePath, chromiumArgs);
  const itemPage = await itemPageMeasures(dist, runs);
  const emailCheck = emailCheckMeasures(runs);
  const titleTimes = itemPage.titleDrawnMs.filter((ms): ms is number => ms !== null);
  const floorStart = buildFloorApp(root, 'start');
  const floorList = buildFloorApp(root, 'list');
  const listing = await firstListing(floorStart);
  const results = await resultsScroll();
  const floorList1000 = await floorScroll(floorList);
  const result = {
    date: new Date().toISOString(),
    bundle,
    signedOut,
    signedIn,
    tradeCardScrolling: scrolling,
    itemPage,
    emailCheck,
    firstHomeListing: { medianMs: median(listing.app), runs: listing.app },
    blankAppFirstPaint: { medianMs: median(listing.floor), runs: listing.floor },
    resultsScroll: results,
    blankAppListScroll: floorList1000,
  };
  const slowdown = cpuSlowdown > 1 ? ` (CPU ${cpuSlowdown}x slower)` : '';
  const network = slow4g ? ', slow 4G' : '';
  const table = [
    '| measure | value |',
    '|---|---|',
    `| JavaScript, all bundles (raw / gzip) | ${kb(bundle.raw)} / ${kb(bundle.gzip)} |`,
    `| JavaScript, entry bundle (raw / gzip) | ${kb(bundle.entry.raw)} / ${kb(bundle.entry.gzip)} |`,
    `| JavaScript, ${bundle.lazy.count} screen bundles (raw / gzip) | ${kb(bundle.lazy.raw)} / ${kb(bundle.lazy.gzip)} |`,
    `| other assets | ${kb(bundle.assets)} |`,
    `| cold start to tabs drawn, signed out (median of ${runs}${network}) | ${signedOut.medianMs.toFixed(0)} ms, ${kb(signedOut.medianBytes)} fetched |`,
    `| cold start to tabs drawn, signed in (median of ${runs}${network}) | ${signedIn.medianMs.toFixed(0)} ms, ${kb(signedIn.medianBytes)} fetched |`,
    `| cold start, signed out${network}: first paint / splash gone and app in view | ${msText(signedOut.medianFirstPaintMs)} / ${msText(signedOut.medianInViewMs)} |`,
    `| cold start, signed in${network}: first paint / splash gone and app in view | ${msText(signedIn.medianFirstPaintMs)} / ${msText(signedIn.medianInViewMs)} |`,
    `| item page code in the entry bundle | ${itemPage.inStartBundle ? 'yes' : 'none (fetched when first opened)'} |`,
    `| item page bundle (raw / gzip) | ${kb(itemPage.chunk.raw)} / ${kb(itemPage.chunk.gzip)} |`,
    `| listing address to its title drawn (median of ${runs}) | ${titleTimes.length ? `${median(titleTimes).toFixed(0)} ms` : 'n/a: the address did not open the listing'} |`,
    `| fonts fetched before the tabs are drawn | ${signedOut.fonts.join(', ') || 'none'} |`,
    ...scrolling.map(
      (run) =>
        `| 1,000 trade cards scrolled, ${run.layout}${slowdown}: longest task (target: none over 50 ms) | ` +
        `${run.longestTaskMs ? `${run.longestTaskMs.toFixed(0)} ms (${run.tasksOver50Ms} over 50 ms)` : 'none over 50 ms'}, ` +
        `longest frame ${run.longestFrameMs.toFixed(0)} ms |`,
    ),
    ...emailCheck.map(
      (check) =>
        `| e-mail check, ${check.text} (slowest of ${runs}) | ${check.slowestMs.toFixed(1)} ms |`,
    ),
    ...scrolling.map(
      (run) =>
        `| 1,000 trade cards scrolled, ${run.layout}${slowdown}: frames with blank rows | ${run.blankFrames} of ${run.frames} |`,
    ),
    `| cold start to the first home-feed listing painted, signed out (median of ${runs}) | ${median(listing.app).toFixed(0)} ms |`,
    `| floor: blank Expo web app, cold start to its text painted (median of ${runs}) | ${median(listing.floor).toFixed(0)} ms |`,
    `| search results, ${results.rows} listings scrolled end to end (${(results.durationMs / 1000).toFixed(1)} s) | ${scrollCells(results)} |`,
    `| floor: blank Expo web app, FlashList of ${FLOOR_ROWS} rows scrolled end to end (${(floorList1000.durationMs / 1000).toFixed(1)} s) | ${scrollCells(floorList1000)} |`,
  ].join('\n');
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(result, null, 2));
  writeFileSync(join(root, 'bench-results', 'bench.md'), `${table}\n`);
  console.log(table);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
