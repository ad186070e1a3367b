// The account tab's part of the benchmarks, signed in as the seeded buyer on a phone-sized
// window: from a tap on the "Account" tab to the summary's counters drawn, and from a tap on
// "Terms and conditions" to the terms' title drawn (the document is compiled in, so only the
// screen's code and the renderer stand between). Measures only.
import { chromium, type Page } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';

import { storeSignedInMember } from './benchSignedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const MEMBER_ID = 1001;
const COUNTER = '3 awaiting payment';
const TERMS_TITLE = 'Vop Vora app terms and conditions';

/** Milliseconds of each run, from the tap to the text in view. */
export interface AccountMeasures {
  tabToCountersMs: number[];
  termsDrawnMs: number[];
}

/** Taps the element and returns the time until the text is in view, in the page's clock. */
async function tapUntil(page: Page, tap: () => Promise<void>, text: string): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await tap();
  await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  return (await page.evaluate(() => performance.now())) - started;
}

/** The account tab's measures over `runs` fresh pages. */
export async function accountMeasures(dist: string, runs: number): Promise<AccountMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const measures: AccountMeasures = { tabToCountersMs: [], termsDrawnMs: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSignedInMember(page, running, MEMBER_ID);
      await page.goto(running.url);
      const accountTab = page.getByRole('tab', { name: 'Account' });
      await accountTab.waitFor();
      measures.tabToCountersMs.push(await tapUntil(page, () => accountTab.click(), COUNTER));
      await page.getByRole('tab', { name: 'Settings' }).click();
      const terms = page
        .getByTestId('account-page-Settings')
        .getByRole('button', { name: 'Terms and conditions' });
      measures.termsDrawnMs.push(await tapUntil(page, () => terms.click(), TERMS_TITLE));
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return measures;
}
