import { createKeyValueStore } from '@/platform/keyValueStore';

/** The app's one persistent key-value store; every operation is synchronous. */
export const asyncStorage = createKeyValueStore();
