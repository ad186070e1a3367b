import { useEffect, useState } from 'react';

import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { type UserState, useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import { useLatest } from './useLatest';
import { useStack } from './useStack';

export interface LoadOnOpenOptions<T> {
  /** The request, sent once when the component mounts. */
  load: (userState: UserState) => Promise<ApiResponse<T>>;
  /** Names the screen and request in the error log (`getError`'s source). */
  source: string;
  /** Takes a successful answer's result. */
  onLoaded: (result: T) => void;
  /** Takes a failure's text; by default the load-error dialog, which also leaves the screen. */
  onFailure?: (text: string) => void;
  /** How long the loader stays after the answer, so the content does not flicker in; 0 ms by default. */
  lingerMs?: number;
}

/**
 * Loads what a screen or section shows, once, when it opens, and tells whether its loader still
 * shows. An answer that arrives after the component has gone is dropped, and the callbacks of
 * the latest drawing take the answer.
 */
export function useLoadOnOpen<T>(options: LoadOnOpenOptions<T>): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const navigation = useStack();
  const optionsRef = useLatest({ ...options, navigation });

  useEffect(() => {
    let active = true;
    let linger: ReturnType<typeof setTimeout> | undefined;
    const { load, source, lingerMs = 0 } = optionsRef.current;
    void load(useUserStore.getState()).then((answer) => {
      if (!active) return;
      const { onLoaded, onFailure, navigation: stack } = optionsRef.current;
      if (answer.errors) {
        const text = getError(answer.errors, source);
        if (onFailure) onFailure(text);
        else handleScreenLoadError(text, stack);
      } else {
        onLoaded(answer.result as T);
      }
      if (lingerMs > 0) linger = setTimeout(() => setIsLoading(false), lingerMs);
      else setIsLoading(false);
    });
    return () => {
      active = false;
      clearTimeout(linger);
    };
  }, [optionsRef]);

  return isLoading;
}
