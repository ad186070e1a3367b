import type { Page } from '@playwright/test';

import type { JourneyHooks } from '@/app/journeyHooks';

/** Calls one of the app's journey hooks in the page (the journeys' build exposes them). */
export async function inApp<Name extends keyof JourneyHooks>(
  page: Page,
  name: Name,
  ...args: Parameters<JourneyHooks[Name]>
): Promise<void> {
  await page.waitForFunction(() => '__journey' in globalThis);
  await page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (
        globalThis as unknown as { __journey: Record<string, (...a: unknown[]) => void> }
      ).__journey;
      hooks[hook]!(...hookArgs);
    },
    [name, args] as const,
  );
}

/** The app's navigation state, as the navigator could save it (the journeys' build only). */
export async function navigationStateOf(page: Page): Promise<string> {
  await page.waitForFunction(() => '__journey' in globalThis);
  return page.evaluate(() =>
    (
      globalThis as unknown as { __journey: { navigationState(): string } }
    ).__journey.navigationState(),
  );
}
