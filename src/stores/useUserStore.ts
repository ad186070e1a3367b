import { create } from 'zustand';

import type { UserProfile } from '@/api/types/UserProfile';
import { TradeLayout, UserType } from '@/constants/enums';
import { type Environment, isEnvironment } from '@/constants/request';
import { clearCrashReportUser } from '@/platform/crashReporter';
import { isRecord } from '@/utils/emptiness';

import { StorageKey } from './storageKeys';
import { deleteStoredKey, readStoredText, writeStoredText } from './storedText';
import { useAddressStore } from './useAddressStore';

/** The user store's fields: the session, the member's role and the device-level preferences. */
export interface UserFields {
  /** The signed-in member; null when signed out. */
  user: UserProfile | null;
  userType: UserType;
  /** The server session; empty when signed out. */
  sessionId: string;
  /** The device id the server assigned; empty until it has. */
  clientDeviceId: string;
  pushToken: string | null;
  /** Developer-menu session; when set it is sent in place of `sessionId`. */
  proxyCookie: string | null;
  isDevMode: boolean;
  tradeLayout: TradeLayout;
  /** The server environment; the empty text is production. */
  overrideEnvironment: Environment;
  isOffline: boolean;
}

/** The user store's actions. */
export interface UserActions {
  /** Restores the stored session fields over `state` and returns the new state. */
  loadUserData: (state: UserState) => UserState;
  /** Clears the session fields, their storage keys, the crash reporter's user and the addresses. */
  logOutUser: () => void;
  setUser: (user: UserProfile | null | undefined) => void;
  clearUser: () => void;
  setUserType: (userType: UserType) => void;
  loadUserType: () => void;
  setSessionId: (sessionId: string) => void;
  setClientDeviceId: (clientDeviceId: string) => void;
  setPushToken: (pushToken: string) => void;
  clearPushToken: () => void;
  /** The empty text clears the override. */
  setProxyCookie: (proxyCookie: string) => void;
  toggleDevMode: () => void;
  setTradeLayout: (tradeLayout: TradeLayout) => void;
  /** Switches the server; signs the member out first when the environment changes. */
  updateOverrideEnvironment: (environment: Environment) => void;
  setIsOffline: (isOffline: boolean) => void;
}

/** The whole state of `useUserStore`, actions included; passed whole to endpoints and analytics. */
export type UserState = UserFields & UserActions;

/** The fields of a fresh start. */
export const defaultUserFields: Readonly<UserFields> = {
  user: null,
  userType: UserType.BUYER,
  sessionId: '',
  clientDeviceId: '',
  pushToken: null,
  proxyCookie: null,
  isDevMode: false,
  tradeLayout: TradeLayout.GRID,
  overrideEnvironment: '',
  isOffline: false,
};

const userTypes: readonly string[] = Object.values(UserType);
const tradeLayouts: readonly string[] = Object.values(TradeLayout);

function isUserType(value: unknown): value is UserType {
  return typeof value === 'string' && userTypes.includes(value);
}

function isTradeLayout(value: unknown): value is TradeLayout {
  return typeof value === 'string' && tradeLayouts.includes(value);
}

// Saved cards are fetched again at sign-in; they never rest on the device.
function storedProfileText(user: UserProfile): string {
  const copy: Partial<UserProfile> = { ...user };
  delete copy.savedCards;
  return JSON.stringify(copy);
}

// A profile text that does not parse is dropped, so a damaged store cannot stop start-up.
function readStoredProfile(): UserProfile | null {
  const text = readStoredText(StorageKey.USER);
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) {
      return parsed as UserProfile;
    }
  } catch {
    // fall through
  }
  deleteStoredKey(StorageKey.USER);
  return null;
}

const SIGN_OUT_KEYS = [
  StorageKey.USER,
  StorageKey.USER_TYPE,
  StorageKey.SESSION_ID,
  StorageKey.CLIENT_DEVICE_ID,
  StorageKey.PROXY_COOKIE,
] as const;

