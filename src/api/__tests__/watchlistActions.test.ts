/*
 * Drives the watchlist actions against a fake server and checks what ends up in the store, in the
 * request and in front of the user. Setup signs in, loads page one through `refreshWatchlist`
 * itself and then empties the records, so a test starts from listings 5012 and 5001 with a total
 * of 3. The `overlays` array collects snack bars and dialogs through subscriptions that live for
 * one test. Add and remove are checked before and after the answer, because they change the store
 * first and put it back on a refusal; clear waits for the server.
 */
import type { Trade } from '@/api/types/Trade';
import { CustomEvent } from '@/constants/CustomEvent';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';
import * as device from '@/platform/device';
import { subscribe } from '@/platform/eventChannel';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import {
  addWatchListItems,
  clearWatchlist,
  refreshWatchlist,
  removeWatchlistItem,
} from '../watchlistActions';

const overlays: { name: string; payload: unknown }[] = [];
const listeners: { remove: () => void }[] = [];
const user = () => useUserStore.getState();
/**
 * Read anew on every call, so an assertion placed after an action sees the state of that moment.
 */
const store = () => useWatchlistStore.getState();
const ids = () => store().watchlist.watchlistItems.map((item) => item.tradeId);
const refuse = (path: string, method?: string) =>
  fakeServer.setNextAnswer({
    path,
    method,
    status: 400,
    body: { errors: [{ message: 'Refused here' }] },
  });
/**
 * Holds only the fields set here; the cast stands in for the rest of `Trade`. `fields` is spread
 * last and so overrides a default, as `listing(8, { status: 'DELETED' })` does.
 */
const listing = (tradeId: number, fields: Partial<Trade> = {}) =>
  ({
    tradeId,
    title: `t${tradeId}`,
    amount: 10,
    type: 'FIXED_PRICE',
    status: 'OPEN',
    userId: 2002,
    ...fields,
  }) as Trade;

beforeEach(async () => {
  // The analytics gate lets nothing through without a physical device, so the event assertions
  // below depend on this.
  jest.spyOn(device, 'isPhysicalDevice').mockReturnValue(true);
  useUserStore.setState({ ...defaultUserFields, sessionId: fakeServer.signIn(1001) });
  store().clearWatchlist();
  await refreshWatchlist(store().setWatchlist, user(), 1);
  // Drops the request made by the setup load, so `requests[0]` in a test is the first one it sent
  // itself.
  fakeServer.requests.length = 0;
  clearRecordedAnalytics();
  overlays.length = 0;
  for (const name of [CustomEvent.SNACK_BAR, CustomEvent.DIALOG]) {
    listeners.push(subscribe(name, (payload) => overlays.push({ name, payload })));
  }
});

afterEach(() => {
  // Without this a subscription would outlive its test and record the next snack bar twice, which
  // breaks the exact `overlays` comparisons.
  while (listeners.length) listeners.pop()?.remove();
  jest.restoreAllMocks();
});

describe('refreshWatchlist', () => {
  it('stores the page without deleted listings, newest first, keeping the other fields', () => {
    expect(ids()).toEqual([5012, 5001]);
    // The total is 3 with two listings stored: leaving out a deleted listing shortens the page but
    // not the count.
    expect(store().watchlist).toMatchObject({ totalResults: 3, pageNumber: 1 });
    // The answer's key has a capital L; the stored one is `watchlistItems`.
    expect(store().watchlist).not.toHaveProperty('watchListItems');
  });

  it('skips entries that are not listings', async () => {
    fakeServer.setNextAnswer({
      path: 'watchlist',
      body: { watchListItems: [null, 'x', listing(7), listing(8, { status: 'DELETED' })] },
    });
    await refreshWatchlist(store().setWatchlist, user(), 1);
    expect(ids()).toEqual([7]);
  });

  it('gives an empty list for an answer without one, and a dialog on a refusal', async () => {
    const warn = spyOnConsole('warn');
    fakeServer.setNextAnswer({ path: 'watchlist', body: { totalResults: 0 } });
    expect((await refreshWatchlist(store().setWatchlist, user(), 1))?.watchlistItems).toEqual([]);
    refuse('watchlist');
    expect(await refreshWatchlist(store().setWatchlist, user(), 2, 'Time-Asc')).toBeNull();
    // Index 1, since the request answered without a list took index 0.
    expect(fakeServer.requests[1]?.query).toEqual({ pageNumber: '2', orderBy: 'Time-Asc' });
    expect(overlays).toContainEqual({
      name: CustomEvent.DIALOG,
      payload: expect.objectContaining({
        title: 'Could not fetch watchlist',
        description: 'Refused here',
      }),
    });
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'refreshWatchlist')]);
  });
});

