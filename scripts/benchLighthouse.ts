// Lighthouse's mobile profile (simulated slow 4G, a processor four times slower, a phone's
// screen) on pages served by the stand-in server as a production host serves them: hashed files,
// compressed. Every run is a member's first visit: nothing the app kept in an earlier run is
// there.

import type { Flags } from 'lighthouse';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

/** One Lighthouse run of one page. */
export interface LighthouseRun {
  /** The performance score, 0 to 1. */
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  cumulativeLayoutShift: number;
  /** Every byte the page fetched, as Lighthouse counts them. */
  totalBytes: number;
}

// Lighthouse empties an origin's caches before each run, but by default it keeps the origin's
// local storage and IndexedDB (they may be a real profile's data). All runs share one throwaway
// profile, and what the app keeps there (the first-visit offer seen, the listings viewed, shown
// again under the next page) would make every run after the first a return visit.
const CLEARED_STORAGE: NonNullable<Flags['clearStorageTypes']> = [
  'cache_storage',
  'cookies',
  'file_systems',
  'indexeddb',
  'local_storage',
  'service_workers',
  'shader_cache',
  'websql',
];

function numeric(audits: Record<string, { numericValue?: number }>, id: string): number {
  return audits[id]?.numericValue ?? Number.NaN;
}

/** Lighthouse's performance audit of each address, `runs` times each, in one Chromium. */
export async function lighthouseRuns(
  urls: string[],
  runs: number,
): Promise<Map<string, LighthouseRun[]>> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(installHint);
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [...chromiumArgs, '--headless=new', '--no-sandbox'],
  });
  const results = new Map<string, LighthouseRun[]>();
  try {
    for (const url of urls) {
      const pageRuns: LighthouseRun[] = [];
      for (let run = 0; run < runs; run++) {
        const result = await lighthouse(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
          clearStorageTypes: CLEARED_STORAGE,
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
        const { audits, categories } = result.lhr;
        pageRuns.push({
          score: categories.performance?.score ?? 0,
          firstContentfulPaintMs: numeric(audits, 'first-contentful-paint'),
          largestContentfulPaintMs: numeric(audits, 'largest-contentful-paint'),
          totalBlockingTimeMs: numeric(audits, 'total-blocking-time'),
          speedIndexMs: numeric(audits, 'speed-index'),
          cumulativeLayoutShift: numeric(audits, 'cumulative-layout-shift'),
          totalBytes: numeric(audits, 'total-byte-weight'),
        });
      }
      results.set(url, pageRuns);
    }
  } finally {
    chrome.kill();
  }
  return results;
}
