import { useEffect, useRef, useState } from 'react';

import { requestHomeDataEarly } from '@/api/refreshHomeData';
import { msSinceAppStart } from '@/platform/appClock';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';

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
    let ended = false;
    const endLoading = () => {
      if (ended) return;
      ended = true;
      // The home screen loads its feed once it has drawn this news, which takes a frame or
      // more while the first screen is still being drawn: its request goes out now instead, and
      // the home screen's load takes the answer.
      if (useGeneralDataStore.getState().homeData.length === 0) {
        requestHomeDataEarly(useUserStore.getState());
      }
      setState((current) => ({ ...current, isLoadingInitialData: false }));
    };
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
