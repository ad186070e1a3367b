import * as SecureStore from 'expo-secure-store';

import { createMirroredStorage } from './keyValueStoreMirror';
import type { SecureStorage } from './secureStorage';

let knownKeys: readonly string[] = [];

// The keychain is slow and asynchronous: values are read once at start and kept in memory.
const mirror = createMirroredStorage({
  async readAll() {
    const entries = await Promise.all(
      knownKeys.map(async (key) => [key, await SecureStore.getItemAsync(key)] as const),
    );
    return entries.flatMap(([key, value]) => (value == null ? [] : [[key, value] as const]));
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});

/** The app's secure storage: the device keychain or keystore behind a memory mirror. */
export const secureStorage: SecureStorage = {
  getString: (key) => mirror.get(key) ?? undefined,
  set: (key, value) => mirror.set(key, value),
  delete: (key) => mirror.remove(key),
  load(keys) {
    knownKeys = keys;
    return mirror.load();
  },
};
