import type { Page } from '@playwright/test';

interface NotedTimers {
  notedTimerDelays: number[];
}

/**
 * Notes the delay of every timer the page sets from now on (on top of the journey's clock), and
 * returns a way to read them. A journey that runs the clock forward must first know the page has
 * set the timer it means to run out: an answer can reach the server's log before the page has
 * taken it, and a clock run before then starts that timer late.
 */
export async function noteTimerDelays(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const noted: number[] = [];
    const set = window.setTimeout;
    (window as unknown as NotedTimers).notedTimerDelays = noted;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      noted.push(delay ?? 0);
      return set(handler, delay, ...rest);
    }) as typeof window.setTimeout;
  });
  return () => page.evaluate(() => [...(window as unknown as NotedTimers).notedTimerDelays]);
}
