/**
 * The emptiness test used everywhere: no value, the text "undefined", an empty text or list,
 * or an object without own fields (a date counts as such). Numbers and booleans are never empty.
 */
export function isNullOrEmpty(value: unknown): value is null | undefined | '' | [] {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '' || value === 'undefined';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The negation of `isNullOrEmpty`. */
export function isNotNullOrEmpty<T>(value: T | null | undefined): value is T {
  return !isNullOrEmpty(value);
}

/** True for a text. */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** True for a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
