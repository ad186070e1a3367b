import { create } from 'zustand';

import type { UserProfile } from '@/api/types/UserProfile';
import { TradeLayout, UserType } from '@/constants/enums';
import type { Environment } from '@/constants/request';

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
  /** Clears the session fields, their storage keys and the crash reporter's user. */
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

/** The global store of the session and the member's device-level preferences. */
export const useUserStore = create<UserState>()(() => ({
  ...defaultUserFields,
  loadUserData: (state) => state,
  logOutUser: () => undefined,
  setUser: () => undefined,
  clearUser: () => undefined,
  setUserType: () => undefined,
  loadUserType: () => undefined,
  setSessionId: () => undefined,
  setClientDeviceId: () => undefined,
  setPushToken: () => undefined,
  clearPushToken: () => undefined,
  setProxyCookie: () => undefined,
  toggleDevMode: () => undefined,
  setTradeLayout: () => undefined,
  updateOverrideEnvironment: () => undefined,
  setIsOffline: () => undefined,
}));
