import { logWarning } from '@/platform/log';

import { createMirroredStorage } from './keyValueStoreMirror';
import { keyValuePersistence } from './keyValueStorePersistence';

/**
 * The app's persistent key-value store with synchronous operations.
 * Web keeps values in localStorage; on devices an in-memory mirror is written through to the
 * device store and filled from it by `load` at start.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  getAllKeys(): string[];
  /** Reads the device store into memory; awaited once before the first read. */
  load(): Promise<void>;
}

// Values are kept with a one-letter type tag so that booleans read back as booleans.
const TEXT = 's:';
const BOOLEAN = 'b:';

/** Browser storage keys are the store's keys behind this prefix. */
export const WEB_STORAGE_PREFIX = 'vop.';

/** A value as the store writes it to its backend. */
export function encodeStoredValue(value: string | boolean): string {
  return typeof value === 'boolean' ? `${BOOLEAN}${value}` : `${TEXT}${value}`;
}

/** Raw text storage under a key-value store. */
export interface KeyValueBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  load?(): Promise<void>;
}

/** Plain memory: nothing survives the process. */
function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

function localStorageBackend(storage: Storage): KeyValueBackend {
  const prefix = WEB_STORAGE_PREFIX;
  return {
    get: (key) => storage.getItem(prefix + key),
    set(key, value) {
      try {
        storage.setItem(prefix + key, value);
      } catch (failure) {
        // A full or locked-down storage (private browsing) refuses writes; the app goes on
        // without keeping the value rather than failing the action that wrote it.
        logWarning('Local storage write failed', failure instanceof Error ? failure.name : '');
      }
    },
    remove: (key) => storage.removeItem(prefix + key),
    keys: () =>
      Object.keys(storage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
  };
}

function pickBackend(): KeyValueBackend {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) return localStorageBackend(storage);
  } catch {
    // Storage can be blocked (private mode); fall back to memory.
  }
  return keyValuePersistence ? createMirroredStorage(keyValuePersistence) : memoryBackend();
}

/** Creates a store over the platform's persistent storage (or the given backend). */
export function createKeyValueStore(backend: KeyValueBackend = pickBackend()): KeyValueStore {
  return {
    getString(key) {
      const raw = backend.get(key);
      return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;
    },
    getBoolean(key) {
      const raw = backend.get(key);
      return raw?.startsWith(BOOLEAN) ? raw.slice(BOOLEAN.length) === 'true' : undefined;
    },
    set(key, value) {
      backend.set(key, encodeStoredValue(value));
    },
    delete(key) {
      backend.remove(key);
    },
    getAllKeys() {
      return backend.keys();
    },
    load: () => backend.load?.() ?? Promise.resolve(),
  };
}
