/**
 * Freezes a record and everything reachable from it, in place, and returns it; dates become
 * read-only too, so a shared default can never be changed by a consumer that forgot to copy it.
 */
export function deepFreeze<T>(value: T): Readonly<T> {
  if (value instanceof Date) {
    lockDate(value);
  } else if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
  }
  return value;
}

// Object.freeze does not reach a Date's internal time, so each setter is replaced by one that
// refuses; a shallow copy of a default shares its dates, and that mistake must not pass quietly.
function lockDate(date: Date): void {
  for (const name of Object.getOwnPropertyNames(Date.prototype)) {
    if (!name.startsWith('set')) continue;
    Object.defineProperty(date, name, {
      value: () => {
        throw new TypeError(`Cannot change a read-only date (${name})`);
      },
    });
  }
  Object.freeze(date);
}
