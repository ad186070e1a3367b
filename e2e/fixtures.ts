import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';
import type { RecordedRequest, ScriptedAnswer } from '@fake-server/control';
import { type MaximumBid, setMaximumBid } from '@fake-server/domain/maximumBids';
import { letOfferLapse } from '@fake-server/domain/offerLapse';
import { currentPin } from '@fake-server/domain/oneTimePins';
import { profileOf } from '@fake-server/domain/profile';
import { searchPage } from '@fake-server/domain/search';
import { type RunningServer, serveOnAnotherOrigin, startHttpServer } from '@fake-server/http';

import { expectPageInPlace, waitForStillness } from './layout';

/** The stand-in server's controls, as journeys use them. */
export interface StandInControl {
  /** Back to the seed data, with an empty request log and no scripted answers. */
  reset(): void;
  /** The next request to `answer.path` gets this answer instead of the usual one. */
  nextAnswer(answer: ScriptedAnswer): void;
  /** Opens a session for a seeded member and returns its id. */
  signIn(userId: number): string;
  /** Versions older than this one are refused with "REJECT_APP_VERSION". */
  setMinimumVersion(version: string): void;
  /** Every request received since the last reset, API paths below the API root. */
  requests(): RecordedRequest[];
  /** A seeded member's profile as GET "user" answers it. */
  memberProfile(userId: number): object;
  /** Gives a member a maximum bid on an auction, as if the member had bid it. */
  setMaximumBid(bid: MaximumBid): void;
  /** Lets a pending offer's 48 hours pass: the server lapses it on its next request. */
  letOfferLapse(offerId: number): void;
  /** The one-time code last sent by text message to the member with this e-mail address. */
  sentCode(emailAddress: string): string;
  /** Confirms the member's e-mail address, as the link in the verification e-mail does. */
  confirmEmailAddress(emailAddress: string): void;
  /** Where an order stands on the server ("Paid", "Shipped", ...), what is paid, its shipments. */
  order(orderId: number): { stage: string; totalPaidAmount: number; shipments: object[] };
  /** The payments made on an order (method, state and amount), oldest first. */
  orderPayments(orderId: number): { method: string; status: string; amount: number }[];
  /** The id of the order made last (a checkout's). */
  newestOrderId(): number;
  /** The units a listing still has to sell. */
  availableQuantity(tradeId: number): number;
  /** The last four digits of a member's saved cards, in the order they were saved. */
  savedCardEndings(userId: number): string[];
  /** The one-time PIN the credit provider last sent for an order's purchase. */
  sentCreditProviderPin(orderId: number): string;
  /**
   * Serves the payment service's pages on this origin from now on (back to the stand-in's own
   * at the next reset); their returns still lead to the marketplace's origin.
   */
  placePaymentPagesAt(origin: string): void;
  /** The pictures the image host holds, oldest first, with the size their PNG header gives. */
  hostedImages(): { url: string; width?: number; height?: number; registered: boolean }[];
  /** What the stand-in answers a listing search with these query values, without asking it. */
  searchAnswer(query: Record<string, string | string[]>): ReturnType<typeof searchPage>;
}

/** A seeded member with a session stored in the browser, as a previous visit left it. */
export interface SignedInMember {
  userId: number;
  sessionId: string;
}

/** The buyer the signed-in journeys use unless they name another member. */
export const DEFAULT_MEMBER_ID = 1001;

interface WorkerFixtures {
  standIn: RunningServer;
  /**
   * The worker's stand-in on a second port: another origin than the app's, as the payment
   * service has in production. Started for the journeys that ask for it.
   */
  secondOrigin: string;
}

