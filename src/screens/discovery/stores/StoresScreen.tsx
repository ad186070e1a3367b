import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { fetchStores } from '@/api/endpoints/stores';
import { getError } from '@/api/getError';
import type { StoreEntry } from '@/api/types/Seller';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useScroll } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useAppWideContext } from '@/stores/AppWideContext';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

const TITLE = 'Stores';
const TITLE_BLOCK_HEIGHT = 64;

const StoreRow = memo(function StoreRow({ store }: { store: StoreEntry }) {
  const { s, ColorPalette } = useStylesSetup();
  const navigation = useStack();
  const user = store.user;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={user ? `${user.alias} store` : 'Store'}
      disabled={!user?.userId}
      onPress={() => user && navigation.navigate(Screen.STORE, { sellerId: user.userId })}
    >
      <SectionContainer contentStyling={s.gap8}>
        <VopImage
          sourceUrl={store.badge}
          aspectRatio={2}
          style={[styles.badge, { backgroundColor: ColorPalette.white }]}
        />
        <User user={user} store={store.type} disableNavigation />
      </SectionContainer>
    </PressableOpacity>
  );
});

function rowKey(store: StoreEntry, index: number): string {
  return `${store.user?.userId ?? 'store'}_${index}`;
}

function Stores() {
  const navigation = useStack();
  const { isTablet } = useAppWideContext();
  const isMounted = useIsMounted();
  const scrollData = useScroll();
  const list = useRef<FlashListRef<StoreEntry>>(null);
  useScrollListener(list);
  const [stores, setStores] = useState<StoreEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // Kept for a directory opened as the first screen, where there is nothing to go back to.
  const [error, setError] = useState<string | null>(null);
  const pageNumber = useRef(1);
  const held = useRef<StoreEntry[]>([]);

  const takePage = useCallback(
    (answer: Awaited<ReturnType<typeof fetchStores>>) => {
      if (!isMounted()) return;
      if (answer.errors) {
        const text = getError(answer.errors, 'StoresScreen getStores');
        setError(text);
        handleScreenLoadError(text, navigation);
        return;
      }
      const result = answer.result;
      if (result && Object.keys(result).length > 0) {
        const entries = Array.isArray(result.stores) ? result.stores : [];
        const startsAgain = result.pageNumber == null || Number(result.pageNumber) === 1;
        held.current = startsAgain ? entries : [...held.current, ...entries];
        setStores(held.current);
        setTotal(Number(result.totalResults) || 0);
      } else {
        setTotal(0);
      }
      setIsLoading(false);
    },
    [isMounted, navigation],
  );

  useEffect(() => {
    void fetchStores(useUserStore.getState(), { pageNumber: 1 }).then(takePage);
  }, [takePage]);

  const nextPage = useCallback(() => {
    if (total <= held.current.length) return undefined;
    pageNumber.current += 1;
    return fetchStores(useUserStore.getState(), { pageNumber: pageNumber.current }).then(takePage);
  }, [total, takePage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollData.updateScrollY(event.nativeEvent.contentOffset.y),
    [scrollData],
  );
  const renderItem = useCallback(({ item }: { item: StoreEntry }) => <StoreRow store={item} />, []);

  if (error !== null || isLoading) {
    return <FallbackContainer label={TITLE} isLoading={error === null} error={error} />;
  }
  return (
    <ScreenScrollAwayContainer title={TITLE} scrollData={scrollData}>
      <OptimisedList
        ref={list}
        data={stores}
        numColumns={isTablet ? 2 : 1}
        renderItem={renderItem}
        customKeyExtractor={rowKey}
        estimatedItemSize={208}
        onScroll={onScroll}
        fetchAdditionalData={nextPage}
        contentContainerStyle={styles.list}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The marketplace's stores, page by page, each leading to its store page. */
export const StoresScreen = withError(Stores);

const styles = StyleSheet.create({
  badge: { width: '100%' },
  list: { paddingTop: TITLE_BLOCK_HEIGHT, paddingBottom: TITLE_BLOCK_HEIGHT },
});
