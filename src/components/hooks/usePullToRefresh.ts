import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/** How long the spinner stays after a refresh has settled, so a quick one still shows. */
export const REFRESH_LINGER_MS = 500;

export interface PullToRefresh {
  /** The spinner shows: a pull's refresh is on its way, or settled less than 500 ms ago. */
  isRefreshing: boolean;
  /** For the list's or scroll view's `onRefresh`. */
  onRefresh: () => void;
}

/**
 * A list's or scroll view's pull to refresh: the spinner shows from the pull until the refresh
 * has settled, and 500 ms more. The refresh of the latest drawing runs.
 */
export function usePullToRefresh(refresh: () => unknown): PullToRefresh {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshRef = useLatest(refresh);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onRefresh = useCallback(() => {
    clearTimeout(timer.current);
    setIsRefreshing(true);
    void (async () => {
      try {
        await refreshRef.current();
      } finally {
        if (mounted.current) {
          timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_LINGER_MS);
        }
      }
    })();
  }, [refreshRef]);

  return { isRefreshing, onRefresh };
}
