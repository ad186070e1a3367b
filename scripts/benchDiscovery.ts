// Discovery benchmarks: a long list scrolled end to end (search results, or the blank Expo app's
// list beside them), with the frames, empty stretches and long tasks the page saw.
import type { Page } from '@playwright/test';

/** What scrolling a list end to end cost. */
export interface ScrollRun {
  rows: number;
  durationMs: number;
  frames: number;
  /** Frames in which a stretch of the list in view (above its last row drawn) was empty. */
  blankFrames: number;
  longestTaskMs: number;
  /** Tasks of 50 ms or more, as the browser reports them. */
  longTasks: number;
  longestFrameMs: number;
}

declare global {
  interface Window {
    scrollSampler?: {
      frames: number;
      blankFrames: number;
      longTasks: number[];
      longestFrame: number;
      rows: number;
      stop: boolean;
    };
  }
}

// Run in the page as written: a script text, so that the bundler's helpers never reach it.
const SAMPLER = `
  const sampler = { frames: 0, blankFrames: 0, longTasks: [], longestFrame: 0, rows: 0, stop: false };
  window.scrollSampler = sampler;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) sampler.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    if (sampler.stop) return;
    sampler.frames += 1;
    sampler.longestFrame = Math.max(sampler.longestFrame, now - last);
    last = now;
    const cells = document.querySelectorAll(CELL);
    sampler.rows = Math.max(sampler.rows, cells.length);
    // A row hidden while its new content is drawn (a recycled card) is not drawn either.
    const spans = Array.from(cells)
      .filter((cell) => getComputedStyle(cell).opacity !== '0')
      .map((cell) => cell.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.bottom > TOP && box.top < window.innerHeight)
      .map((box) => [Math.max(box.top, TOP), Math.min(box.bottom, window.innerHeight)])
      .sort((a, b) => a[0] - b[0]);
    // Gaps between the rows in view, and above the first, count; below the last is the end.
    let reached = TOP;
    let gap = 0;
    for (const [top, bottom] of spans) {
      if (top > reached) gap = Math.max(gap, top - reached);
      reached = Math.max(reached, bottom);
    }
    if (spans.length === 0 || gap > 48) sampler.blankFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Starts counting frames, empty stretches and long tasks in the page. */
async function startSampler(page: Page, cellSelector: string, topMargin: number) {
  await page.evaluate(
    `(() => { const CELL = ${JSON.stringify(cellSelector)}; const TOP = ${topMargin}; ${SAMPLER} })()`,
  );
}

/**
 * Scrolls the list under the page's middle with the wheel, a screen at a time, until it is done:
 * `isDone` says when (all rows in, and the end reached). Returns what the sampler counted.
 */
export async function scrollEndToEnd(
  page: Page,
  cellSelector: string,
  topMargin: number,
  isDone: () => Promise<boolean>,
): Promise<ScrollRun> {
  await startSampler(page, cellSelector, topMargin);
  await page.mouse.move(195, 500);
  const started = Date.now();
  while (!(await isDone())) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
    if (Date.now() - started > 480_000)
      throw new Error('The list did not reach its end in 8 minutes');
  }
  const durationMs = Date.now() - started;
  const sampled = (await page.evaluate(
    '(() => { window.scrollSampler.stop = true; return window.scrollSampler; })()',
  )) as NonNullable<Window['scrollSampler']>;
  return {
    rows: sampled.rows,
    durationMs,
    frames: sampled.frames,
    blankFrames: sampled.blankFrames,
    longestTaskMs: Math.max(0, ...sampled.longTasks),
    longTasks: sampled.longTasks.length,
    longestFrameMs: sampled.longestFrame,
  };
}

/** True once the scrolling list of the first of these cells in view is at its bottom. */
export async function atListEnd(page: Page, cellSelector: string): Promise<boolean> {
  return (await page.evaluate(`(() => {
    const cell = Array.from(document.querySelectorAll(${JSON.stringify(cellSelector)})).find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    let box = cell ? cell.parentElement : null;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    return box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  })()`)) as boolean;
}
