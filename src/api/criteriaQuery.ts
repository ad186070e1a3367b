/** Search criteria as the search endpoints send them: names with plain values or lists. */
export type CriteriaRecord = Readonly<Record<string, unknown>>;

/**
 * The query text of search criteria: a list gives one pair per element, so two categories go as
 * categoryId=5&categoryId=9; every name and value is percent-encoded. Null criteria are sent as
 * "null" unless `dropNull` is set; absent ones are never sent.
 */
export function criteriaQuery(criteria: CriteriaRecord, dropNull = false): string {
  const pairs = new URLSearchParams();
  for (const [name, value] of Object.entries(criteria)) {
    if (value === undefined || (dropNull && value === null)) continue;
    if (Array.isArray(value)) for (const element of value) pairs.append(name, String(element));
    else pairs.append(name, String(value));
  }
  return pairs.toString();
}
