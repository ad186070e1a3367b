import { useEffect } from 'react';

import type { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';

/**
 * Listens to an app-wide event while the component is on screen. The handler of the drawing that
 * subscribed stays in force until `renewal` changes (by identity), which subscribes again.
 */
export function useDataCatcher<Payload = unknown>(
  eventName: CustomEvent,
  handler: (payload: Payload | undefined) => void,
  renewal?: unknown,
): void {
  useEffect(() => {
    const subscription = subscribe(eventName, handler as (payload: unknown) => void);
    return subscription.remove;
    // The handler is left out on purpose: callers renew through `renewal`, as they are told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventName, renewal]);
}
