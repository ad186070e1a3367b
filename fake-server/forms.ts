import type { Context } from 'hono';

/** A request's form-encoded body, with the repeated names kept. */
export async function formOf(c: Context): Promise<URLSearchParams> {
  return new URLSearchParams(await c.req.text());
}

/** A field read as a number; NaN when absent or not a number. */
export function numberField(form: URLSearchParams, name: string): number {
  const value = form.get(name);
  return value === null || value.trim() === '' ? NaN : Number(value);
}

/** A query parameter read as a number, with a fallback when absent, blank or unreadable. */
export function numberQuery(c: Context, name: string, fallback: number): number {
  const text = c.req.query(name);
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * A text read as a whole number, or null. Digits past the safe range would read as a float
 * that names another record (99999999999999999999 reads as 100000000000000000000).
 */
export function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A path parameter read as a whole number, or null. */
export function idParam(c: Context, name: string): number | null {
  return wholeNumber(c.req.param(name));
}

/** One page of a list (pages count from 1). */
export function pageOf<T>(items: readonly T[], pageNumber: number, perPage: number): T[] {
  const page = Math.max(1, Math.floor(pageNumber));
  return items.slice((page - 1) * perPage, page * perPage);
}

/** Every value of a query name, for criteria that may repeat. */
export function queryReader(c: Context): (name: string) => string[] {
  return (name) => c.req.queries(name) ?? [];
}
