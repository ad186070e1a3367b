import { useEffect, useRef, useState } from 'react';

/** Numbers a screen's requests so that only the answer to the latest one is taken. */
export interface LatestRequest {
  /** Numbers a request that is about to be sent. */
  start: () => number;
  /** True while the numbered request is the latest one sent and the screen is still shown. */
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
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One record for the component's life, so that callers may depend on it.
  const [requests] = useState<LatestRequest>(() => ({
    start: () => ++latest.current,
    isLatest: (request) => mounted.current && request === latest.current,
    dropAll: () => {
      latest.current += 1;
    },
  }));
  return requests;
}
