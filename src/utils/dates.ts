/** A server date text or a date value. */
export type DateLike = string | Date | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The value as a date; null for a missing or unreadable one (never an invalid date). */
export function toDate(value: DateLike): Date | null {
  if (value == null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function format(value: DateLike, form: (date: Date) => string): string {
  const date = toDate(value);
  return date ? form(date) : '-';
}

/** "5 Mar 24", in local time; "-" without a date. */
export function formatDateInWords(value: DateLike): string {
  return format(
    value,
    (d) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${twoDigits(d.getFullYear() % 100)}`,
  );
}

/** "2024-03-05", in local time; "-" without a date. */
export function formatPrettyDate(value: DateLike): string {
  return format(
    value,
    (d) => `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`,
  );
}

/** "09:07" on the 24-hour clock, in local time; "-" without a date. */
export function formatPrettyTime(value: DateLike): string {
  return format(value, (d) => `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`);
}

/** "5 Mar 24 09:07"; "- -" without a date. */
export function formatPrettyDateAndTime(value: DateLike): string {
  return `${formatDateInWords(value)} ${formatPrettyTime(value)}`;
}

/** "05/03/24", the form the account statement request takes; "-" without a date. */
export function formatEndpointDate(value: Date | null | undefined): string {
  return format(
    value,
    (d) =>
      `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getFullYear() % 100)}`,
  );
}

/** The same local day at 00:00:00. */
export function getStartOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The same local day at 23:59:59 (milliseconds 0). */
export function getEndOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 0);
  return end;
}
