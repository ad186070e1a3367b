import { newUUID } from '@/platform/uuid';

import { isRecord } from './emptiness';

type AnyRecord = Record<string, unknown>;

function hasFields(value: unknown): value is AnyRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * With a list first: a new list of the elements of every non-empty list argument, in order.
 * Otherwise: a new record of the fields of every argument that has fields (later wins, shallow).
 */
export function combine<T>(first: readonly T[], ...rest: unknown[]): T[];
export function combine<T extends object = AnyRecord>(...values: unknown[]): T;
export function combine(...values: unknown[]): unknown {
  if (Array.isArray(values[0])) {
    return values.flatMap((value) => (Array.isArray(value) && value.length > 0 ? value : []));
  }
  return values.reduce<AnyRecord>(
    (merged, value) => (hasFields(value) ? Object.assign(merged, value) : merged),
    {},
  );
}

/**
 * Merges every later argument that has fields over the base (later wins, shallow) and returns
 * the result; returns the base itself when nothing is merged.
 */
export function combineObjects<T extends object>(base: T, ...others: unknown[]): T {
  if (Array.isArray(others[0])) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      console.log('Incorrectly passing array to combineObjects');
    }
    return others[0] as unknown as T;
  }
  const toMerge = others.filter(hasFields);
  if (toMerge.length === 0) return base;
  return Object.assign({}, base, ...toMerge) as T;
}

/** With a list first, as `combine`; otherwise the first argument itself. */
export function combineArrays(...values: unknown[]): unknown {
  return Array.isArray(values[0]) ? combine(values[0], ...values.slice(1)) : values[0];
}

/** A deep copy through a JSON round trip; an empty record for anything but a record or list. */
export function clone<T>(value: T): T {
  if (value == null || typeof value !== 'object') return {} as T;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A new list with the same elements; an empty list for anything else. */
export function copyArray<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) && value.length > 0 ? [...(value as T[])] : [];
}

/** Gives each record a fresh random `id`, in place, and returns the same list. */
export function addUUIDsToObjectArray<T extends object>(
  list: T[] | null | undefined,
): (T & { id: string })[] | undefined {
  if (!list) return undefined;
  for (const item of list) (item as T & { id: string }).id = newUUID();
  return list as (T & { id: string })[];
}

/** The smallest `value` of the records (the earlier of equal ones); null for an empty list. */
export function getMinValueFromObjects(list: readonly { value: number }[]): number | null {
  if (list.length === 0) return null;
  return list.reduce((min, item) => (item.value < min ? item.value : min), list[0]!.value);
}
