/*
 * Checks the countdown's clock and worded forms, its passed form and its timer, against a fixed
 * moment. The fake clock drives both the interval and Date.now, so advancing it by 1000 ms gives
 * one tick and takes exactly one second off the time left. Targets are written as offsets from
 * that moment, negative for the past.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from '@/components/promotions/CountdownTimer';

const NOW = new Date('2026-12-21T10:00:00+02:00').getTime();
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Comes to 93,784 seconds. The hours clock folds the day into its hours, 24 + 2 = 26, while the
 * days clock keeps the two apart.
 */
const SPAN = (((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000; // 1 day 2 h 3 min 4 s

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it.each([
  [undefined, '26 : 03 : 04'],
  ['hours', '26 : 03 : 04'],
  ['days', '01 : 02 : 03 : 04'],
])('format %s shows %s and ticks down each second', (format, shown) => {
  render(<CountdownTimer targetDate={inMs(SPAN)} digitalClockFormat={format} />);
  expect(screen.getByText(shown)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(shown.replace(/04$/, '03'))).toBeTruthy();
});

it('words the time left, titled by the listing status', () => {
  const { rerender } = render(<CountdownTimer targetDate={inMs(SPAN)} digitalClockFormat="none" />);
  expect(screen.getByText('Ending in')).toBeTruthy();
  expect(screen.getByText('1 day 02 hrs 03 mins 04 secs ')).toBeTruthy();
  rerender(
    <CountdownTimer targetDate={inMs(SPAN)} digitalClockFormat="none" listingStatus="LOADED" />,
  );
  expect(screen.getByText('Opens in')).toBeTruthy();
});

it('reaches zero once, then shows the passed form', () => {
  const onReachZero = jest.fn();
  render(
    <CountdownTimer targetDate={inMs(1000)} digitalClockFormat="none" onReachZero={onReachZero} />,
  );
  expect(screen.getByText('01 sec ')).toBeTruthy();
  // Five seconds pass, but the interval clears itself on the tick at 1000 ms, when nothing is
  // left, so the callback runs once and not five times.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
  expect(onReachZero).toHaveBeenCalledTimes(1);
});

it.each([
  ['an empty format', ''],
  ['a missing format from the server', null],
])('past the target with %s it reads "Ended", keeping the caller\'s colour', (_, format) => {
  const onReachZero = jest.fn();
  render(
    <CountdownTimer
      targetDate={inMs(-60_000)}
      digitalClockFormat={format}
      onReachZero={onReachZero}
      additionalStyling={{ color: 'teal' }}
    />,
  );
  expect(screen.getByText('Ended')).toHaveStyle({ color: 'teal' });
  // Rendering past the target does not call back by itself; the call comes with the first tick,
  // one second later.
  expect(onReachZero).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(onReachZero).toHaveBeenCalledTimes(1);
});

it('stops its timer when it goes away', () => {
  const onReachZero = jest.fn();
  const { unmount } = render(<CountdownTimer targetDate={inMs(2000)} onReachZero={onReachZero} />);
  unmount();
  act(() => jest.advanceTimersByTime(10_000));
  expect(onReachZero).not.toHaveBeenCalled();
  // The callback staying silent would not prove that the interval is gone, so the timers still
  // pending are counted too.
  expect(jest.getTimerCount()).toBe(0);
});
