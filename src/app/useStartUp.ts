import { useEffect, useRef, useState } from 'react';

import { runStartUpSequence } from './startUpSequence';

/** The root's start-up state as the app-wide context shows it. */
export interface StartUpState {
  isLoadingInitialData: boolean;
  isTablet: boolean;
  isOnboardingComplete: boolean;
}

/** Runs the start-up sequence once, after the first mount, and follows what it reports. */
export function useStartUp(): StartUpState {
  const [state, setState] = useState<StartUpState>({
    isLoadingInitialData: true,
    isTablet: false,
    isOnboardingComplete: false,
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUpSequence({
      onOnboardingComplete: () =>
        setState((current) => ({ ...current, isOnboardingComplete: true })),
      onTablet: () => setState((current) => ({ ...current, isTablet: true })),
    }).finally(() => setState((current) => ({ ...current, isLoadingInitialData: false })));
  }, []);
  return state;
}
