import { createKeyValueStore } from './keyValueStore';

/** Storage for session secrets; reads are synchronous once `load` has run at start. */
export interface SecureStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  /** Reads the given keys from the device's secure store into memory. */
  load(keys: readonly string[]): Promise<void>;
}

// Browsers have no secure store: the secrets stay in local storage under their own names.
const store = createKeyValueStore();

/** The app's secure storage; on web, local storage. */
export const secureStorage: SecureStorage = {
  getString: (key) => store.getString(key),
  set: (key, value) => store.set(key, value),
  delete: (key) => store.delete(key),
  load: () => Promise.resolve(),
};
