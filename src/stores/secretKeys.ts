import { StorageKey } from './storageKeys';

/** The keys kept in secure storage rather than the plain key-value store. */
export const SECRET_KEYS: readonly StorageKey[] = [StorageKey.SESSION_ID, StorageKey.PROXY_COOKIE];
