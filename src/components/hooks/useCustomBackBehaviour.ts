import { type DependencyList, useEffect } from 'react';

import { onHardwareBackPress } from '@/platform/backButton';

/**
 * Installs a handler for the hardware back button; it returns true to consume the press. Without
 * a dependency list the handler is installed again after every drawing, so the current one holds.
 */
export function useCustomBackBehaviour(handler: () => boolean, dependencies?: DependencyList) {
  useEffect(() => {
    const subscription = onHardwareBackPress(handler);
    return () => subscription.remove();
    // The caller's list decides when to renew, like the platform's own effect dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
