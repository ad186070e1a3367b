/** Time units in milliseconds. */
export const seconds = 1000;
export const minutes = 60 * seconds;
export const hours = 60 * minutes;

type DateInput = Date | string | number;

function toTime(date: DateInput): number {
  return (date instanceof Date ? date : new Date(date)).getTime();
}

/** True when now is at or after the date; false for a text that is not a date. */
export function datePassed(date: DateInput): boolean {
  const time = toTime(date);
  return !Number.isNaN(time) && Date.now() >= time;
}

function isWithin(date: DateInput, span: number): boolean {
  const time = toTime(date);
  return !Number.isNaN(time) && Math.abs(time - Date.now()) < span;
}

/** True when the date lies less than an hour from now, before or after. */
export const isWithinAnHour = (date: DateInput): boolean => isWithin(date, hours);
export const isWithin30Minutes = (date: DateInput): boolean => isWithin(date, 30 * minutes);
export const isWithin5Minutes = (date: DateInput): boolean => isWithin(date, 5 * minutes);

/** The date minus now, with its whole seconds and minutes (each modulo 60, signed). */
export function timeDifference(date: DateInput): {
  milliSeconds: number;
  seconds: number;
  minutes: number;
} {
  const milliSeconds = toTime(date) - Date.now();
  const sign = Math.sign(milliSeconds) || 1;
  const abs = Math.abs(milliSeconds);
  return {
    milliSeconds,
    seconds: sign * (Math.floor(abs / seconds) % 60) || 0,
    minutes: sign * (Math.floor(abs / minutes) % 60) || 0,
  };
}

/** The start date (now by default) moved by that many calendar days, at 23:45. */
export function getDateFromDays(days: number, start?: DateInput): Date {
  const date = start === undefined ? new Date() : new Date(toTime(start));
  date.setDate(date.getDate() + days);
  date.setHours(23, 45, 0, 0);
  return date;
}

/** The first day of the date's month at 00:00. */
export function getDateOfStartOfMonth(date: DateInput): Date {
  const d = new Date(toTime(date));
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** The last day of the date's month at 00:00. */
export function getDateOfEndOfMonth(date: DateInput): Date {
  const d = new Date(toTime(date));
  return new Date(d.getFullYear(), d.getMonth() + 1, 0);
}

/**
 * Now moved forward to the given weekday (0 Sunday to 6 Saturday, plus 7 per further week),
 * keeping now's time of day; today when it is that weekday. Milliseconds since the epoch.
 */
export function getDateOfUpcomingDay(weekday: number): number {
  const now = new Date();
  const today = now.getDay();
  let offset = weekday - today;
  if (weekday < today) offset += 7;
  now.setDate(now.getDate() + offset);
  return now.getTime();
}

/** Now, one year earlier. */
export function getDateOneYearAgo(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 1);
  return date;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The months from the date's month up to now, newest first (moves the given date on). */
export function getMonthsSince(date: Date): { displayName: string; value: string }[] {
  const months: { displayName: string; value: string }[] = [];
  const now = Date.now();
  const dayOfMonth = date.getDate();
  while (now > date.getTime()) {
    const year = date.getFullYear();
    const month = date.getMonth();
    months.unshift({
      displayName: `${monthNames[month]} ${year}`,
      value: `${year}-${String(month + 1).padStart(2, '0')}`,
    });
    // A plain setMonth would run 31 January on into March and skip February: keep the day
    // within the next month instead.
    date.setDate(1);
    date.setMonth(month + 1);
    date.setDate(Math.min(dayOfMonth, getDateOfEndOfMonth(date).getDate()));
  }
  return months;
}

/**
 * Sets, on the given date, the next quarter hour after the current clock time (:15, :30, :45 or
 * the next hour), seconds zero, and returns that moment as a new date.
 */
export function roundTimeToQuarters(date: Date): Date {
  const now = new Date();
  const minute = now.getMinutes();
  let hour = now.getHours();
  let quarter: number;
  if (minute < 15) quarter = 15;
  else if (minute < 30) quarter = 30;
  else if (minute < 45) quarter = 45;
  else {
    quarter = 0;
    hour += 1;
  }
  date.setHours(hour, quarter, 0, 0);
  return new Date(date.getTime());
}
