import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium } = require('./scripts/find-chromium.cjs');

// Each worker runs its own stand-in server (e2e/fixtures.ts), so journeys share nothing. The
// machine is shared and each worker holds a browser: at most a quarter of its cores, and
// E2E_WORKERS to say otherwise.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 4));

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers,
  // A journey drives a whole app against timers and a server on a shared machine, and a race in
  // the journey itself can fail it once in many runs. One more try keeps such a race from hiding
  // the suite's verdict; the report still lists the journey as flaky, to be mended, and a fault
  // that fails every time still fails.
  retries: 1,
  // The longest journeys (a courier booking, the rate check) take 15-20 s on a quiet machine and
  // ran past 30 s while other work loaded it; a journey that hangs still fails within a minute.
  timeout: 60_000,
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
  },
});
