/*
 * Tests the web replacement for the list library's load module. One test reads the library's
 * compiled view to find which exports it needs; the others run the hook with a fake manager and
 * fake timers, to fix when loading is reported and in what order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';
import { act, renderHook } from '@testing-library/react-native';

import * as standIn from '../webListLoad';

const libraryView = join(
  __dirname,
  '../../../node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js',
);

// Only what the hooks use of the list's manager.
const managerWith = (firstLayoutComplete: boolean, recomputeEngagedIndices = jest.fn()) =>
  ({
    getIsFirstLayoutComplete: () => firstLayoutComplete,
    getDataLength: () => 3,
    recomputeEngagedIndices,
  }) as unknown as RecyclerViewManager<number>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('offers every piece of the load module the list view uses', () => {
  const source = readFileSync(libraryView, 'utf8');
  // The compiled view reaches the module through this binding, so each property read on it is a
  // name the replacement must export.
  const used = [...source.matchAll(/useOnLoad_1\.(\w+)/g)].map(([, name]) => name!);
  // Guards against an empty match, with which the next check would pass without testing anything.
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((name) => !(name in standIn))).toEqual([]);
});

test('reports the first load once, a frame after the rows in view are laid out, and redraws', () => {
  const onLoad = jest.fn();
  const waiting = renderHook(() => standIn.useOnListLoad(managerWith(false), onLoad));
  // With the first layout incomplete, time passing must not count as loading.
  act(() => jest.advanceTimersByTime(100));
  expect([onLoad.mock.calls.length, waiting.result.current.isLoaded]).toEqual([0, false]);

  const { result, rerender } = renderHook(() => standIn.useOnListLoad(managerWith(true), onLoad));
  expect(result.current.isLoaded).toBe(false);
  act(() => jest.advanceTimersByTime(100));
  // Drawing again after the report must not start a second one.
  rerender({});
  act(() => jest.advanceTimersByTime(100));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledWith({ elapsedTimeInMs: expect.any(Number) });
  expect(result.current.isLoaded).toBe(true);
});

test('finds the rows beyond view before the redraw that draws them', () => {
  let isLoadedWhenFound: boolean | undefined;
  const found = jest.fn(() => {
    // The hook's result is declared further down; reading it here works only because the manager
    // is called after renderHook has returned.
    isLoadedWhenFound = result.current.isLoaded;
  });
  const manager = managerWith(true, found);
  const { result } = renderHook(() => standIn.useOnListLoad(manager));
  expect(found).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(found).toHaveBeenCalledTimes(1);
  // Still false at the call: the indices are worked out first, so the redraw caused by the change
  // already has them.
  expect(isLoadedWhenFound).toBe(false);
  expect(result.current.isLoaded).toBe(true);
});
