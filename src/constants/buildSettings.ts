/**
 * Build settings, read once from EXPO_PUBLIC_* variables (inlined by the bundler).
 * The defaults point at the stand-in marketplace server and carry placeholder ids only;
 * real hosts and ids are supplied by the release build's environment.
 */
import { Platform } from 'react-native';

import {
  DEVELOPMENT_AUTH_ID_PROD,
  DEVELOPMENT_AUTH_ID_QA,
  DEVELOPMENT_PLACES_KEY,
} from './developmentIds';

/** A build setting: the trimmed value, or the fallback when it is missing or blank. */
export function setting(value: string | undefined, fallback: string): string {
  return value != null && value.trim() !== '' ? value.trim() : fallback;
}

function webOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location?.origin ?? null;
}

/** Production marketplace host (scheme and authority, no trailing slash). */
export const MARKETPLACE_HOST = setting(
  process.env.EXPO_PUBLIC_MARKETPLACE_HOST,
  webOrigin() ?? 'http://127.0.0.1:8080',
).replace(/\/+$/, '');

/** Web domain under which the test environments' hosts lie ("qa" becomes https://qa.<domain>). */
export const WEB_DOMAIN = setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'vopvora.test');

/** The developer machine's address on the local network, for the "local" environment. */
export const LOCAL_ADDRESS = setting(process.env.EXPO_PUBLIC_LOCAL_ADDRESS, '127.0.0.1');

/** Authentication id for production (placeholder of the real id's length). */
export const AUTH_ID_PROD = setting(process.env.EXPO_PUBLIC_AUTH_ID_PROD, DEVELOPMENT_AUTH_ID_PROD);

/** Authentication id for every other environment (placeholder of the real id's length). */
export const AUTH_ID_QA = setting(process.env.EXPO_PUBLIC_AUTH_ID_QA, DEVELOPMENT_AUTH_ID_QA);

/** The five named developer environments; each value is also its host's first label. */
export const DEVELOPER_ENVIRONMENTS = {
  DEV_ONE: 'dev1',
  DEV_TWO: 'dev2',
  DEV_THREE: 'dev3',
  DEV_FOUR: 'dev4',
  DEV_FIVE: 'dev5',
} as const;
export type DeveloperEnvironmentNames = typeof DEVELOPER_ENVIRONMENTS;

/** True in development builds (the bundler's flag); development-only features check it. */
export const IS_DEVELOPMENT_BUILD: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** The crash-report service's DSN; empty (the default) means no report is ever sent. */
export const CRASH_REPORT_DSN = (process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '').trim();

/** The app's page in the iOS app store, opened by the "Update" button of the version check. */
export const IOS_APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_IOS_APP_STORE_URL,
  'https://apps.apple.com/za/app/vop-vora/id0000000000',
);

/** The app's page in the Play store, opened by the "Update" button of the version check. */
export const ANDROID_APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_ANDROID_APP_STORE_URL,
  'https://play.google.com/store/apps/details?id=test.vopvora.app',
);

/** The places provider (scheme and authority); by default the stand-in server plays it. */
export const PLACES_HOST = setting(process.env.EXPO_PUBLIC_PLACES_HOST, MARKETPLACE_HOST).replace(
  /\/+$/,
  '',
);

// One key per platform, as the provider issues them; the web build uses the Android one.
const PLACES_KEY_IOS = setting(process.env.EXPO_PUBLIC_PLACES_KEY_IOS, DEVELOPMENT_PLACES_KEY);
const PLACES_KEY_ANDROID = setting(
  process.env.EXPO_PUBLIC_PLACES_KEY_ANDROID,
  DEVELOPMENT_PLACES_KEY,
);

/** This platform's places key (placeholder of the real key's length by default). */
export const PLACES_API_KEY = Platform.OS === 'ios' ? PLACES_KEY_IOS : PLACES_KEY_ANDROID;

/**
 * Builds made for the browser journeys ("1") let the journeys open the app-wide overlays and
 * routes from the page (`__journey` on the page's global object); other builds have no such door.
 */
export const JOURNEY_HOOKS = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';
