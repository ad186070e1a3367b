import type { AsyncPersistence } from './keyValueStoreMirror';

/** The device store behind the key-value store; none on web, where localStorage serves. */
export const keyValuePersistence: AsyncPersistence | null = null;
