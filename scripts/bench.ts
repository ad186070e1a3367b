// Benchmarks: web bundle size and time to the first screen in headless Chromium.
// Measures only; asserts nothing. Writes bench-results/bench.json and bench.md.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { startHttpServer } from '../fake-server/http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// The text that tells the first screen is painted.
const readyText = process.env.BENCH_READY_TEXT ?? 'Vop Vora';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleSizes() {
  const files = filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const assets = files
    .filter((file) => !file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  return { scripts: scripts.map((file) => relative(dist, file)), raw, gzip, assets };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function firstScreenTimes(): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const server = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction((text) => document.body?.innerText.includes(text), readyText, {
        polling: 'raf',
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const bundle = bundleSizes();
  const times = await firstScreenTimes();
  const result = {
    date: new Date().toISOString(),
    bundle,
    firstScreenMs: { median: median(times), runs: times },
  };
  const table = [
    '| measure | value |',
    '|---|---|',
    `| JavaScript (raw) | ${kb(bundle.raw)} |`,
    `| JavaScript (gzip) | ${kb(bundle.gzip)} |`,
    `| other assets | ${kb(bundle.assets)} |`,
    `| navigation to first screen painted (median of ${runs}) | ${result.firstScreenMs.median.toFixed(0)} ms |`,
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
