/** The most days within which a later order may be combined with an earlier one. */
export const MAX_COMBINE_DAYS = 90;

/** Shown under the days field above the limit; the value is posted all the same. */
export const COMBINE_DAYS_MESSAGE = 'The maximum number of days is 90.';

/**
 * The days a typed text stands for: 0 for an empty text, else the whole number it begins with.
 * A text that does not begin with a digit stands for nothing (null), and the field keeps its value.
 */
export function combineDaysFromText(text: string): number | null {
  if (text.trim() === '') return 0;
  const leading = /^\d+/.exec(text.trim());
  return leading ? Number(leading[0]) : null;
}

/** The days field's message. */
export function combineDaysMessage(days: number): string {
  return days > MAX_COMBINE_DAYS ? COMBINE_DAYS_MESSAGE : '';
}
