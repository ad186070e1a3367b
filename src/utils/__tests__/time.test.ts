/*
 * Checks date helpers that read the current time, against a frozen clock. Tests that depend on
 * "now" call `at` first, and the hook after each test brings the real clock back. Expected values
 * are built from local time too, so they hold in whatever zone the tests run.
 */
import {
  datePassed,
  getDateFromDays,
  getDateOfUpcomingDay,
  getMonthsSince,
  isWithinAnHour,
  roundTimeToQuarters,
  timeDifference,
} from '@/utils/time';

/**
 * A date and time without an offset is read as local time. The clock then stands still at that
 * moment until it is set again or restored.
 */
function at(localTime: string) {
  jest.useFakeTimers({ now: new Date(localTime) });
}

afterEach(() => jest.useRealTimers());

describe('dates in local time', () => {
  it.each([
    ['2026-12-26T10:00:00', '10:15'],
    ['2026-12-26T10:14:00', '10:15'],
    ['2026-12-26T10:44:59', '10:45'],
    ['2026-12-26T10:45:00', '11:00'],
  ])('roundTimeToQuarters at %s gives %s', (now, expected) => {
    at(now);
    const result = roundTimeToQuarters(new Date());
    // A time already on a quarter moves on to the next one: 10:45:00 gives 11:00, while 10:44:59
    // gives 10:45.
    expect(result.toTimeString().slice(0, 5)).toBe(expected);
    expect(result.getSeconds()).toBe(0);
  });

  it('rounds 23:50 to midnight of the next day', () => {
    at('2026-12-26T23:50:00');
    const result = roundTimeToQuarters(new Date());
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([27, 0, 0]);
  });

  it('moves a start date by calendar days to 23:45', () => {
    const result = getDateFromDays(31, new Date('2026-01-20T09:00:00'));
    // 31 days after 20 January is 20 February, and the 09:00 of the start is replaced by 23:45.
    expect(result.toString()).toBe(new Date('2026-02-20T23:45:00').toString());
  });

  it.each([
    ['a Tuesday gives today', '2026-12-29T08:00:00', '2026-12-29T08:00:00'],
    ['a Wednesday gives the Tuesday six days later', '2026-12-30T08:00:00', '2027-01-05T08:00:00'],
  ])('the upcoming Tuesday on %s', (_, now, expected) => {
    at(now);
    // Days count from Sunday as 0, so 2 is Tuesday; the time of day is kept.
    expect(getDateOfUpcomingDay(2)).toBe(new Date(expected).getTime());
  });

  it('tells past, near and remaining time', () => {
    at('2026-12-26T12:00:00');
    expect(datePassed('2026-12-26T12:00:00')).toBe(true);
    expect(datePassed('2026-12-26T12:00:01')).toBe(false);
    // An invalid date has the time NaN, which compares as false with any moment.
    expect(datePassed('not a date')).toBe(false);
    expect(isWithinAnHour('2026-12-26T11:00:01')).toBe(true);
    expect(isWithinAnHour('2026-12-26T13:00:00')).toBe(false);
    // 125000 ms is 2 minutes and 5 seconds; `seconds` is the remainder, not the total.
    expect(timeDifference('2026-12-26T12:02:05')).toEqual({
      milliSeconds: 125000,
      seconds: 5,
      minutes: 2,
    });
    expect(timeDifference('2026-12-26T11:57:55')).toMatchObject({ seconds: -5, minutes: -2 });
  });

  it('lists the months since a date, newest first', () => {
    at('2026-12-26T12:00:00');
    expect(getMonthsSince(new Date('2026-10-15T00:00:00'))).toEqual([
      { displayName: 'December 2026', value: '2026-12' },
      { displayName: 'November 2026', value: '2026-11' },
      { displayName: 'October 2026', value: '2026-10' },
    ]);
  });

  it('skips no month when the date falls on a day that a later month lacks', () => {
    // Stepping month by month from 31 January would ask for 31 February, which Date turns into 3
    // March, and February would be lost.
    at('2026-04-30T12:00:00');
    expect(getMonthsSince(new Date('2026-01-31T10:00:00')).map((month) => month.value)).toEqual([
      '2026-04',
      '2026-03',
      '2026-02',
      '2026-01',
    ]);
  });
});
