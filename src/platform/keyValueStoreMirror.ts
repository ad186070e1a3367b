import { logWarning } from '@/platform/log';

/** A device store whose operations are asynchronous. */
export interface AsyncPersistence {
  /** Every stored entry; keys without a value are left out. */
  readAll(): Promise<readonly (readonly [string, string])[]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Synchronous text storage in memory, written through to an asynchronous device store. */
export interface MirroredStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  /** Fills the mirror from the device store; run once before the first read. */
  load(): Promise<void>;
}

/**
 * Creates a mirror over `persistence`. Writes reach the device in the order they were made;
 * a key changed before `load` finishes keeps its newer value.
 */
export function createMirroredStorage(persistence: AsyncPersistence): MirroredStorage {
  const mirror = new Map<string, string>();
  const touched = new Set<string>();
  let pending: Promise<void> = Promise.resolve();

  function enqueue(operation: () => Promise<void>): void {
    pending = pending.then(operation).catch((failure: unknown) => {
      logWarning('Device storage write failed', failure instanceof Error ? failure.message : '');
    });
  }

  return {
    get: (key) => mirror.get(key) ?? null,
    set(key, value) {
      mirror.set(key, value);
      touched.add(key);
      enqueue(() => persistence.write(key, value));
    },
    remove(key) {
      mirror.delete(key);
      touched.add(key);
      enqueue(() => persistence.remove(key));
    },
    keys: () => [...mirror.keys()],
    async load() {
      const entries = await persistence.readAll();
      for (const [key, value] of entries) {
        if (!touched.has(key)) mirror.set(key, value);
      }
    },
  };
}
