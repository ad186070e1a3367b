/*
 * Checks that listings are open whatever the date on which the fake world is built. Worlds are
 * created under a faked clock and their open listings compared by id; then listings are created
 * through the server under real and fixed clocks. The real timers are put back after each use, so
 * no fixed date leaks into later tests.
 */
import { createFakeServer } from '@fake-server/app';
import { isOpen } from '@fake-server/domain/views';
import { createWorld } from '@fake-server/world';
import { marketplaceCall } from '@test/standInCalls';

/**
 * Building the world and asking isOpen both happen under the same faked time. Everything here is
 * synchronous, so all timers can be faked without blocking anything.
 */
function openListingsOfWorldBuiltAt(now: number): number[] {
  jest.useFakeTimers({ now });
  try {
    return createWorld()
      .trades.filter(isOpen)
      .map((trade) => trade.tradeId);
  } finally {
    jest.useRealTimers();
  }
}

describe('the seeded listings', () => {
  // Worked out while the tests are being collected, before any of them runs. Months count from 0
  // in Date.UTC, so 11 is December.
  const atSeed = openListingsOfWorldBuiltAt(Date.UTC(2026, 11, 20, 9));

  it('are mostly open, the jersey among them', () => {
    expect(atSeed).toContain(5001);
    expect(atSeed.length).toBeGreaterThan(250);
  });

  it.each([
    ['a month', Date.UTC(2027, 0, 20, 9)],
    ['years', Date.UTC(2030, 5, 1, 23)],
  ])('stay open for a world built %s after the seed was written', (_, now) => {
    // Ids and their order must both agree, so a single listing that closes with time fails the
    // test.
    expect(openListingsOfWorldBuiltAt(now)).toEqual(atSeed);
  });
});

describe('a listing a seller creates', () => {
  // The seller of the Karoo shop, listing a buy-now rugby ball.
  const SELLER = 2001;
  const listing = { homeCategoryId: 1401, title: 'Rugby ball', tradeType: 5, buyNowAmount: 300 };

  // Each call starts a server of its own. The listing is sent as a request but looked up in that
  // server's world, and it must be judged while the same clock is still in force.
  async function createListing(): Promise<boolean> {
    const server = createFakeServer();
    const answer = await marketplaceCall(server, 'seller/selling/tradecreate?mode=new', {
      method: 'POST',
      sessionId: server.signIn(SELLER),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(listing),
    });
    const { tradeId } = (await answer.json()) as { tradeId: number };
    return isOpen(server.world.trades.find((trade) => trade.tradeId === tradeId)!);
  }

  it('is open on the real clock, as under npm start', async () => {
    expect(await createListing()).toBe(true);
  });

  it.each([
    ['the seed was written', Date.UTC(2026, 11, 20, 9)],
    ['a week after the seed', Date.UTC(2026, 11, 30, 9)],
    ['years later', Date.UTC(2030, 5, 1, 23)],
  ])('is open on a clock fixed at %s', async (_, now) => {
    // These three stay real because the asynchronous request handling may wait on them; faked,
    // they would not fire by themselves and the await could hang.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(await createListing()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
