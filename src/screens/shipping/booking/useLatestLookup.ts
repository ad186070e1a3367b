import { useEffect, useMemo, useRef } from 'react';

import { debounced } from '@/utils/debounced';

/** A debounced lookup whose overtaken answers can be told apart. */
export interface LatestLookup {
  /**
   * Restarts the wait; once it has passed, `run` is called with `isLatest`, which answers false
   * as soon as a later call is scheduled, the lookup is dropped or the owner has gone.
   */
  schedule: (run: (isLatest: () => boolean) => void) => void;
  /** Cancels a waiting call and makes a running one stale. */
  drop: () => void;
}

/**
 * One debounce for the life of the owner: a lookup still running when the value changes again
 * cannot bring back the older value, and nothing waits on past the owner's unmount.
 */
export function useLatestLookup(wait: number): LatestLookup {
  const state = useRef({ sequence: 0, mounted: true });
  const debounce = useMemo(() => debounced((call: () => void) => call(), wait), [wait]);
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      debounce.cancel();
    };
  }, [debounce]);
  return useMemo(
    () => ({
      schedule(run) {
        const current = state.current;
        const sequence = ++current.sequence;
        debounce(() => run(() => current.mounted && current.sequence === sequence));
      },
      drop() {
        state.current.sequence += 1;
        debounce.cancel();
      },
    }),
    [debounce],
  );
}
