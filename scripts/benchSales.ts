// The sales list's part of the benchmarks, signed in as the wholesaler with 500 sales on a
// phone-sized window: from a tap on the Selling page's "Sales" to the first card painted, the
// list scrolled end to end (its longest task), and how many times the seller's status list was
// asked for on the way (each status pill asks once, when it is made). Measures only.
import { chromium } from '@playwright/test';

import { startHttpServer } from '@fake-server/http';
import { BENCH_SELLER } from '@fake-server/trading/seedSales';

import { atListEnd, scrollEndToEnd, type ScrollRun } from './benchDiscovery';
import { storeSignedInMember } from './benchSignedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumArgs, findChromium, installHint } = require('./find-chromium.cjs');

const CARD = '[data-testid="OrderCard"]';
const OLDEST_SALE = 'Order #15500';
// The frame's title block above the list.
const LIST_TOP = 120;

export interface SalesMeasures {
  /** Milliseconds from the tap on "Sales" to the first card painted, per run. */
  firstCardMs: number[];
  /** One run scrolled from the first sale to the 500th. */
  scroll: ScrollRun;
  /** GET "seller/order/status" requests while the list opened and scrolled to its end. */
  statusLoads: number;
}

/** The sales list's measures: `runs` openings, then one scroll end to end. */
export async function salesMeasures(dist: string, runs: number): Promise<SalesMeasures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);
  const running = await startHttpServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const firstCardMs: number[] = [];
  let scroll: ScrollRun | undefined;
  let statusLoads = 0;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSignedInMember(page, running, BENCH_SELLER);
      await page.goto(running.url);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('tab', { name: 'Selling' }).click();
      const sales = page
        .getByTestId('account-page-Selling')
        .getByRole('button', { name: /^Sales/ })
        .first();
      await sales.waitFor();
      const asked = running.server.requests.length;
      const started = await page.evaluate(() => performance.now());
      await sales.click();
      await page.locator(CARD).first().waitFor({ state: 'visible' });
      firstCardMs.push((await page.evaluate(() => performance.now())) - started);
      if (run === runs - 1) {
        const oldest = page.getByText(OLDEST_SALE, { exact: true });
        scroll = await scrollEndToEnd(
          page,
          CARD,
          LIST_TOP,
          async () => (await oldest.isVisible()) && (await atListEnd(page, CARD)),
        );
        statusLoads = running.server.requests
          .slice(asked)
          .filter(
            (request) => request.method === 'GET' && request.path === 'seller/order/status',
          ).length;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  return { firstCardMs, scroll: scroll!, statusLoads };
}