interface TestFixtures {
  /** The served app's origin, on a stand-in server of this worker, reset for the test. */
  origin: string;
  control: StandInControl;
  /**
   * Keeps a numbered screenshot of the page under e2e-output/<test title>/, once it has stopped
   * moving and after checking that the app still fills the window in place (a shifted page is no
   * step to keep).
   */
  snap: (page: Page, step: string) => Promise<void>;
  /** Checks the page with axe: no serious or critical violation. */
  checkA11y: (page: Page) => Promise<void>;
  /** Stores a session of the default member in the page before the app starts. */
  signedIn: SignedInMember;
  /**
   * Opens the app at `path` (its start page by default) with the default member's session
   * stored, as a member coming back would.
   */
  openSignedIn: (path?: string) => Promise<void>;
  /**
   * Whether the browser has been through the first-run popup already (the default), so that it
   * does not cover the screens a journey looks at; `test.use({ onboarded: false })` for a first run.
   */
  onboarded: boolean;
}

const ONBOARDED_KEY = `${WEB_STORAGE_PREFIX}onboardingComplete`;

/** Writes the session and profile into the page's storage before any script of the app runs. */
export async function storeSession(
  page: Page,
  control: StandInControl,
  userId: number,
): Promise<SignedInMember> {
  const sessionId = control.signIn(userId);
  const entries = {
    [`${WEB_STORAGE_PREFIX}sessionId`]: encodeStoredValue(sessionId),
    [`${WEB_STORAGE_PREFIX}user`]: encodeStoredValue(JSON.stringify(control.memberProfile(userId))),
    // A previous visit went through the first-run popup as well.
    [ONBOARDED_KEY]: encodeStoredValue(true),
  };
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  return { userId, sessionId };
}

/** Waits until the last of a member's start-up refreshes (the collection addresses) has gone out. */
export async function startUpRefreshesDone(control: StandInControl): Promise<void> {
  await expect
    .poll(() =>
      control
        .requests()
        .some((request) => request.path === '/seller/settings/collection-addresses'),
    )
    .toBe(true);
}

