import { startTransition, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeSection } from '@/api/types/Discovery';
import type { ChosenCategory } from '@/components/categories/CategoryChooser';
import { Loader } from '@/components/containers/Loader';
import { type LazyModule, lazyModule } from '@/components/hooks/useLazyModule';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { useTabStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { ScrollWindowProvider, useScrollWindowSource } from '@/components/lists/scrollWindow';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorBoundary } from '@/components/withError';
import { defaultGutterWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { logError } from '@/platform/log';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { isNullOrEmpty } from '@/utils/emptiness';
import { openDialog, triggerConnectionSnackBar } from '@/utils/overlayTriggers';
import { defaultIconSize, deviceWidth, windowHeight } from '@/utils/windowMetrics';

import { HomeScreenSection } from './HomeScreenSection';
import { type QuickLinkChip, QuickLinkChips } from './QuickLinkChips';
import { recentlyViewedSection } from './recentlyViewedSection';
import { useHomeFeed } from './useHomeFeed';
import { useSectionTops } from './useSectionTops';

const logoLight = require('@/styles/raster/ruzivar_light.png') as number;
const logoDark = require('@/styles/raster/ruzivar_dark.png') as number;

const LOGO_WIDTH = Math.min(225, deviceWidth - 2 * defaultGutterWidth);

// The chips' sheets are fetched when first opened, so that the first screen's code does not
// carry them; a sheet opens with its content in, as it sizes itself by it.
const chooserCode = lazyModule(() => import('@/components/categories/CategoryChooser'));
const promotionsCode = lazyModule(
  () => import('@/screens/discovery/promotions/PromotionsBottomSheet'),
);

function whenFetched<M>(code: LazyModule<M>, open: (module: M) => void) {
  code.load().then(open, (error: unknown) => {
    logError('Fetching a home sheet failed:', error);
    triggerConnectionSnackBar();
  });
}

function Home() {
  const { s, ColorPalette, Text, isDarkMode } = useStylesSetup();
  const navigation = useTabStack();
  const insets = useSafeAreaInsets();
  const user = useUserStore((state) => state.user);
  // The feed is drawn as a deferred render that yields to the browser every few milliseconds
  // (a store's news alone would draw it in one blocking task); the loader stays over the area
  // until the drawing is in.
  const storedHomeData = useGeneralDataStore((state) => state.homeData);
  const homeData = useDeferredValue(storedHomeData);
  const isDrawingFeed = homeData !== storedHomeData;
  const drawnFeed = useFirstScreenfulFirst(homeData);
  // A listing opened from home (or from a link, over home) adds itself here while it draws: home
  // is out of sight then, and its recently viewed cards are drawn in a render that yields rather
  // than in the listing's own blocking one.
  const viewedItems = useDeferredValue(useGeneralDataStore((state) => state.viewedItems));
  const { isLoadingInitialData } = useStartUpFlags();
  const { isLoading: isLoadingFeed, isRefreshing, onRefresh } = useHomeFeed();
  const isLoading = isLoadingFeed || isDrawingFeed;
  const scrollView = useRef<ScrollView>(null);
  useScrollListener(scrollView);

  const chips = useMemo(() => {
    const openCategories = () =>
      whenFetched(chooserCode, ({ CategoryChooser }) =>
        navigation.push(Screen.BOTTOMSHEET, {
          content: (
            <CategoryChooser
              onSelected={(category: ChosenCategory) => {
                navigation.pop();
                navigation.navigate(Screen.SEARCH_RESULTS, { categoryId: category.categoryId });
              }}
            />
          ),
        }),
      );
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
      whenFetched(promotionsCode, ({ PromotionsBottomSheet }) =>
        navigation.push(Screen.BOTTOMSHEET, {
          content: <PromotionsBottomSheet navigation={navigation} />,
        }),
      );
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
  const shownSections = useMemo(
    () => (recentlyViewed && drawnFeed === homeData ? [...homeData, recentlyViewed] : drawnFeed),
    [drawnFeed, homeData, recentlyViewed],
  );
  // The feeds draw only the rows in or near the view: the screen tells them where it is scrolled
  // to, and each section where it stands.
  const scrollWindow = useScrollWindowSource();
  const { tops, onSectionsLayout, onSectionLayout } = useSectionTops(shownSections);
  // The feed's first drawing holds what is in view; the rows around it come after it.
  const hasFeed = !isLoading && shownSections.length > 0;
  const { widen } = scrollWindow;
  useEffect(() => {
    if (hasFeed) widen();
  }, [hasFeed, widen]);

  return (
    <ScrollView
      ref={scrollView}
      style={[s.flex, s.bgOffWhiteGray]}
      contentContainerStyle={[{ paddingTop: insets.top }, s.pb32]}
      onScroll={scrollWindow.onScroll}
      onLayout={scrollWindow.onLayout}
      scrollEventThrottle={16}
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
      <View
        style={isLoading || isLoadingInitialData ? styles.loadingArea : null}
        onLayout={onSectionsLayout}
      >
        {shownSections.map((section, index) => (
          <View
            key={`${index}_${section?.type}`}
            onLayout={(event) => onSectionLayout(index, event)}
          >
            <ScrollWindowProvider window={scrollWindow.window} top={tops[index]}>
              <HomeScreenSection section={section} index={index} />
            </ScrollWindowProvider>
          </View>
        ))}
        {isLoading || isLoadingInitialData ? (
          <View style={[styles.loader, s.bgOffWhiteGray]}>
            <Loader />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

// About as many sections as the first screenful of a phone shows under the logo and chips.
const FIRST_SECTIONS = 2;

/**
 * The feed as drawn: a new feed's first sections come in one render, and the sections below
 * them in a render of their own that yields to the browser, so the top of the feed shows
 * without waiting for the whole of it. Until then the sections below keep the last feed's.
 */
function useFirstScreenfulFirst(feed: HomeSection[]): HomeSection[] {
  const [whole, setWhole] = useState(feed);
  useEffect(() => {
    startTransition(() => setWhole(feed));
  }, [feed]);
  return useMemo(
    () =>
      whole === feed || feed.length <= FIRST_SECTIONS
        ? feed
        : [...feed.slice(0, FIRST_SECTIONS), ...whole.slice(FIRST_SECTIONS)],
    [feed, whole],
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
