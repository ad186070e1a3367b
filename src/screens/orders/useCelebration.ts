import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the confetti of one success stays mounted. */
export const CELEBRATION_MS = 10_000;

/**
 * The success banner and its confetti. Each success sets the banner's text, which stays while
 * the screen is open, and mounts a new showing of confetti for 10 s; a success within the 10 s of
 * another starts the showing and its 10 s again, so a timer never cuts a later one short.
 */
export function useCelebration() {
  const [successMessage, setSuccessMessage] = useState('');
  // The number of the current showing, so that each success plays the confetti from the start.
  const [confettiShowing, setConfettiShowing] = useState<number | null>(null);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const celebrate = useCallback((message: string) => {
    if (message === '') return;
    setSuccessMessage(message);
    count.current += 1;
    setConfettiShowing(count.current);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setConfettiShowing(null);
    }, CELEBRATION_MS);
  }, []);

  return { successMessage, confettiShowing, celebrate };
}
