import { useEffect, useRef, useState } from 'react';

import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { type UserState, useUserStore } from '@/stores/useUserStore';

import { useSettingsLoadFailure } from './settingsLoadFailure';

/** How long a section's loader stays after its answer, so the section does not flicker in. */
export const SECTION_LOADER_LINGER_MS = 500;

/**
 * Loads a section's settings once, on mount, and tells whether the section still shows its loader.
 * A failure leaves the screen through the screen's load-failure handler; an answer that arrives
 * after the section has gone is dropped.
 */
export function useSectionLoad<T>(
  load: (userState: UserState) => Promise<ApiResponse<T>>,
  source: string,
  onLoaded: (result: T) => void,
): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const reportFailure = useSettingsLoadFailure();
  const latest = useRef({ load, source, onLoaded, reportFailure });
  useEffect(() => {
    latest.current = { load, source, onLoaded, reportFailure };
  });

  useEffect(() => {
    let active = true;
    let linger: ReturnType<typeof setTimeout> | undefined;
    const current = latest.current;
    void current.load(useUserStore.getState()).then((answer) => {
      if (!active) return;
      if (answer.errors) latest.current.reportFailure(getError(answer.errors, current.source));
      else latest.current.onLoaded(answer.result as T);
      linger = setTimeout(() => setIsLoading(false), SECTION_LOADER_LINGER_MS);
    });
    return () => {
      active = false;
      clearTimeout(linger);
    };
  }, []);

  return isLoading;
}
