import {
  AUTH_ID_PROD,
  AUTH_ID_QA,
  DEVELOPER_ENVIRONMENTS,
  type DeveloperEnvironmentNames,
} from './buildSettings';

/** HTTP methods the client sends. */
export const Method = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;
export type Method = (typeof Method)[keyof typeof Method];

/** Request and response header names. */
export const Header = {
  AUTHID: 'X-VOP-AUTHID',
  CONTENT_TYPE: 'Content-Type',
  PLATFORM: 'X-VOP-PLATFORM',
  DEVICE: 'X-VOP-DEVICE',
  VERSION: 'X-VOP-VERSION',
  SESSIONID: 'X-VOP-SESSIONID',
  CID: 'X-VOP-CID',
  ERROR: 'X-ERROR-CODE',
  ERROR_MESSAGE: 'X-ERROR-MESSAGE',
} as const;
export type Header = (typeof Header)[keyof typeof Header];

/** Platform identifiers the server expects in X-VOP-PLATFORM. */
export const MobilePlatform = {
  IOS: 'MOBILE_IOS_REACT_NATIVE',
  ANDROID: 'MOBILE_ANDROID_REACT_NATIVE',
} as const;
export type MobilePlatform = (typeof MobilePlatform)[keyof typeof MobilePlatform];

export const ContentType = {
  URL_ENCODED: 'application/x-www-form-urlencoded;charset=UTF-8',
  APPLICATION_JSON: 'application/json',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/**
 * Server environments. The empty value is production; the five developer environments are
 * named by the build (their value is also the sub-domain of their host).
 */
export const Environment = {
  UNSPECIFIED: '',
  QA: 'qa',
  LOCAL: 'local',
  ...DEVELOPER_ENVIRONMENTS,
} as const satisfies Record<string, string>;
export type Environment =
  '' | 'qa' | 'local' | DeveloperEnvironmentNames[keyof DeveloperEnvironmentNames];

const environmentValues: ReadonlySet<string> = new Set(Object.values(Environment));

/** True for the values of `Environment`; anything else stored as an override is ignored. */
export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && environmentValues.has(value);
}

/** The app's authentication ids; build settings, sent only in the X-VOP-AUTHID header. */
export const AuthID = {
  PROD: AUTH_ID_PROD,
  QA: AUTH_ID_QA,
} as const;