/** The global store of the session and the member's device-level preferences. */
export const useUserStore = create<UserState>()((set, get) => ({
  ...defaultUserFields,

  loadUserData(state) {
    const storedType = readStoredText(StorageKey.USER_TYPE);
    const storedLayout = readStoredText(StorageKey.TRADE_LAYOUT);
    const storedEnvironment = readStoredText(StorageKey.OVERRIDE_ENVIRONMENT);
    const loaded: UserState = {
      ...state,
      user: readStoredProfile(),
      userType: isUserType(storedType) ? storedType : UserType.BUYER,
      sessionId: readStoredText(StorageKey.SESSION_ID) ?? '',
      clientDeviceId: readStoredText(StorageKey.CLIENT_DEVICE_ID) ?? '',
      pushToken: readStoredText(StorageKey.PUSH_TOKEN) ?? null,
      proxyCookie: readStoredText(StorageKey.PROXY_COOKIE) ?? null,
      tradeLayout: isTradeLayout(storedLayout) ? storedLayout : TradeLayout.GRID,
      overrideEnvironment: isEnvironment(storedEnvironment) ? storedEnvironment : '',
    };
    set(loaded, true);
    return loaded;
  },

  logOutUser() {
    set({
      user: null,
      userType: UserType.BUYER,
      sessionId: '',
      clientDeviceId: '',
      pushToken: null,
      proxyCookie: null,
    });
    SIGN_OUT_KEYS.forEach(deleteStoredKey);
    clearCrashReportUser();
    // The next member, or a signed-out viewer, must never see the last member's addresses.
    const addresses = useAddressStore.getState();
    addresses.setDeliveryAddresses([]);
    addresses.setCollectionAddresses([]);
  },

  setUser(user) {
    set({ user: user || null });
    if (user) writeStoredText(StorageKey.USER, storedProfileText(user));
    else deleteStoredKey(StorageKey.USER);
  },

  clearUser() {
    set({ user: null });
    deleteStoredKey(StorageKey.USER);
  },

  setUserType(userType) {
    // The role goes first in request paths: only the two known roles are taken.
    if (!isUserType(userType)) return;
    set({ userType });
    writeStoredText(StorageKey.USER_TYPE, userType);
  },

  loadUserType() {
    const stored = readStoredText(StorageKey.USER_TYPE);
    if (isUserType(stored)) set({ userType: stored });
  },

  setSessionId(sessionId) {
    set({ sessionId });
    writeStoredText(StorageKey.SESSION_ID, sessionId);
  },

  setClientDeviceId(clientDeviceId) {
    set({ clientDeviceId });
    writeStoredText(StorageKey.CLIENT_DEVICE_ID, clientDeviceId);
  },

  setPushToken(pushToken) {
    set({ pushToken });
    writeStoredText(StorageKey.PUSH_TOKEN, pushToken);
  },

  clearPushToken() {
    set({ pushToken: null });
    deleteStoredKey(StorageKey.PUSH_TOKEN);
  },

  setProxyCookie(proxyCookie) {
    if (proxyCookie === '') {
      set({ proxyCookie: null });
      deleteStoredKey(StorageKey.PROXY_COOKIE);
      return;
    }
    set({ proxyCookie });
    writeStoredText(StorageKey.PROXY_COOKIE, proxyCookie);
  },

  toggleDevMode() {
    set({ isDevMode: !get().isDevMode });
  },

  setTradeLayout(tradeLayout) {
    set({ tradeLayout });
    writeStoredText(StorageKey.TRADE_LAYOUT, tradeLayout);
  },

  updateOverrideEnvironment(environment) {
    if (!isEnvironment(environment)) return;
    // A session belongs to one host: it must never travel to another.
    if (environment !== get().overrideEnvironment) get().logOutUser();
    set({ overrideEnvironment: environment });
    writeStoredText(StorageKey.OVERRIDE_ENVIRONMENT, environment);
  },

  setIsOffline(isOffline) {
    set({ isOffline });
  },
}));
