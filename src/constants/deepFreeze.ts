function refuse(key: PropertyKey): never {
  throw new TypeError(`Cannot change the read-only field "${String(key)}" of a shared default`);
}

// Most of our modules run in sloppy mode, where writing to a frozen record is silently ignored;
// in development the records are also wrapped so that every write throws where it is made.
const refusingHandler: ProxyHandler<object> = {
  set: (_target, key) => refuse(key),
  defineProperty: (_target, key) => refuse(key),
  deleteProperty: (_target, key) => refuse(key),
  setPrototypeOf: () => refuse('prototype'),
};

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Makes a record and everything reachable from it read-only and returns it (in development a
 * wrapper whose writes throw). Dates become read-only too: a shallow copy of a default shares its
 * dates, and that mistake must not pass quietly. Already frozen records are returned unchanged.
 */
export function deepFreeze<T>(value: T): Readonly<T> {
  if (value instanceof Date) {
    lockDate(value);
    return value;
  }
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  const record = value as Record<PropertyKey, unknown>;
  for (const key of Reflect.ownKeys(record)) {
    record[key] = deepFreeze(record[key]);
  }
  Object.freeze(record);
  if (!isDevelopment) return value;
  return new Proxy(record, refusingHandler) as T;
}

// Object.freeze does not reach a Date's internal time, so each setter is replaced by one that
// refuses.
function lockDate(date: Date): void {
  if (Object.isFrozen(date)) return;
  for (const name of Object.getOwnPropertyNames(Date.prototype)) {
    if (!name.startsWith('set')) continue;
    Object.defineProperty(date, name, { value: () => refuse(name) });
  }
  Object.freeze(date);
}
