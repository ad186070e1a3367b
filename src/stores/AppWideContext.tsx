import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';

/** What the root shares with every component while the app runs. */
export interface AppWideContextValue {
  /** True until the start-up sequence has finished, successfully or not. */
  isLoadingInitialData: boolean;
  isTablet: boolean;
  isOnboardingComplete: boolean;
  /** Sets `isOnboardingComplete` and keeps it under "onboardingComplete". */
  updateOnboardingStatus: (isComplete: boolean) => void;
}

/** The values that hold where no provider is mounted. */
export const defaultAppWideContext: Readonly<AppWideContextValue> = {
  isLoadingInitialData: true,
  isTablet: false,
  isOnboardingComplete: false,
  updateOnboardingStatus: () => undefined,
};

/** The app-wide context; read it through `useAppWideContext`. */
export const AppWideContext = createContext<AppWideContextValue>(defaultAppWideContext);

/** The part of the app-wide context that only start-up sets; onboarding leaves it unchanged. */
export type StartUpFlags = Pick<AppWideContextValue, 'isLoadingInitialData' | 'isTablet'>;

const StartUpFlagsContext = createContext<StartUpFlags>(defaultAppWideContext);

/** The stored onboarding flag; start-up reads it once the device store is loaded. */
export function readOnboardingComplete(): boolean {
  return asyncStorage.getBoolean(StorageKey.ONBOARDING_COMPLETE) === true;
}

/** Inputs of the provider, as the root's start-up works them out. */
export interface AppWideContextProviderProps {
  isLoadingInitialData: boolean;
  isTablet: boolean;
  /** The stored flag as start-up read it; true makes onboarding complete. */
  isOnboardingComplete?: boolean;
  children?: ReactNode;
}

/** Provides the app-wide context; the root draws it around everything else. */
export function AppWideContextProvider({
  isLoadingInitialData,
  isTablet,
  isOnboardingComplete: storedComplete = false,
  children,
}: AppWideContextProviderProps) {
  const [isOnboardingComplete, setIsOnboardingComplete] = useState(storedComplete);

  const [seenStoredComplete, setSeenStoredComplete] = useState(storedComplete);

  // Start-up may read the stored flag after the first draw.
  if (storedComplete !== seenStoredComplete) {
    setSeenStoredComplete(storedComplete);
    if (storedComplete) setIsOnboardingComplete(true);
  }

  const updateOnboardingStatus = useCallback((isComplete: boolean) => {
    setIsOnboardingComplete(isComplete);
    asyncStorage.set(StorageKey.ONBOARDING_COMPLETE, isComplete);
  }, []);

  const flags = useMemo(
    () => ({ isLoadingInitialData, isTablet }),
    [isLoadingInitialData, isTablet],
  );
  const value = useMemo(
    () => ({ ...flags, isOnboardingComplete, updateOnboardingStatus }),
    [flags, isOnboardingComplete, updateOnboardingStatus],
  );
  return (
    <AppWideContext.Provider value={value}>
      <StartUpFlagsContext.Provider value={flags}>{children}</StartUpFlagsContext.Provider>
    </AppWideContext.Provider>
  );
}

/** The current app-wide context. */
export function useAppWideContext(): AppWideContextValue {
  return useContext(AppWideContext);
}

/**
 * The loading and tablet flags alone. Components that need no more read them here, so that
 * completing onboarding (on a first visit, while the feed and its cards are drawn) does not draw
 * them again.
 */
export function useStartUpFlags(): StartUpFlags {
  return useContext(StartUpFlagsContext);
}
