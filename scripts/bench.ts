// Benchmarks of the web build in headless Chromium, each beside a blank Expo web app built from
// the project's own packages (the floor) in the same run: the start path (scripts and fonts
// fetched before the first listing is in view, and the time to it), Lighthouse's mobile profile,
// a listing's address, search results scrolled on a slow processor, the heap after a long
// session; then the further measures. Measures only; asserts nothing. Writes
// bench-results/bench.json and bench.md. BENCH_ONLY=start,lighthouse,item,results,heap,confetti,
// cards,coldstarts,account,settings,email,selling,listings,sales runs some of them.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';
import { profileOf } from '@fake-server/domain/profile';
import { startHttpServer } from '@fake-server/http';

import { accountMeasures } from './benchAccount';
import { confettiMeasures, frameCells } from './benchConfetti';
import { atListEnd, scrollEndToEnd, type ScrollRun } from './benchDiscovery';
import { emailChangeRuleMeasures, emailCheckMeasures } from './benchEmailCheck';
import { buildFloorApp, FLOOR_ROWS } from './benchFloor';
import { heapAfterVisits, type HeapMeasures } from './benchHeap';
import { itemPageMeasures, startScripts } from './benchItemPage';
import { type LighthouseRun, lighthouseRuns } from './benchLighthouse';
import { salesMeasures } from './benchSales';
import { sellerListingsMeasures } from './benchSellerListings';
import { sellingMeasures } from './benchSelling';
import { settingsMeasures, settingsRows } from './benchSettings';
import { bytesOf, FLOOR_TEXT, type StartPathRun, startPathRuns } from './benchStartPath';
import { cpuSlowdown, tradeCardScrolling } from './tradeCardScrolling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

/**
 * The script lives one folder below the project, so one step up from it is the root. The web
 * build, the floor apps and bench-results are all found from here, whatever folder the command is
 * run in.
 */
const root = join(__dirname, '..');
const dist = join(root, 'dist');
/**
 * How often the repeated measures run. It has to be at least 1: startPath reads the last run of
 * its list, and a median of no values is NaN.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const MEMBER_ID = 1001;
// BENCH_NETWORK=slow4g: the cold starts on a slow mobile connection (Lighthouse's mobile profile:
// 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up), where every start-up byte counts.
const slow4g = process.env.BENCH_NETWORK === 'slow4g';

/**
 * Walks the folder depth first and returns files, not folders, each with the path it was reached
 * by. It throws when the folder is missing, so the web build has to exist before the benchmarks
 * start; scripts/bench.mjs sees to that.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Compresses each file on its own and adds up the results, as a browser fetches bundles one by
 * one; compressing them joined together would give a smaller figure. An empty list gives 0 for
 * both sums.
 */
function sizes(files: string[]) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

function bundleSizes() {
  const files = filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith('.js'));
  // The page's markup loads the start bundles (the entry, the runtime and any shared chunk);
  // every other bundle is fetched when its code is first needed.
  const atStart = new Set(startScripts(dist));
  // The start scripts are matched by bare file name, so the folder part is cut off first, at
  // either kind of slash, which keeps the match working on Windows paths too.
  const entry = scripts.filter((file) => atStart.has(file.split(/[\\/]/).pop()!));
  // Whatever is not a start bundle counts as lazy, so the raw and gzip sums of the two groups add
  // up to the figures for all scripts.
  const lazy = scripts.filter((file) => !entry.includes(file));
  // Everything that is not a .js file, such as markup, fonts and pictures, counted by its size on
  // disk without compression.
  const assets = files
    .filter((file) => !file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  // The sums for all scripts are spread at the top level, so main reads them as bundle.raw and
  // bundle.gzip, beside the nested entry and lazy pairs.
  return {
    scripts: scripts.map((file) => relative(dist, file)),
    ...sizes(scripts),
    entry: sizes(entry),
    lazy: { count: lazy.length, ...sizes(lazy) },
    assets,
  };
}

