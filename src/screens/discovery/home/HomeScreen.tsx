import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewHomeScreen } from '@/api/analytics/memberEvents';
import { refreshCategoriesAndPromosData } from '@/api/refreshCategoriesAndPromosData';
import { refreshHomeData } from '@/api/refreshHomeData';
import { CategoryChooser, type ChosenCategory } from '@/components/categories/CategoryChooser';
import { Loader } from '@/components/containers/Loader';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { useTabStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorBoundary } from '@/components/withError';
import { defaultGutterWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { isIos } from '@/platform/platformInfo';
import { PromotionsBottomSheet } from '@/screens/discovery/promotions/PromotionsBottomSheet';
import { useAppWideContext } from '@/stores/AppWideContext';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { type UserState, useUserStore } from '@/stores/useUserStore';
import { isNullOrEmpty } from '@/utils/emptiness';
import { openDialog, openOnboardingModal } from '@/utils/overlayTriggers';
import { defaultIconSize, deviceWidth, windowHeight } from '@/utils/windowMetrics';

import { HomeScreenSection } from './HomeScreenSection';
import { type QuickLinkChip, QuickLinkChips } from './QuickLinkChips';
import { recentlyViewedSection } from './recentlyViewedSection';

const logoLight = require('@/styles/raster/ruzivar_light.png') as number;
const logoDark = require('@/styles/raster/ruzivar_dark.png') as number;

const ONBOARDING_DELAY_MS = 1000;
const LOGO_WIDTH = Math.min(225, deviceWidth - 2 * defaultGutterWidth);

function Home() {
  const { s, ColorPalette, Text, isDarkMode } = useStylesSetup();
  const navigation = useTabStack();
  const insets = useSafeAreaInsets();
  const { isLoadingInitialData, isOnboardingComplete, updateOnboardingStatus } =
    useAppWideContext();
  const user = useUserStore((state) => state.user);
  const homeData = useGeneralDataStore((state) => state.homeData);
  const viewedItems = useGeneralDataStore((state) => state.viewedItems);
  const [isLoading, setIsLoading] = useState(() => homeData.length === 0);
  const scrollView = useRef<ScrollView>(null);
  useScrollListener(scrollView);

  // What the load sequence reads; kept current so that the store listener sees it.
  const context = useRef({ isLoadingInitialData, isOnboardingComplete, updateOnboardingStatus });
  useEffect(() => {
    context.current = { isLoadingInitialData, isOnboardingComplete, updateOnboardingStatus };
  });
  // The user-store state that the last load wrote itself: it must not start another load.
  const ownUserState = useRef<UserState | null>(null);
  const onboardingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Steps after the indicator is shown: the feed, then the counters, then the onboarding offer.
  // The indicator lifts with the feed's answer: the chips and promotions that the counters fill
  // come in when theirs arrives, and need not hold the listings back.
  const loadFeed = useCallback(async () => {
    const seen = context.current;
    await refreshHomeData(useGeneralDataStore.getState(), useUserStore.getState());
    if (mounted.current) setIsLoading(false);
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), useUserStore.getState());
    ownUserState.current = useUserStore.getState();
    clearTimeout(onboardingTimer.current);
    onboardingTimer.current = setTimeout(() => {
      // Offered once per installation, after the first load that finds onboarding incomplete.
      if (seen.isLoadingInitialData || seen.isOnboardingComplete) return;
      openOnboardingModal(isIos() ? 0 : 1);
      context.current.updateOnboardingStatus(true);
    }, ONBOARDING_DELAY_MS);
  }, []);

  const fetchHomeScreenData = useCallback(() => {
    setIsLoading(true);
    return loadFeed();
  }, [loadFeed]);

  useEffect(() => {
    mounted.current = true;
    void viewHomeScreen(useUserStore.getState());
    return () => {
      mounted.current = false;
      clearTimeout(onboardingTimer.current);
    };
  }, []);

  // A load is due once start-up has finished, and again after an outside change of the user
  // store (sign-in, sign-out, back online) while no feed is held; one runs at a time.
  const loading = useRef(false);
  const isDue = useCallback((userState: UserState) => {
    if (loading.current || context.current.isLoadingInitialData) return false;
    if (userState === ownUserState.current) return false;
    return useGeneralDataStore.getState().homeData.length === 0;
  }, []);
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

  const chips = useMemo(() => {
    const openCategories = () =>
      navigation.push(Screen.BOTTOMSHEET, {
        content: (
          <CategoryChooser
            onSelected={(category: ChosenCategory) => {
              navigation.pop();
              navigation.navigate(Screen.SEARCH_RESULTS, { categoryId: category.categoryId });
            }}
          />
        ),
      });
    const openPromotions = () => {
      const { promotions } = useGeneralDataStore.getState();
      if (isNullOrEmpty(promotions?.featured) && isNullOrEmpty(promotions?.more)) {
        openDialog({
          title: 'No promotions available',
          description:
            'Something went wrong while loading the current promotions. Please try again later.',
        });
        return;
      }
      navigation.push(Screen.BOTTOMSHEET, {
        content: <PromotionsBottomSheet navigation={navigation} />,
      });
    };
    const list: QuickLinkChip[] = [
      { label: 'Vora by category', icon: 'store', onSelected: openCategories },
      { label: Screen.PROMOTIONS, icon: 'star', onSelected: openPromotions },
      { label: Screen.STORES, icon: 'store', onSelected: () => navigation.navigate(Screen.STORES) },
    ];
    if (user) {
      list.push(
        {
          label: Screen.ORDERS,
          icon: 'shopping-cart',
          onSelected: () => navigation.navigate(Screen.ORDERS),
        },
        {
          label: Screen.WATCHLIST,
          icon: 'heart',
          onSelected: () => navigation.navigate(Screen.WATCHLIST),
        },
      );
    }
    return list;
    // Rebuilt for a change of colour scheme or of the signed-in member.
  }, [navigation, user, isDarkMode]); // eslint-disable-line react-hooks/exhaustive-deps

  const logo = useMemo(
    () => (
      <View style={[s.ascenter, { width: LOGO_WIDTH }]}>
        <VopImage
          altSource={isDarkMode ? logoDark : logoLight}
          aspectRatio={4}
          contentFit="contain"
        />
      </View>
    ),
    [isDarkMode, s],
  );

  const recentlyViewed = useMemo(
    () => (viewedItems.length > 0 ? recentlyViewedSection(viewedItems, ColorPalette) : null),
    [viewedItems, ColorPalette],
  );
  const sections = useMemo(
    () =>
      homeData.map((section, index) => (
        <HomeScreenSection key={`${index}_${section?.type}`} section={section} index={index} />
      )),
    [homeData],
  );

  return (
    <ScrollView
      ref={scrollView}
      style={[s.flex, s.bgOffWhiteGray]}
      contentContainerStyle={[{ paddingTop: insets.top }, s.pb32]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {logo}
      <PressableOpacity
        accessibilityRole="search"
        accessibilityLabel="Search for anything"
        onPress={() => navigation.navigate(Screen.SEARCH, { autoFocus: true })}
        style={[
          s.row,
          s.aicenter,
          s.gap8,
          s.mh16,
          s.ph12,
          s.br8,
          s.b1Actual,
          styles.search,
          s.bgWhite,
        ]}
      >
        <FontAwesome5 name="search" size={defaultIconSize} color={ColorPalette.tangerine} />
        <Text.Text style={{ color: ColorPalette.darker }}>Search for anything</Text.Text>
      </PressableOpacity>
      <QuickLinkChips chips={chips} />
      <View style={isLoading || isLoadingInitialData ? styles.loadingArea : null}>
        {sections}
        {recentlyViewed ? (
          <HomeScreenSection section={recentlyViewed} index={homeData.length} />
        ) : null}
        {isLoading || isLoadingInitialData ? (
          <View style={[styles.loader, s.bgOffWhiteGray]}>
            <Loader />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

function HomeWithBoundary() {
  const { Text } = useStylesSetup();
  return (
    <ErrorBoundary fallback={<Text.Text>Something went wrong</Text.Text>}>
      <Home />
    </ErrorBoundary>
  );
}

/** The first tab: logo, search, quick links, the home feed's sections and the recently viewed. */
export const HomeScreen = HomeWithBoundary;

const styles = StyleSheet.create({
  search: { height: 44 },
  // The indicator covers the sections held (a reload) or takes their place (the first load).
  loadingArea: { minHeight: windowHeight * 0.75 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
