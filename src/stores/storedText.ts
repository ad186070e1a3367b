import { secureStorage } from '@/platform/secureStorage';

import { asyncStorage } from './asyncStorage';
import { SECRET_KEYS } from './secretKeys';
import type { StorageKey } from './storageKeys';

function storageFor(key: StorageKey) {
  return SECRET_KEYS.includes(key) ? secureStorage : asyncStorage;
}

/** The text stored under `key`; undefined when it is absent or empty. */
export function readStoredText(key: StorageKey): string | undefined {
  const value = storageFor(key).getString(key);
  return value === '' ? undefined : value;
}

/** Writes a text under `key`, in secure storage for the session secrets. */
export function writeStoredText(key: StorageKey, value: string): void {
  storageFor(key).set(key, value);
}

/** Deletes `key` wherever it is kept; an absent key is no error. */
export function deleteStoredKey(key: StorageKey): void {
  storageFor(key).delete(key);
}
