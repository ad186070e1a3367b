import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, test as base } from '@playwright/test';

/** The journeys' base: the served app's origin and step screenshots under e2e-output/. */
export const test = base.extend<{
  origin: string;
  snap: (page: Page, step: string) => Promise<void>;
}>({
  origin: async ({}, use) => {
    const origin = process.env.E2E_BASE_URL;
    if (!origin) throw new Error('The stand-in server was not started (E2E_BASE_URL unset).');
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    await use(origin);
  },
  snap: async ({}, use, testInfo) => {
    const dir = join(__dirname, '..', 'e2e-output', testInfo.titlePath.slice(1).join(' - '));
    mkdirSync(dir, { recursive: true });
    let step = 0;
    await use(async (page, name) => {
      step += 1;
      await page.screenshot({ path: join(dir, `${String(step).padStart(2, '0')}-${name}.png`) });
    });
  },
});

export { expect } from '@playwright/test';
