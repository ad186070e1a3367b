import { formatTwoDecimalInput } from './moneyInput';

/** The shared message of a parcel's dimension fields when one of them was left at 0. */
export const DIMENSION_ZERO_MESSAGE = 'All dimensions must be greater than 0.';

/** The shared message when a dimension field was left empty or below 0. */
export const DIMENSION_REQUIRED_MESSAGE = 'All dimensions are required.';

/** A typed dimension as its field keeps it: a plain decimal with at most two decimals. */
export function cleanDimensionText(typed: string | null | undefined): string {
  return formatTwoDecimalInput(typed).replace(',', '.');
}

/** The number a dimension text stands for; 0 for a text that is no number (the empty text). */
export function dimensionNumber(text: string): number {
  const value = parseFloat(text);
  return Number.isNaN(value) ? 0 : value;
}

/** What a dimension field shows: nothing for a text that is not a number above 0. */
export function shownDimension(text: string): string {
  return parseFloat(text) > 0 ? text : '';
}

/**
 * The group's message once a field with this text loses the focus. The starting texts of unset
 * records ("-1", "0") get one as well, so an untouched field still asks to be filled.
 */
export function dimensionBlurMessage(text: string): string {
  const value = parseFloat(text);
  if (value === 0) return DIMENSION_ZERO_MESSAGE;
  if (Number.isNaN(value) || value < 0) return DIMENSION_REQUIRED_MESSAGE;
  return '';
}
