import { createKeyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { SECRET_KEYS } from './secretKeys';

/** The app's one persistent key-value store; every operation is synchronous. */
export const asyncStorage = createKeyValueStore();

/**
 * Reads the device's stores into memory. Start-up awaits it once before the first read;
 * on web it settles at once.
 */
export async function loadAsyncStorage(): Promise<void> {
  await Promise.all([asyncStorage.load(), secureStorage.load(SECRET_KEYS)]);
}
