// Benchmarks: web bundle sizes and the cold start to the tabs drawn, signed out and signed in,
// in headless Chromium. Measures only; asserts nothing. Writes bench-results/bench.json and .md.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

import { startHttpServer } from '../fake-server/http';
import { profileOf } from '../fake-server/profile';
import { emailCheckMeasures } from './benchEmailCheck';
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
  const result = {
    date: new Date().toISOString(),
    bundle,
    signedOut,
    signedIn,
    tradeCardScrolling: scrolling,
    itemPage,
    emailCheck,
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
