import type { HeldCriteria } from '@/screens/discovery/results/searchCriteriaChanges';

const written = (value: unknown) => JSON.stringify(value ?? null);

/** True when two criteria ask for the same listings, whatever page each names. */
export function isSameSearch(one: HeldCriteria, other: HeldCriteria): boolean {
  const keys = new Set([...Object.keys(one), ...Object.keys(other)]);
  keys.delete('pageNumber');
  return [...keys].every((key) => written(one[key]) === written(other[key]));
}