/**
 * Sorts a copy, so the caller's runs keep their order, and compares as numbers, since the default
 * sort would put 10 before 9. For 7, 3, 10 it returns 7; for 4, 10, 2, 8 it returns (4 + 8) / 2 =
 * 6. An empty list gives NaN, which callers that can have no values guard against themselves.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface StartRun {
  /**
   * Milliseconds from the start of the navigation, on the page's own clock, until the four tabs
   * are drawn.
   */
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
  // One server and one browser serve all the runs, while each run gets its own context, so neither
  // cached files nor stored values pass from one run to the next. Port 0 asks the system for a
  // free port, which is why the address is read from the running server.
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  // The tab that marks the state being measured. The wait below asks for it by label besides
  // counting four tabs, so the count alone does not end a run.
  const lastTab = signedIn ? 'Cart' : 'Support';
  const results: StartRun[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (slow4g) {
        const session = await context.newCDPSession(page);
        await session.send('Network.enable');
        // The protocol takes bytes a second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is
        // about 209,715 down and 750 × 1024 / 8 is 96,000 up. This has to be set before the page
        // is opened, or its first requests would go out at full speed.
        await session.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
      }
      if (signedIn) {
        const member = running.server.world.members.find((m) => m.userId === MEMBER_ID)!;
        // The session and profile are written under the app's own key prefix and with its own
        // encoder, so that it reads them back as if it had stored them. The session comes from
        // this very server.
        const entries = {
          [`${WEB_STORAGE_PREFIX}sessionId`]: encodeStoredValue(running.server.signIn(MEMBER_ID)),
          [`${WEB_STORAGE_PREFIX}user`]: encodeStoredValue(JSON.stringify(profileOf(member))),
        };
        // Runs in the page before any of the page's scripts, so the app finds the session at
        // start-up. The function is sent to the browser as text and cannot see variables here, so
        // the entries are handed over as its argument.
        await page.addInitScript((values: Record<string, string>) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, entries);
      }
      // Marks the end of the counted stretch: answers that arrive once it is true are left out of
      // both the bytes and the fonts.
      let drawn = false;
      const answers: Promise<number>[] = [];
      const fonts: string[] = [];
      // Attached before the page is opened, so that the document's own answer is counted as well.
      page.on('response', (response) => {
        if (drawn) return;
        const url = response.url();
        // Fonts are listed by file name without the 32-digit hash the build puts in: a name, the
        // hash and .woff2 become the name and .woff2. The same font then reads alike in every
        // report, whatever its content hash.
        if (/\.(ttf|woff2?)$/.test(url))
          fonts.push(
            url
              .split('/')
              .pop()!
              .replace(/\.[0-9a-f]{32}/, ''),
          );
        // Sizes are known only when a request has finished, so the promise is kept here and
        // awaited after the timings. A request whose sizes cannot be had counts as 0 bytes instead
        // of failing the run.
        answers.push(
          response
            .request()
            .sizes()
            .then((size) => size.responseBodySize + size.responseHeadersSize)
            .catch(() => 0),
        );
      });
      // Returns as soon as the navigation is committed rather than at the load event, so the wait
      // for the tabs is already watching while the scripts are still loading.
      await page.goto(running.url, { waitUntil: 'commit' });
      // Checked once per animation frame, which keeps the time read afterwards within about a
      // frame of the moment the condition came true.
      await page.waitForFunction(
        (name) =>
          document.querySelectorAll('[role="tab"]').length === 4 &&
          document.querySelector(`[role="tab"][aria-label="${name}"]`) !== null,
        lastTab,
        { polling: 'raf' },
      );
      const ms = await page.evaluate(() => performance.now());
      drawn = true;
      // A page without a splash element passes at once. As this wait follows the one for the tabs,
      // the in-view time is never earlier than the tabs' time, even if the splash went first.
      await page.waitForFunction(() => !document.getElementById('splash'), undefined, {
        polling: 'raf',
      });
      const inViewMs = await page.evaluate(() => performance.now());
      // Prefers the first paint with content, falls back to the first paint of any kind, and gives
      // null when the browser recorded neither; summary leaves the nulls out.
      const firstPaintMs = await page.evaluate(
        () =>
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
          performance.getEntriesByName('first-paint')[0]?.startTime ??
          null,
      );
      // Some answers counted before the tabs were drawn may still be arriving, so their sizes are
      // awaited here, before the context is closed and the requests with it.
      const bytes = (await Promise.all(answers)).reduce((sum, size) => sum + size, 0);
      results.push({ ms, firstPaintMs, inViewMs, bytes, fonts });
      await context.close();
    }
  } finally {
    // Reached after a failed run too, so that neither the browser nor the server is left running
    // and keeps the process alive.
    await browser.close();
    await running.close();
  }
  return results;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const msText = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Rounded to one decimal for reading only. The goals compare the unrounded figures: 1,210 ms
 * against a floor of 400 ms shows as 3.0×, yet misses a goal of 3×.
 */
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(1)}×`;
const met = (yes: boolean) => (yes ? 'yes' : 'no');

// 1,000 listings and more: pages of 24 with 2 sponsored listings each.
const RESULT_PAGES = 39;
const CARD = '[data-testid="tradeCard"]';
const FLOOR_ROW = '[data-testid="floorRow"]';
// The header, title block and "Sponsored" heading stand above the results' first row.
const RESULTS_TOP = 170;
// The lists are scrolled on a processor this many times slower than this machine's.
const listCpuSlowdown = Number(process.env.BENCH_LIST_CPU_SLOWDOWN ?? 4);
/**
 * Kept apart from BENCH_RUNS, so the number of Lighthouse runs for each page can be set without
 * changing the other measures.
 */
const lighthouseRunsPerPage = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Splitting an empty setting gives one empty name; dropping it leaves the set empty, which wanted
 * reads as "run everything". Names are compared exactly, so the list has to be written without
 * spaces.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (name: string) => only.size === 0 || only.has(name);

// The goals the table reports against.
const GOALS = {
  startScriptBytes: 250 * 1024,
  startFontBytes: 80 * 1024,
  lighthouseScore: 0.9,
  firstListingTimesFloor: 3,
  listingAddressTimesFloor: 4,
  longestScrollTaskMs: 50,
  heapGrowth: 1.1,
};

type Browser = Awaited<ReturnType<typeof chromium.launch>>;
type Page = Awaited<ReturnType<Browser['newPage']>>;
type RunningServer = Awaited<ReturnType<typeof startHttpServer>>;

/**
 * Starts a browser for one measure and closes it however the measure ends, so no cache or heap
 * carries over to the next. It throws the install hint when no Chromium is found.
 */
async function withBrowser<T>(measure: (browser: Browser) => Promise<T>) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

/**
 * The server's counterpart of withBrowser. Callers put withBrowser inside it, so the browser is
 * gone before the server it talks to closes. The running server is passed along as well, for
 * measures that read its request log.
 */
async function serving<T>(
  dir: string,
  measure: (url: string, server: RunningServer) => Promise<T>,
) {
  const running = await startHttpServer({ port: 0, staticDir: dir });
  try {
    return await measure(running.url, running);
  } finally {
    await running.close();
  }
}

/**
 * A rate of 4 makes the page's processor four times slower; 1 or less leaves it alone. Callers use
 * it once the list is on screen, so that the slowdown weighs on scrolling and not on loading.
 */
async function throttle(page: Page, rate: number) {
  if (rate <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Search results scrolled until 1,000 listings and more are in and the end is reached. */
async function resultsScroll(): Promise<ScrollRun> {
  return serving(dist, (url, app) =>
    withBrowser(async (browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // A returning visitor: the first-run popup would lie over the list and take the wheel.
      const onboarded: [string, string] = [
        `${WEB_STORAGE_PREFIX}onboardingComplete`,
        encodeStoredValue(true),
      ];
      // Stored before the app's scripts run, since the app has to find the value when it starts.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), onboarded);
      // The address opens the results of a search for everything, as a shared link would.
      await page.goto(`${url}/search`);
      await page.getByText('Sponsored').waitFor();
      await throttle(page, listCpuSlowdown);
      // Read from the server's own log, not from the page, so asking how far the list has come
      // costs the page being measured nothing.
      const searches = () =>
        app.server.requests.filter((request) => request.path === 'tradesearch');
      // The highest page asked for so far, or 0 before the first search. It also gives the row
      // count at the end: 39 pages × 26 rows make 1,014.
      const lastPage = () =>
        Math.max(0, ...searches().map((request) => Number(request.query.pageNumber ?? 0)));
      let lastCount = 0;
      let quietSince = Date.now();
      // The scroll ends when three things hold: page 39 has been asked for, no new search has come
      // for 1.5 s, and the list is at its end. Reaching the end alone is not enough, because a
      // page still on its way would make the list longer. The page itself is asked last, and only
      // when the first two hold.
      const run = await scrollEndToEnd(page, CARD, RESULTS_TOP, async () => {
        const count = searches().length;
        // The quiet time starts again with each new search: one that arrives 1.4 s after the last
        // puts the end off by another 1.5 s.
        if (count !== lastCount) [lastCount, quietSince] = [count, Date.now()];
        return (
          lastPage() >= RESULT_PAGES &&
          Date.now() - quietSince > 1500 &&
          (await atListEnd(page, CARD))
        );
      });
      // Every page brings 24 listings and 2 sponsored ones.
      return { ...run, rows: lastPage() * 26 };
    }),
  );
}

/** The blank app's list of 1,000 plain rows, scrolled end to end. */
async function floorScroll(floorList: string): Promise<ScrollRun> {
  // Uses the same window, slowdown and scrolling as resultsScroll, so that the two columns can be
  // compared. Nothing stands above the rows, hence the top of 0, and no pages are fetched, so the
  // end of the list is the only condition.
  return serving(floorList, (url) =>
    withBrowser(async (browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(url);
      await page.locator(FLOOR_ROW).first().waitFor();
      await throttle(page, listCpuSlowdown);
      return scrollEndToEnd(page, FLOOR_ROW, 0, () => atListEnd(page, FLOOR_ROW));
    }),
  );
}

function scrollCells(run: ScrollRun): string {
  const longest =
    run.longTasks === 0
      ? 'no task of 50 ms or more'
      : `longest task ${run.longestTaskMs.toFixed(0)} ms, ${run.longTasks} of 50 ms or more`;
  // The duration is in milliseconds: 600 frames in 12,000 ms give 50 a second.
  const fps = run.frames / (run.durationMs / 1000);
  return `${longest}; ${fps.toFixed(0)} frames a second; ${run.blankFrames} of ${run.frames} frames with blank rows`;
}

function summary(starts: StartRun[]) {
  // Runs without a recorded paint are dropped instead of counting as 0, which would pull the
  // median down. If none recorded one, the median becomes null and prints as n/a.
  const painted = starts.flatMap((start) =>
    start.firstPaintMs === null ? [] : [start.firstPaintMs],
  );
  // Each median is taken on its own, so the figures in one summary can come from different runs.
  // The fonts are the union over the runs, each named once, and the runs themselves are kept for
  // the JSON.
  return {
    medianMs: median(starts.map((start) => start.ms)),
    medianFirstPaintMs: painted.length ? median(painted) : null,
    medianInViewMs: median(starts.map((start) => start.inViewMs)),
    medianBytes: median(starts.map((start) => start.bytes)),
    fonts: [...new Set(starts.flatMap((start) => start.fonts))],
    runs: starts,
  };
}

/** The start path's figures: the median run's time, and what the last run fetched. */
function startPath(runs: StartPathRun[]) {
  const last = runs[runs.length - 1]!;
  // The name runs here means the list passed in and hides the module's count of the same name. The
  // list must not be empty, since the files are taken from its last entry.
  return {
    medianMs: median(runs.map((run) => run.ms)),
    scripts: last.scripts,
    scriptBytes: bytesOf(last.scripts),
    fonts: last.fonts,
    fontBytes: bytesOf(last.fonts),
    runs,
  };
}

/**
 * Largest first, so the files that weigh most on the goal lead the cell. It sorts a copy because
 * the same array is also written to bench.json.
 */
const fileList = (files: { name: string; bytes: number }[]) =>
  files.length === 0
    ? 'none'
    : [...files]
        .sort((a, b) => b.bytes - a.bytes)
        .map((file) => `${file.name} ${kb(file.bytes)}`)
        .join(', ');

function lighthouseSummary(runs: LighthouseRun[]) {
  // Takes the median of one figure over the runs. Score, paint and blocking time may therefore
  // each come from a different run.
  const pick = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  return {
    score: pick('score'),
    largestContentfulPaintMs: pick('largestContentfulPaintMs'),
    totalBlockingTimeMs: pick('totalBlockingTimeMs'),
    cumulativeLayoutShift: pick('cumulativeLayoutShift'),
    speedIndexMs: pick('speedIndexMs'),
    totalBytes: pick('totalBytes'),
    runs,
  };
}

/**
 * The order counts: the table's label and its list of scores are both built from this array and
 * have to line up.
 */
const LIGHTHOUSE_PAGES = [
  { name: 'home', path: '/' },
  { name: 'listing', path: '/item/6001' },
  { name: 'results', path: '/search' },
] as const;

/**
 * Runs the wanted sections one after another, so that they do not compete for the processor. Each
 * adds its raw figures to result, for the JSON, and its table lines either to rows, which have six
 * cells, or to further, which have two. Nothing is written until the end, so a section that throws
 * leaves the files of an earlier run as they were.
 */
async function main() {
  const rows: string[] = [];
  const further: string[] = [];
  const result: Record<string, unknown> = { date: new Date().toISOString() };
  const bundle = bundleSizes();
  result.bundle = bundle;
  // Building the floor app takes time, so it is skipped unless one of the four sections that serve
  // it is wanted. The results section builds its own list version.
  const needsFloorStart = ['start', 'lighthouse', 'item', 'confetti'].some(wanted);
  const floorStart = needsFloorStart ? buildFloorApp(root, 'start') : '';

  let floorFirstPaint = Number.NaN;
  // The listing's address is judged against the blank app's time too, so the floor is measured for
  // either section, while the app's own start path below runs for "start" alone.
  if (wanted('start') || wanted('item')) {
    const floor = startPath(
      await serving(floorStart, (url) =>
        withBrowser((browser) => startPathRuns(browser, url, FLOOR_TEXT, runs)),
      ),
    );
    floorFirstPaint = floor.medianMs;
    result.floorStart = floor;
    if (wanted('start')) {
      const app = startPath(
        await serving(dist, (url) =>
          withBrowser((browser) => startPathRuns(browser, url, { kind: 'listing' }, runs)),
        ),
      );
      result.firstListing = app;
      rows.push(
        `| JavaScript fetched before the first listing is in view (gzip, as fetched) | ${kb(floor.scriptBytes)} | ${kb(app.scriptBytes)}: ${fileList(app.scripts)} | ${ratio(app.scriptBytes, floor.scriptBytes)} | at most ${kb(GOALS.startScriptBytes)} | ${met(app.scriptBytes <= GOALS.startScriptBytes)} |`,
        `| fonts fetched before the first listing is in view | ${kb(floor.fontBytes)} | ${kb(app.fontBytes)}: ${fileList(app.fonts)} | | at most ${kb(GOALS.startFontBytes)} | ${met(app.fontBytes <= GOALS.startFontBytes)} |`,
        `| cold start to the first listing a member can see (no splash or loader over it, picture in), signed out (median of ${runs}) | ${msText(floor.medianMs)} (its text painted) | ${msText(app.medianMs)} | ${ratio(app.medianMs, floor.medianMs)} | within ${GOALS.firstListingTimesFloor}× | ${met(app.medianMs <= GOALS.firstListingTimesFloor * floor.medianMs)} |`,
      );
    }
  }

  if (wanted('lighthouse')) {
    const floorRuns = await serving(floorStart, async (url) =>
      lighthouseSummary((await lighthouseRuns([url], lighthouseRunsPerPage)).get(url)!),
    );
    // The answers are keyed by address, so the lookup has to build exactly the same string as the
    // request did. All pages go through one call against one server.
    const appRuns = await serving(dist, async (url) => {
      const all = await lighthouseRuns(
        LIGHTHOUSE_PAGES.map((page) => `${url}${page.path}`),
        lighthouseRunsPerPage,
      );
      return LIGHTHOUSE_PAGES.map((page) => ({
        ...page,
        ...lighthouseSummary(all.get(`${url}${page.path}`)!),
      }));
    });
    result.lighthouse = { floor: floorRuns, app: appRuns };
    const scores = appRuns.map((page) => page.score.toFixed(2)).join(' / ');
    // The goal holds for each page, so the lowest score decides it: 0.95 / 0.88 / 0.93 misses a
    // goal of 0.9.
    const lowest = Math.min(...appRuns.map((page) => page.score));
    const details = (page: ReturnType<typeof lighthouseSummary>) =>
      `LCP ${(page.largestContentfulPaintMs / 1000).toFixed(1)} s, TBT ${page.totalBlockingTimeMs.toFixed(0)} ms, SI ${(page.speedIndexMs / 1000).toFixed(1)} s, CLS ${page.cumulativeLayoutShift.toFixed(2)}, ${kb(page.totalBytes)}`;
    rows.push(
      `| Lighthouse mobile performance, ${LIGHTHOUSE_PAGES.map((page) => page.name).join(' / ')} (median of ${lighthouseRunsPerPage}) | ${floorRuns.score.toFixed(2)} | ${scores} | ${ratio(lowest, floorRuns.score)} (lowest) | at least ${GOALS.lighthouseScore} on each | ${met(lowest >= GOALS.lighthouseScore)} |`,
      ...appRuns.map(
        (page) =>
          `| Lighthouse, ${page.name}: its figures | ${details(floorRuns)} | ${details(page)} | | | |`,
      ),
    );
  }

  if (wanted('item')) {
    const itemPage = await itemPageMeasures(dist, runs);
    result.itemPage = itemPage;
    // A run in which the title was not drawn has null here and is left out. With no title at all
    // the median is NaN; the cell then says n/a, and as no comparison with NaN is true, the goal
    // reads "no".
    const titles = itemPage.runs.flatMap((run) =>
      run.titleDrawnMs === null ? [] : [run.titleDrawnMs],
    );
    const title = titles.length ? median(titles) : Number.NaN;
    const lastRun = itemPage.runs[itemPage.runs.length - 1];
    // The loose comparison covers null as well as a missing last run. Both times are needed for
    // the sentence, which sets the bundle's request beside the lookup's answer to show whether the
    // two overlap.
    const beside =
      lastRun?.chunkRequestedMs != null && lastRun.lookupAnsweredMs != null
        ? `asked at ${msText(lastRun.chunkRequestedMs)}, the link lookup answered at ${msText(lastRun.lookupAnsweredMs)}`
        : 'not asked';
    rows.push(
      `| a listing's address to its title drawn (median of ${runs}) | ${msText(floorFirstPaint)} (its text painted) | ${titles.length ? msText(title) : 'n/a: the address did not open the listing'} | ${ratio(title, floorFirstPaint)} | within ${GOALS.listingAddressTimesFloor}× | ${met(title <= GOALS.listingAddressTimesFloor * floorFirstPaint)} |`,
      `| the item page's own bundle, on a listing's address | | ${itemPage.chunkNames.join(', ') || 'none'}, ${kb(itemPage.chunk.gzip)} gzip; ${beside}; in the start bundles: ${itemPage.inStartBundle ? 'yes' : 'no'} | | | |`,
    );
  }

  if (wanted('results')) {
    const floorList = buildFloorApp(root, 'list');
    // The app's list and the floor's are scrolled in turn, never side by side, as each would slow
    // the other down.
    const results = await resultsScroll();
    const floorList1000 = await floorScroll(floorList);
    result.resultsScroll = results;
    result.blankAppListScroll = floorList1000;
    rows.push(
      `| search results scrolled end to end, ${results.rows} listings, processor ${listCpuSlowdown}× slower (floor: FlashList of ${FLOOR_ROWS} plain rows) | ${scrollCells(floorList1000)} | ${scrollCells(results)} | | no task over ${GOALS.longestScrollTaskMs} ms | ${met(results.longestTaskMs <= GOALS.longestScrollTaskMs)} |`,
    );
  }

  if (wanted('heap')) {
    // Where the engine's compiler and collector stand at start-up sets the 10-visit reading at one
    // of two levels about 0.008 of the ratio apart, whatever the build: one page session is a
    // coin toss, so the row is the median of several.
    const sessions: HeapMeasures[] = [];
    // Either three sessions or one, an odd number on purpose: the median is then one session's own
    // value, which the search for the middle session below relies on.
    for (let session = 0; session < (runs >= 3 ? 3 : 1); session += 1) {
      sessions.push(
        await serving(dist, (url) => withBrowser((browser) => heapAfterVisits(browser, url))),
      );
    }
    // The two readings are taken in order, after 10 visits and after 100. For 20 MB and 21 MB the
    // growth is 1.05, within the goal of 1.1.
    const growthOf = ({ afterVisits: [ten, hundred] }: HeapMeasures) => hundred!.bytes / ten!.bytes;
    const growths = sessions.map(growthOf);
    const growth = median(growths);
    // Exact equality works because the median of an odd count is returned untouched. The megabytes
    // in the row then belong to the very session whose growth is shown.
    const middle = sessions.find((session) => growthOf(session) === growth) ?? sessions[0]!;
    result.heap = { ...middle, sessionGrowths: growths };
    const [ten, hundred] = middle.afterVisits;
    rows.push(
      `| JavaScript heap after 100 screen visits against 10 (listings opened and left, tab switches; median of ${sessions.length} sessions: ${growths.map((each) => each.toFixed(3)).join(', ')}) | | ${(hundred!.bytes / 1048576).toFixed(1)} MB against ${(ten!.bytes / 1048576).toFixed(1)} MB: ${growth.toFixed(2)}× | | at most ${GOALS.heapGrowth}× | ${met(growth <= GOALS.heapGrowth)} |`,
    );
  }

  if (wanted('confetti')) {
    // At most three runs, even when the other sections repeat seven times.
    const confetti = await confettiMeasures(dist, floorStart, Math.min(runs, 3));
    result.orderConfetti = confetti;
    const slowdown = cpuSlowdown > 1 ? `, processor ${cpuSlowdown}× slower` : '';
    rows.push(
      `| the order screen's 4 s of purchase confetti${slowdown} (median of ${confetti.runs}; floor: its text at rest) | ${frameCells(confetti.floor)} | ${frameCells(confetti.confetti)}; the screen at rest: ${frameCells(confetti.atRest)} | | | |`,
    );
  }

  // Added whatever BENCH_ONLY says, since these sizes come from files on disk and need no browser.
  further.push(
    `| JavaScript, all bundles (raw / gzip) | ${kb(bundle.raw)} / ${kb(bundle.gzip)} |`,
    `| JavaScript, ${startScripts(dist).length} start bundles loaded by the page's markup (raw / gzip) | ${kb(bundle.entry.raw)} / ${kb(bundle.entry.gzip)} |`,
    `| JavaScript, ${bundle.lazy.count} bundles fetched when first needed (raw / gzip) | ${kb(bundle.lazy.raw)} / ${kb(bundle.lazy.gzip)} |`,
    `| other assets | ${kb(bundle.assets)} |`,
  );

  if (wanted('coldstarts')) {
    const network = slow4g ? ', slow 4G' : '';
    const signedOut = summary(await coldStarts(false));
    const signedIn = summary(await coldStarts(true));
    result.signedOut = signedOut;
    result.signedIn = signedIn;
    further.push(
      `| cold start to tabs drawn, signed out (median of ${runs}${network}) | ${signedOut.medianMs.toFixed(0)} ms, ${kb(signedOut.medianBytes)} fetched |`,
      `| cold start to tabs drawn, signed in (median of ${runs}${network}) | ${signedIn.medianMs.toFixed(0)} ms, ${kb(signedIn.medianBytes)} fetched |`,
      `| cold start, signed out${network}: first paint / splash gone and app in view | ${msText(signedOut.medianFirstPaintMs)} / ${msText(signedOut.medianInViewMs)} |`,
      `| cold start, signed in${network}: first paint / splash gone and app in view | ${msText(signedIn.medianFirstPaintMs)} / ${msText(signedIn.medianInViewMs)} |`,
      `| fonts fetched before the tabs are drawn | ${signedOut.fonts.join(', ') || 'none'} |`,
    );
  }

  if (wanted('cards')) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(installHint);
    // This measure takes the browser's path and arguments instead of a running browser, so the
    // check that Chromium exists is made here and not by withBrowser.
    const scrolling = await tradeCardScrolling(root, executablePath, chromiumArgs);
    result.tradeCardScrolling = scrolling;
    const slowdown = cpuSlowdown > 1 ? ` (CPU ${cpuSlowdown}x slower)` : '';
    further.push(
      ...scrolling.map(
        (run) =>
          `| 1,000 trade cards scrolled, ${run.layout}${slowdown}: longest task | ` +
          `${run.longestTaskMs ? `${run.longestTaskMs.toFixed(0)} ms (${run.tasksOver50Ms} over 50 ms)` : 'none over 50 ms'}, ` +
          `longest frame ${run.longestFrameMs.toFixed(0)} ms, ${run.blankFrames} of ${run.frames} frames with blank rows |`,
      ),
    );
  }

  if (wanted('account')) {
    const account = await accountMeasures(dist, runs);
    result.account = account;
    further.push(
      `| Account tab, from its tap to the summary's counters drawn (median of ${runs}) | ${median(account.tabToCountersMs).toFixed(0)} ms |`,
      `| terms and conditions, from the tap to the document drawn (median of ${runs}) | ${median(account.termsDrawnMs).toFixed(0)} ms |`,
    );
  }

  if (wanted('settings')) {
    const settings = await settingsMeasures(dist, runs);
    result.settings = settings;
    further.push(
      ...settingsRows.map(
        ({ row }) =>
          `| Settings page's "${row}", from its tap to the screen drawn (median of ${runs}) | ${median(settings[row]).toFixed(0)} ms |`,
      ),
    );
  }

  if (wanted('email')) {
    // These checks run in this process without a page. The slowest run is reported instead of the
    // median, because a single slow answer is what would hold up typing.
    const emailCheck = emailCheckMeasures(runs);
    const emailChangeRule = emailChangeRuleMeasures(runs);
    result.emailCheck = emailCheck;
    result.emailChangeRule = emailChangeRule;
    further.push(
      ...emailCheck.map(
        (check) =>
          `| e-mail check, ${check.text} (slowest of ${runs}) | ${check.slowestMs.toFixed(1)} ms |`,
      ),
      ...emailChangeRule.map(
        (check) =>
          `| e-mail change's button rule, ${check.text} in both fields (slowest of ${runs}) | ${check.slowestMs.toFixed(1)} ms |`,
      ),
    );
  }

  if (wanted('selling')) {
    const selling = await sellingMeasures(dist, runs);
    result.selling = selling;
    // Times are medians over the runs, while the byte counts in the rows below are read from the
    // first run.
    const { photo } = selling;
    const sizesText = ({ raw, gzip }: { raw: number; gzip: number }) =>
      `${kb(gzip)} gzip (${kb(raw)})`;
    further.push(
      `| 12-megapixel JPEG (4000 × 3000) on the images step, from the file pick to the image host's upload request (median of ${runs}) | ${median(photo.map((run) => run.pickToUploadMs)).toFixed(0)} ms |`,
      `| the same, longest main-thread task in that time (median of ${runs}) | ${median(photo.map((run) => run.longestTaskMs)).toFixed(0)} ms |`,
      `| the same, bytes in (the JPEG) and of the base64 PNG sent (1333 × 1000) | ${kb(photo[0]!.jpegBytes)} in, ${kb(photo[0]!.base64PngBytes)} sent |`,
      `| "SellAnItem" bundle, fetched when the wizard first opens | ${sizesText(selling.wizardBundle)} |`,
      `| description editor's bundle, fetched with the description step | ${sizesText(selling.editorBundle)} |`,
      `| description editor's page, as its frame is given it | ${sizesText(selling.editorPage)} |`,
    );
  }

  if (wanted('listings')) {
    // No run count is passed: the figures come from a single pass, so they vary more between
    // benchmarks than the medians around them.
    const listings = await sellerListingsMeasures(dist);
    result.sellerListings = listings;
    further.push(
      `| seller's listings (1,000), from the tap on "Listings" to the first card painted | ${listings.firstCardMs.toFixed(0)} ms |`,
      `| the same, scrolled end to end through ${listings.pagesLoaded} pages: longest task | ${listings.longestTaskMs ? `${listings.longestTaskMs.toFixed(0)} ms (${listings.tasksOver50Ms} over 50 ms)` : 'none over 50 ms'}, ${listings.blankFrames} of ${listings.frames} frames with blank cards |`,
    );
  }

  if (wanted('sales')) {
    const sales = await salesMeasures(dist, runs);
    result.sales = sales;
    // The time to the first card has one value per run and is reported as a median; the scroll and
    // the count of status requests are single readings.
    const { scroll } = sales;
    further.push(
      `| the wholesaler's 500 sales, from the tap on "Sales" to the first card painted (median of ${runs}) | ${median(sales.firstCardMs).toFixed(0)} ms |`,
      `| the same list scrolled end to end: longest task | ${scroll.longestTaskMs ? `${scroll.longestTaskMs.toFixed(0)} ms (${scroll.longTasks} over 50 ms)` : 'none over 50 ms'}, longest frame ${scroll.longestFrameMs.toFixed(0)} ms, ${scroll.blankFrames} of ${scroll.frames} frames with blank rows |`,
      `| the same, GET "seller/order/status" requests on the way (one per status pill made) | ${sales.statusLoads} |`,
    );
  }

  // Two Markdown tables in one string. The blank line between them ends the first; without it the
  // second heading would be read as one more row. The first has no rows when only further measures
  // were asked for.
  const table = [
    '| measure | floor | the app | app against floor | goal | at the goal |',
    '|---|---|---|---|---|---|',
    ...rows,
    '',
    '| further measure | value |',
    '|---|---|',
    ...further,
  ].join('\n');
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  // JSON has no NaN, so a figure that could not be measured is stored as null.
  writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(result, null, 2));
  writeFileSync(join(root, 'bench-results', 'bench.md'), `${table}\n`);
  console.log(table);
}

// A failure in any section ends here with exit code 1, which scripts/bench.mjs passes on as its
// own.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