/**
 * The journeys' base. Each worker runs its own stand-in server on a free port with the exported
 * app, so journeys run in parallel; each test starts from the seed data.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  onboarded: [true, { option: true }],
  page: async ({ page, onboarded }, use) => {
    if (onboarded) {
      const entry: [string, string] = [ONBOARDED_KEY, encodeStoredValue(true)];
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), entry);
    }
    await use(page);
  },
  standIn: [
    async ({}, use) => {
      const running = await startHttpServer({
        port: 0,
        staticDir: resolve(__dirname, '..', 'dist'),
      });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  secondOrigin: [
    async ({ standIn }, use) => {
      const second = await serveOnAnotherOrigin(standIn.server);
      await use(second.url);
      await second.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ standIn }, use) => {
    const { server } = standIn;
    const control: StandInControl = {
      reset: () => server.reset(),
      nextAnswer: (answer) => server.setNextAnswer(answer),
      signIn: (userId) => server.signIn(userId),
      setMinimumVersion: (version) => void (server.world.minimumAppVersion = version),
      requests: () => [...server.requests],
      setMaximumBid(bid) {
        if (!setMaximumBid(server.world, bid)) throw new Error(`No such auction or member`);
      },
      letOfferLapse(offerId) {
        if (!letOfferLapse(server.world, offerId)) throw new Error(`No pending offer ${offerId}`);
      },
      order(orderId) {
        const order = server.world.trading.orders.find((entry) => entry.orderId === orderId);
        if (!order) throw new Error(`No order ${orderId}`);
        return {
          stage: order.stage,
          totalPaidAmount: order.totalPaidAmount,
          shipments: order.shipments.map((entry) => ({ ...entry })),
        };
      },
      memberProfile(userId) {
        const member = server.world.members.find((candidate) => candidate.userId === userId);
        if (!member) throw new Error(`No seeded member ${userId}`);
        return profileOf(member);
      },
      sentCode: (emailAddress) => currentPin(server.world, memberWith(emailAddress).userId).code,
      confirmEmailAddress(emailAddress) {
        memberWith(emailAddress).status = 'Enabled';
      },
      orderPayments: (orderId) =>
        server.world.trading.payments
          .filter(
            (payment) => payment.purpose.kind === 'order' && payment.purpose.orderId === orderId,
          )
          .map(({ method, status, amount }) => ({ method, status, amount })),
      // The stand-in appends each order a checkout makes; seeded ones may carry higher ids.
      newestOrderId: () => server.world.trading.orders.at(-1)!.orderId,
      availableQuantity(tradeId) {
        const trade = server.world.trades.find((entry) => entry.tradeId === tradeId);
        if (!trade) throw new Error(`No listing ${tradeId}`);
        return trade.availableQuantity;
      },
      savedCardEndings: (userId) =>
        (server.world.members.find((member) => member.userId === userId)?.cards ?? []).map((card) =>
          card.cardNumber.slice(-4),
        ),
      sentCreditProviderPin(orderId) {
        const payment = server.world.trading.payments.findLast(
          (entry) =>
            entry.purpose.kind === 'order' && entry.purpose.orderId === orderId && entry.otp,
        );
        if (!payment?.otp) throw new Error(`No PIN sent for order ${orderId}`);
        return payment.otp;
      },
      placePaymentPagesAt(origin) {
        server.world.paymentPagesOrigin = origin;
      },
      hostedImages: () =>
        server.world.trading.images.map(({ url, width, height, registeredBy }) => ({
          url,
          width,
          height,
          registered: registeredBy !== null,
        })),
      searchAnswer: (query) =>
        searchPage(server.world, (name) => {
          const value = query[name];
          return value === undefined ? [] : Array.isArray(value) ? value : [value];
        }),
    };
    function memberWith(emailAddress: string) {
      const member = server.world.members.find((candidate) => candidate.email === emailAddress);
      if (!member) throw new Error(`No member with the address ${emailAddress}`);
      return member;
    }
    await use(control);
  },
  origin: async ({ standIn, control }, use) => {
    control.reset();
    await use(standIn.url);
  },
  signedIn: async ({ page, control, origin }, use) => {
    void origin; // the server is reset before the session is opened
    await use(await storeSession(page, control, DEFAULT_MEMBER_ID));
  },
  openSignedIn: async ({ page, origin, signedIn }, use) => {
    void signedIn;
    await use(async (path = '') => {
      await page.goto(`${origin}${path}`);
    });
  },
  snap: async ({}, use, testInfo) => {
    const dir = join(__dirname, '..', 'e2e-output', testInfo.titlePath.slice(1).join(' - '));
    // The steps of this run only, not those of an earlier version of the journey.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    let step = 0;
    await use(async (page, name) => {
      step += 1;
      await waitForStillness(page);
      await expectPageInPlace(page);
      await page.screenshot({ path: join(dir, `${String(step).padStart(2, '0')}-${name}.png`) });
    });
  },
  checkA11y: async ({}, use) => {
    await use(async (page) => {
      // Screens enter with 400 ms slides and fades; contrast is judged once they are in.
      await page.waitForTimeout(500);
      // axe names its own copy of Playwright's page type; the page itself is the same.
      const axePage = page as unknown as ConstructorParameters<typeof AxeBuilder>[0]['page'];
      // A frame of the app's own origin runs no scripts (the web view's rule), so axe cannot run
      // inside it; what it shows is a server's page, not the app's.
      const { violations } = await new AxeBuilder({ page: axePage })
        .exclude('iframe:not([sandbox~="allow-scripts"])')
        .analyze();
      const serious = violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Each with the markup of the elements it found, so a failure says where to look.
      expect(
        serious.map(
          (violation) =>
            `${violation.id}: ${violation.help} ${violation.nodes.map((node) => node.html.replace(/ class="[^"]*"/g, '').slice(0, 200)).join(' | ')}`,
        ),
      ).toEqual([]);
    });
  },
});

export { expect };
