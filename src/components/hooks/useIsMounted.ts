import { useCallback, useEffect, useRef } from 'react';

/** A function that tells whether the component is still on screen, for answers that come late. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
