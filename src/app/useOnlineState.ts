import { useEffect } from 'react';

import { onNetworkChange } from '@/platform/network';
import { useUserStore } from '@/stores/useUserStore';

/**
 * Follows the network's reachability into the user store's `isOffline`, which the server client
 * reads for its failure text. A report that cannot tell yet counts as offline.
 */
export function useOnlineState(): void {
  useEffect(() => {
    const subscription = onNetworkChange((isInternetReachable) => {
      const { isOffline, setIsOffline } = useUserStore.getState();
      const online = isInternetReachable === true;
      if (online && isOffline) setIsOffline(false);
      else if (!online && !isOffline) setIsOffline(true);
    });
    return subscription.remove;
  }, []);
}
