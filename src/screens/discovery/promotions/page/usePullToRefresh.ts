import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_LINGER_MS = 500;

/** A scroll view's pull to refresh: the spinner shows for 500 ms after each pull. */
export function usePullToRefresh(refresh: () => void): {
  isRefreshing: boolean;
  onRefresh: () => void;
} {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refresh();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_LINGER_MS);
  }, [refresh]);
  return { isRefreshing, onRefresh };
}
