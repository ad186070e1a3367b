import { useCallback, useEffect, useRef, useState } from 'react';

import { viewHomeScreen } from '@/api/analytics/memberEvents';
import { refreshCategoriesAndPromosData } from '@/api/refreshCategoriesAndPromosData';
import { refreshHomeData } from '@/api/refreshHomeData';
import { useLatest } from '@/components/hooks/useLatest';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { isIos } from '@/platform/platformInfo';
import { useAppWideContext } from '@/stores/AppWideContext';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { type UserState, useUserStore } from '@/stores/useUserStore';
import { openOnboardingModal } from '@/utils/overlayTriggers';

const ONBOARDING_DELAY_MS = 1000;

/**
 * The home feed's loading: once start-up has finished, again after an outside change of the
 * user store (sign-in, sign-out, back online) while no feed is held, and by pull to refresh;
 * one load runs at a time. The first load that finds onboarding incomplete offers it.
 */
export function useHomeFeed() {
  const { isLoadingInitialData, isOnboardingComplete, updateOnboardingStatus } =
    useAppWideContext();
  const [isLoading, setIsLoading] = useState(
    () => useGeneralDataStore.getState().homeData.length === 0,
  );
  // What the load sequence reads; kept current so that the store listener sees it.
  const contextRef = useLatest({
    isLoadingInitialData,
    isOnboardingComplete,
    updateOnboardingStatus,
  });
  // The user-store state that the last load wrote itself: it must not start another load.
  const ownUserState = useRef<UserState | null>(null);
  const onboardingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Steps after the indicator is shown: the feed, then the counters, then the onboarding offer.
  // The indicator lifts with the feed's answer: the chips and promotions that the counters fill
  // come in when theirs arrives, and need not hold the listings back.
  const loadFeed = useCallback(async () => {
    const seen = contextRef.current;
    await refreshHomeData(useGeneralDataStore.getState(), useUserStore.getState());
    setIsLoading(false);
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), useUserStore.getState());
    ownUserState.current = useUserStore.getState();
    clearTimeout(onboardingTimer.current);
    onboardingTimer.current = setTimeout(() => {
      // Offered once per installation, after the first load that finds onboarding incomplete.
      if (seen.isLoadingInitialData || seen.isOnboardingComplete) return;
      openOnboardingModal(isIos() ? 0 : 1);
      contextRef.current.updateOnboardingStatus(true);
    }, ONBOARDING_DELAY_MS);
  }, [contextRef]);

  const fetchHomeScreenData = useCallback(() => {
    setIsLoading(true);
    return loadFeed();
  }, [loadFeed]);

  useEffect(() => {
    void viewHomeScreen(useUserStore.getState());
    return () => clearTimeout(onboardingTimer.current);
  }, []);

  const loading = useRef(false);
  const isDue = useCallback(
    (userState: UserState) => {
      if (loading.current || contextRef.current.isLoadingInitialData) return false;
      if (userState === ownUserState.current) return false;
      return useGeneralDataStore.getState().homeData.length === 0;
    },
    [contextRef],
  );
  const runLoad = useCallback((load: () => Promise<void>) => {
    loading.current = true;
    void load().finally(() => {
      loading.current = false;
    });
  }, []);
  useEffect(() => {
    // A screen without a feed opens with the indicator already shown.
    if (!isLoadingInitialData && isDue(useUserStore.getState())) runLoad(loadFeed);
  }, [isLoadingInitialData, isDue, runLoad, loadFeed]);
  useEffect(
    () =>
      useUserStore.subscribe((state) => {
        if (isDue(state)) runLoad(fetchHomeScreenData);
      }),
    [isDue, runLoad, fetchHomeScreenData],
  );

  const { isRefreshing, onRefresh } = usePullToRefresh(fetchHomeScreenData);
  return { isLoading, isRefreshing, onRefresh };
}