describe('addWatchListItems', () => {
  it('puts the listings first at once and reports them once the server took them', async () => {
    const added = [listing(5002, { isPaidSearch: true, homeCategoryId: 14 }), listing(5004)];
    // Not awaited yet: the next two assertions must see the store before the server has answered.
    const pending = addWatchListItems(added, store(), user());
    expect(ids()).toEqual([5002, 5004, 5012, 5001]);
    expect(store().watchlist.totalResults).toBe(4);
    expect(await pending).toBe(true);
    // One paid listing is enough to set the flag for the whole request, as 5004 has none.
    expect(fakeServer.requests[0]?.body).toBe('tradeId=5002&tradeId=5004&isPaidSearch=true');
    // 5004 has no `homeCategoryId`, so its entry lacks `item_category` altogether.
    expect(recordedAnalyticsEvents()[0]).toEqual({
      name: 'add_to_wishlist',
      params: {
        items: [
          { item_id: '5002', item_name: 't5002', item_category: '14', quantity: 1, price: 10 },
          { item_id: '5004', item_name: 't5004', quantity: 1, price: 10 },
        ],
      },
    });
  });

  it('puts the watchlist back and says so when refused', async () => {
    const warn = spyOnConsole('warn');
    const before = store().watchlist;
    refuse('watchlist', 'POST');
    expect(await addWatchListItems([listing(5002)], store(), user())).toBe(false);
    expect(store().watchlist).toEqual(before);
    expect(overlays).toEqual([
      { name: CustomEvent.SNACK_BAR, payload: { msg: 'Could not add item to watchlist' } },
    ]);
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'addWatchListItems')]);
  });

  it('sends nothing for an empty list', async () => {
    // False here means nothing was added, the same result as for a refusal.
    expect(await addWatchListItems([], store(), user())).toBe(false);
    expect(fakeServer.requests).toHaveLength(0);
  });
});

describe('removeWatchlistItem', () => {
  it('removes at once, keeping the total, and reports the listing as its analytics entry', async () => {
    const pending = removeWatchlistItem(listing(5012), store(), user());
    expect(ids()).toEqual([5001]);
    expect(store().watchlist.totalResults).toBe(3);
    await pending;
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'DELETE',
      path: 'watchlist/5012',
      body: '',
    });
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'remove_from_watchlist',
        params: { TRADE: { item_id: '5012', item_name: 't5012', quantity: 1, price: 10 } },
      },
    ]);
  });

  it('puts items and total back when refused', async () => {
    const warn = spyOnConsole('warn');
    // A deep copy, so that a change made inside the stored object could not alter the expected
    // value too.
    const before = structuredClone(store().watchlist);
    refuse('watchlist/5012');
    await removeWatchlistItem(listing(5012), store(), user());
    expect(store().watchlist).toEqual(before);
    expect(overlays).toEqual([
      { name: CustomEvent.SNACK_BAR, payload: { msg: 'Could not remove item from watchlist' } },
    ]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'removeWatchlistItem')]);
  });
});

describe('clearWatchlist', () => {
  it('asks the server for every loaded listing, then empties the store', async () => {
    await clearWatchlist(store(), user());
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'DELETE',
      body: 'tradeId=5012&tradeId=5001',
    });
    expect(store().watchlist.watchlistItems).toEqual([]);
  });

  it('changes nothing when refused', async () => {
    const warn = spyOnConsole('warn');
    const before = store().watchlist;
    refuse('watchlist', 'DELETE');
    await clearWatchlist(store(), user());
    // `toBe` asks for the very same object: clear touches the store only after the server agreed,
    // so a refusal leaves nothing to put back.
    expect(store().watchlist).toBe(before);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'clearWatchlist')]);
  });
});
