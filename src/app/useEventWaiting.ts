import { useEffect, useState } from 'react';

import { holdUntilSubscribed, whenHeld } from '@/platform/eventChannel';

/**
 * True from when an event of one of these names first waits for its subscriber: from the mount
 * on, their events wait (they are held until subscribed) rather than reach nobody.
 */
export function useEventWaiting(names: readonly string[], alreadyKnown = false): boolean {
  const [waiting, setWaiting] = useState(alreadyKnown);
  useEffect(() => {
    if (waiting) return;
    for (const name of names) holdUntilSubscribed(name);
    const cancels = names.map((name) => whenHeld(name, () => setWaiting(true)));
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [names, waiting]);
  return waiting;
}
