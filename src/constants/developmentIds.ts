/**
 * Placeholder authentication ids of development builds; the stand-in server accepts them.
 * Real ids come from the release build's settings and are never committed.
 */
export const DEVELOPMENT_AUTH_ID_PROD = 'dev-prod-authid-00000000000000000000000000';
export const DEVELOPMENT_AUTH_ID_QA = 'devqaauthid00000000000000000000000000000';

/** Placeholder places key of development builds (a real key has the same 39 characters). */
export const DEVELOPMENT_PLACES_KEY = 'dev-places-key-000000000000000000000000';
