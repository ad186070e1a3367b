// The settings screens' part of the benchmarks, signed in as the seeded buyer on a phone-sized
// window: from a tap on a row of the Account tab's Settings page to the screen's content drawn
// (its code fetched on first opening, its answer in). Measures only.
import { chromium, type Page } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

import { storeSignedInMember } from './benchSignedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const MEMBER_ID = 1001;

/** Each row measured, with the text that says its screen is drawn. */
export const settingsRows = [
  { row: 'Saved cards', drawn: '****  ****  ****  4242' },
  { row: 'Notifications', drawn: 'Outbid notice' },
] as const;

/** Milliseconds of each run, by row, from the tap to the text in view. */
export type SettingsMeasures = Record<(typeof settingsRows)[number]['row'], number[]>;

async function tapUntil(page: Page, row: string, text: string): Promise<number> {
  const settings = page.getByTestId('account-page-Settings');
  const started = await page.evaluate(() => performance.now());
  await settings.getByText(row, { exact: true }).click();
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  return (await page.evaluate(() => performance.now())) - started;
}

/** The settings screens' measures over `runs` fresh pages. */
export async function settingsMeasures(dist: string, runs: number): Promise<SettingsMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const measures: SettingsMeasures = { 'Saved cards': [], Notifications: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSignedInMember(page, running, MEMBER_ID);
      await page.goto(running.url);
      for (const { row, drawn } of settingsRows) {
        await page.getByRole('tab', { name: 'Account' }).click();
        await page.getByRole('tab', { name: 'Settings' }).click();
        measures[row].push(await tapUntil(page, row, drawn));
        await page.getByRole('button', { name: 'Go back' }).last().click();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return measures;
}
