// The order screen's part of the benchmarks: the 4 s in which the purchase confetti falls, the
// same 4 s of the screen at rest, and 4 s of the floor (the blank app) beside them, counting the
// frames each page dropped and its longest task, on the processor of BENCH_CPU_SLOWDOWN.
// Measures only.
import { type Browser, chromium } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

import { FLOOR_READY_TEXT } from './benchFloor';
import { storeSignedInMember } from './benchSignedIn';
import { cpuSlowdown } from './tradeCardScrolling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const BUYER = 1001;
const ORDER = 7015;
const WINDOW_MS = 4000;
const FRAME_MS = 1000 / 60;

/** What the page saw in one window. */
export interface FrameWindow {
  frames: number;
  /** Frames a 60 Hz display would have shown that the page did not draw. */
  droppedFrames: number;
  /** Longest task the browser reported (only tasks over 50 ms are reported), 0 for none. */
  longestTaskMs: number;
}

/** The medians of the runs with the confetti, with the screen at rest, and of the floor. */
export interface ConfettiMeasures {
  confetti: FrameWindow;
  atRest: FrameWindow;
  floor: FrameWindow;
  runs: number;
}

// Runs in the page.
function watchFrames({ windowMs, frameMs }: { windowMs: number; frameMs: number }) {
  return new Promise<FrameWindow>((resolve) => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const start = performance.now();
    let last = start;
    let frames = 0;
    let dropped = 0;
    const frame = (now: number) => {
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      if (now - start < windowMs) requestAnimationFrame(frame);
      else
        setTimeout(() => {
          observer.disconnect();
          resolve({
            frames,
            droppedFrames: dropped,
            longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
          });
        }, 200);
    };
    requestAnimationFrame(frame);
  });
}

async function slowedPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

async function measured(page: Awaited<ReturnType<typeof slowedPage>>['page']) {
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('globalThis.__name = (target) => target');
  return page.evaluate(watchFrames, { windowMs: WINDOW_MS, frameMs: FRAME_MS });
}

async function floorWindow(browser: Browser, floorUrl: string): Promise<FrameWindow> {
  const { context, page } = await slowedPage(browser);
  await page.goto(floorUrl);
  await page.getByText(FLOOR_READY_TEXT).waitFor();
  const seen = await measured(page);
  await context.close();
  return seen;
}

async function oneWindow(
  browser: Browser,
  running: Awaited<ReturnType<typeof startHttpServer>>,
  greeted: boolean,
): Promise<FrameWindow> {
  const { context, page } = await slowedPage(browser);
  await storeSignedInMember(page, running, BUYER);
  // The payment service's return link greets the purchase; the order's own link does not.
  const address = greeted
    ? `/payment/success?orderId=${ORDER}&PaymentTransactionId=${20_000 + Math.floor(Math.random() * 9999)}`
    : `/my-orders/${ORDER}`;
  await page.goto(`${running.url}${address}`);
  await page.getByText(`Order #${ORDER}`).waitFor();
  if (greeted) await page.getByTestId('PurchaseConfetti').waitFor({ state: 'attached' });
  const seen = await measured(page);
  await context.close();
  return seen;
}

const medianOf = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

function medianWindow(windows: FrameWindow[]): FrameWindow {
  return {
    frames: medianOf(windows.map((entry) => entry.frames)),
    droppedFrames: medianOf(windows.map((entry) => entry.droppedFrames)),
    longestTaskMs: medianOf(windows.map((entry) => entry.longestTaskMs)),
  };
}

/** The order screen's 4 s of confetti and 4 s at rest, and the floor's 4 s, `runs` times each. */
export async function confettiMeasures(
  dist: string,
  floorDir: string,
  runs: number,
): Promise<ConfettiMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const floorServer = await startHttpServer({ port: 0, staticDir: floorDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const confetti: FrameWindow[] = [];
  const atRest: FrameWindow[] = [];
  const floor: FrameWindow[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      confetti.push(await oneWindow(browser, running, true));
      atRest.push(await oneWindow(browser, running, false));
      floor.push(await floorWindow(browser, floorServer.url));
    }
  } finally {
    await browser.close();
    await running.close();
    await floorServer.close();
  }
  return {
    confetti: medianWindow(confetti),
    atRest: medianWindow(atRest),
    floor: medianWindow(floor),
    runs,
  };
}

/** The window as a table cell. */
export function frameCells(seen: FrameWindow): string {
  const longest = seen.longestTaskMs
    ? `${seen.longestTaskMs.toFixed(0)} ms`
    : 'none of 50 ms or more';
  return `${seen.droppedFrames} of ${seen.frames + seen.droppedFrames} frames dropped; longest task ${longest}`;
}
