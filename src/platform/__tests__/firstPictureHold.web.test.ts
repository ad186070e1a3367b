/*
 * Drives the hook with fake timers and a hand-fed paint observer. The hook returns a pair: entry 0
 * turns true once the held code may go ahead, and entry 1 is what the picture calls when it has
 * loaded. Release then comes after two frames, or, where the browser reports paints, after a
 * fitting report or a limited wait. The longest wait bounds the case in which no load is ever
 * announced.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  LONGEST_PICTURE_WAIT_MS,
  PAINT_REPORT_WAIT_MS,
  useHeldUntilFirstPicture,
} from '../firstPictureHold.web';

type Report = (list: { getEntries(): { startTime: number }[] }) => void;

// A browser that reports the page's largest paints, as Chromium does until the first input.
function reportingLargestPaints(inputs = 0) {
  const observers: Report[] = [];
  class Observer {
    /**
     * The standard place where a browser lists the entry types it can report.
     */
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(report: Report) {
      observers.push(report);
    }
    observe() {}
    disconnect() {}
  }
  Object.assign(globalThis, { PerformanceObserver: Observer });
  // An array of empty slots is enough, as its length gives the number of inputs: 0 or 1 in these
  // tests.
  jest.spyOn(performance, 'getEntriesByType').mockReturnValue(new Array(inputs));
  return (startTime: number) =>
    observers.forEach((report) => report({ getEntries: () => [{ startTime }] }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy but not an assigned global. Left in place, the observer would
  // make the next test look like a browser with paint reports.
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

const held = (wanted: boolean) =>
  renderHook((props: { wanted: boolean }) => useHeldUntilFirstPicture(props.wanted), {
    initialProps: { wanted },
  });

test('without paint reports: held until two frames after the first picture, never while not wanted', () => {
  const view = held(false);
  // Time spent while not wanted does not count: even twice the longest wait releases nothing.
  act(() => jest.advanceTimersByTime(LONGEST_PICTURE_WAIT_MS * 2));
  expect(view.result.current[0]).toBe(false);

  view.rerender({ wanted: true });
  act(() => view.result.current[1]());
  // The load event comes before the paint: nothing is released in the same task.
  expect(view.result.current[0]).toBe(false);
  // Two frames at 60 per second take about 33 ms, so 50 ms covers them.
  act(() => jest.advanceTimersByTime(50));
  expect(view.result.current[0]).toBe(true);
});

test('with paint reports: held until a paint after the load is reported, or the report wait', () => {
  const paint = reportingLargestPaints();
  const reported = held(true);
  act(() => reported.result.current[1]());
  act(() => jest.advanceTimersByTime(50));
  // A start time of -1 lies before the load, so this report is about an earlier paint and must not
  // release the hold.
  act(() => paint(-1));
  expect(reported.result.current[0]).toBe(false);
  act(() => paint(performance.now()));
  expect(reported.result.current[0]).toBe(true);

  const unreported = held(true);
  act(() => unreported.result.current[1]());
  // Stopping one millisecond short and then adding it pins the wait to its exact length.
  act(() => jest.advanceTimersByTime(PAINT_REPORT_WAIT_MS - 1));
  expect(unreported.result.current[0]).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(unreported.result.current[0]).toBe(true);
});

test('after an input, which ends the reports, two frames are enough', () => {
  // One input is on record, so the hook must not wait for a report, although the observer exists
  // and stays silent.
  reportingLargestPaints(1);
  const view = held(true);
  act(() => view.result.current[1]());
  act(() => jest.advanceTimersByTime(50));
  expect(view.result.current[0]).toBe(true);
});

test('a picture that never comes holds the code no longer than the longest wait', () => {
  // The load callback is left uncalled, so the timer alone can release this hold.
  const view = held(true);
  act(() => jest.advanceTimersByTime(LONGEST_PICTURE_WAIT_MS - 1));
  expect(view.result.current[0]).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(view.result.current[0]).toBe(true);
});
