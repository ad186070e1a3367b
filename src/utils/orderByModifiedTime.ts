/** A listing summary with the time it last changed. */
export interface ModifiedListing {
  tradeId: number | string;
  lastModified: string;
}

/** A new list with the most recently changed listing first and the rest in their order. */
export function orderByModifiedTime<T extends ModifiedListing>(list: T[]): T[];
export function orderByModifiedTime<T extends ModifiedListing>(
  list: T[] | null | undefined,
): T[] | null | undefined;
export function orderByModifiedTime<T extends ModifiedListing>(
  list: T[] | null | undefined,
): T[] | null | undefined {
  if (!list || list.length === 0) return list;
  let newest: T | undefined;
  let newestTime = -Infinity;
  for (const element of list) {
    const time = Date.parse(element.lastModified);
    if (time > newestTime) {
      newest = element;
      newestTime = time;
    }
  }
  if (!newest) return [...list];
  const index = list.findIndex((element) => element.tradeId === newest.tradeId);
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}
