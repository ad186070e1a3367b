import { useEffect, useRef, useState } from 'react';

import { msSinceAppStart } from '@/platform/appClock';

import { runStartUpSequence } from './startUpSequence';

/** The root's start-up state as the app-wide context shows it. */
export interface StartUpState {
  isLoadingInitialData: boolean;
  isTablet: boolean;
  isOnboardingComplete: boolean;
}

/**
 * The longest the splash is held from the app's start, as long as one request may take: each
 * stalled start-up refresh would otherwise add its own time-out (three stalls held it for 31 s).
 */
export const START_UP_HOLD_MS = 10_000;

/**
 * Runs the start-up sequence once, after the first mount, and follows what it reports. Loading
 * ends when the sequence does, or `START_UP_HOLD_MS` after the app started at the latest: the
 * refreshes then go on behind the tabs in their order, each still reporting its own failure.
 */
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
    const endLoading = () =>
      setState((current) =>
        current.isLoadingInitialData ? { ...current, isLoadingInitialData: false } : current,
      );
    const hold = setTimeout(endLoading, Math.max(0, START_UP_HOLD_MS - msSinceAppStart()));
    void runStartUpSequence({
      onOnboardingComplete: () =>
        setState((current) => ({ ...current, isOnboardingComplete: true })),
      onTablet: () => setState((current) => ({ ...current, isTablet: true })),
    }).finally(() => {
      clearTimeout(hold);
      endLoading();
    });
  }, []);
  return state;
}
