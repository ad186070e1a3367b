import { useCallback, useEffect, useRef } from 'react';

import type { PagerRest } from './pagerRest';

// Browsers report no end of momentum: the scroller has come to rest (CSS scroll snapping put it
// on a page) once no offset has come for a little while.
const QUIET_MS = 120;

export function usePagerRest(onRest: (x: number) => void): PagerRest {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onOffset = useCallback((x: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(x), QUIET_MS);
  }, []);
  return { scrollerProps: {}, onOffset };
}
