/*
 * Tests the three text forms of a remaining time, all made from the same parts that countdownParts
 * splits out of milliseconds.
 */
import { countdownParts, daysClock, hoursClock, wordedCountdown } from '@/utils/countdown';

/**
 * The extra 400 ms show that a part of a second is dropped: 1400 ms must read as 1 s.
 */
const span = (days: number, hours: number, minutes: number, seconds: number) =>
  countdownParts(((days * 24 + hours) * 60 + minutes) * 60_000 + seconds * 1000 + 400);

// The hours form folds days in, so 5 days 1 h is 121. Without days the days form starts with a
// blank, and the worded form skips leading zero units but keeps later ones as a single 0.
it.each([
  [
    '1 day 2 h 3 min 4 s',
    span(1, 2, 3, 4),
    '26 : 03 : 04',
    '01 : 02 : 03 : 04',
    '1 day 02 hrs 03 mins 04 secs ',
  ],
  ['45 min 5 s', span(0, 0, 45, 5), '00 : 45 : 05', ' 00 : 45 : 05', '45 mins 05 secs '],
  ['exactly 2 h', span(0, 2, 0, 0), '02 : 00 : 00', ' 02 : 00 : 00', '02 hrs 0 mins 0 secs '],
  ['1 s', span(0, 0, 0, 1), '00 : 00 : 01', ' 00 : 00 : 01', '01 sec '],
  [
    '3 days exactly',
    span(3, 0, 0, 0),
    '72 : 00 : 00',
    '03 : 00 : 00 : 00',
    '3 days 0 hrs 0 mins 0 secs ',
  ],
  [
    '5 days 1 h 1 min',
    span(5, 1, 1, 0),
    '121 : 01 : 00',
    '05 : 01 : 01 : 00',
    '5 days 01 hr 01 min 0 secs ',
  ],
])('%s: hours, days and worded forms', (_, parts, hours, days, worded) => {
  expect(hoursClock(parts)).toBe(hours);
  expect(daysClock(parts)).toBe(days);
  expect(wordedCountdown(parts)).toBe(worded);
});
