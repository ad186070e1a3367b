import { useEffect, useRef, useState } from 'react';

/** Numbers a screen's requests so that only the answer to the latest one is taken. */
export interface LatestRequest {
  /**
   * Numbers a request that is about to be sent. Requests of another `kind` (each message of a
   * thread, each row's action) do not make it stale; by default every request is of one kind.
   */
  start: (kind?: unknown) => number;
  /** True while the numbered request is the latest one of its kind and the screen is still shown. */
  isLatest: (request: number) => boolean;
  /** Makes every request sent so far stale (their answers will be dropped). */
  dropAll: () => void;
}

/**
 * Answers can arrive in another order than their requests: an answer counts only when it belongs
 * to the last request sent, so a stale answer never overwrites a newer one, and no answer counts
 * once the component has gone.
 */
export function useLatestRequest(): LatestRequest {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One record for the component's life, so that callers may depend on it.
  const [requests] = useState<LatestRequest>(() => {
    let count = 0;
    const latestOfKind = new Map<unknown, number>();
    const kindOf = new Map<number, unknown>();
    return {
      start: (kind) => {
        // The request it replaces is stale for good: only the kinds' latest are kept.
        const replaced = latestOfKind.get(kind);
        if (replaced !== undefined) kindOf.delete(replaced);
        count += 1;
        latestOfKind.set(kind, count);
        kindOf.set(count, kind);
        return count;
      },
      isLatest: (request) =>
        mounted.current && kindOf.has(request) && latestOfKind.get(kindOf.get(request)) === request,
      dropAll: () => {
        latestOfKind.clear();
        kindOf.clear();
      },
    };
  });
  return requests;
}
