import { initAdjust } from '@/api/analytics/initAdjust';
import { refreshCart } from '@/api/cartActions';
import { refreshAddresses } from '@/api/refreshAddresses';
import { refreshUserData } from '@/api/refreshUserData';
import { refreshWatchlist } from '@/api/watchlistActions';
import { setCrashReportUser } from '@/platform/crashReporter';
import { isTabletDevice } from '@/platform/device';
import { logError } from '@/platform/log';
import { readOnboardingComplete } from '@/stores/AppWideContext';
import { asyncStorage, loadAsyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { useAddressStore } from '@/stores/useAddressStore';
import { useCartStore } from '@/stores/useCartStore';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';

import { checkAppVersion } from './versionCheck';

/** What the start-up sequence tells the root as it goes. */
export interface StartUpReports {
  onOnboardingComplete: () => void;
  onTablet: () => void;
}

// Keys an older version of the app kept; nothing reads them any more.
const LEGACY_KEYS = [StorageKey.LEGACY_CART, StorageKey.LEGACY_WATCHLIST] as const;

function deleteLegacyKeys(): void {
  const keys = asyncStorage.getAllKeys();
  for (const key of LEGACY_KEYS) if (keys.includes(key)) asyncStorage.delete(key);
}

/**
 * The start-up sequence, run once after the root's first mount. Steps run one after another;
 * only the version check and the tablet check run together. A step that throws is logged as
 * "Initialization failed:" and skips the rest; the caller ends its loading state either way.
 */
export async function runStartUpSequence(reports: StartUpReports): Promise<void> {
  try {
    // On devices the key-value store is a memory copy of the device's stores: fill it first.
    await loadAsyncStorage();
    deleteLegacyKeys();
    // The version check goes with the state from before the load: no session, production.
    const initialState = useUserStore.getState();
    const loaded = initialState.loadUserData(initialState);
    useGeneralDataStore.getState().loadGeneralData();
    if (loaded.user?.userId != null) setCrashReportUser(loaded.user.userId);
    if (readOnboardingComplete()) reports.onOnboardingComplete();

    await Promise.allSettled([
      checkAppVersion(initialState),
      isTabletDevice().then((tablet) => {
        if (tablet) reports.onTablet();
      }),
    ]);

    initAdjust(loaded.overrideEnvironment);

    if (loaded.sessionId !== '' || loaded.proxyCookie) {
      await refreshUserData(loaded);
      await refreshCart(useCartStore.getState().setCart, loaded);
      await refreshWatchlist(useWatchlistStore.getState().setWatchlist, loaded, 1);
      const addresses = useAddressStore.getState();
      await refreshAddresses(loaded, addresses.setDeliveryAddresses, false);
      await refreshAddresses(loaded, addresses.setCollectionAddresses, true);
    }
  } catch (error) {
    logError('Initialization failed:', error);
  }
}
