import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { memo, type Ref, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { rowKey } from './rowKey';
import { TransitionScrollView } from './TransitionScrollView';

// The list library's one import: it comes with the first list drawn, never on the start path
// (two list screens that imported it by value would put it in the bundle the page loads first).
const listLibrary = lazyModule(() => import('@shopify/flash-list'));

/**
 * Fetches the list library for a list that draws once its rows are in (a screen whose request
 * waits), so that the rows are drawn when they come rather than after a fetch of their own. A
 * failed fetch is left to the list, which asks again when it draws.
 */
export function prefetchListLibrary(): void {
  listLibrary.load().catch(() => undefined);
}

/** FlashList's, with the paging and empty-state inputs. */
export interface OptimisedListProps<Row> extends Omit<FlashListProps<Row>, 'data'> {
  data?: readonly Row[] | null;
  /** The screen is loading: no empty text and no scrolling. */
  isLoading?: boolean;
  /** Shown for an empty list; "No results found" when missing, nothing when empty. */
  noDataText?: string;
  /** Asks for the next page when the end is near; the footer loader shows until it settles. */
  fetchAdditionalData?: () => unknown;
  /** Pull-to-refresh; the indicator clears 500 ms after it settles. */
  onContentRefresh?: () => unknown;
  /** Row keys; rows of one listing that appear twice (two variants) need their own. */
  customKeyExtractor?: (row: Row, index: number) => string;
  /** Accepted for callers' sake; FlashList 2 measures its rows itself. */
  estimatedItemSize?: number;
  ref?: Ref<FlashListRef<Row>>;
}

const END_THRESHOLD = 0.75;
const noRefresh = () => undefined;
const DRAW_DISTANCE = 40;

function List<Row>({
  data,
  extraData,
  isLoading,
  noDataText,
  initialScrollIndex,
  fetchAdditionalData,
  onContentRefresh,
  customKeyExtractor,
  estimatedItemSize: _measuredByTheList,
  ref,
  ...listProps
}: OptimisedListProps<Row>) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const library = useLazyModule(listLibrary, 'the list library');
  const { isRefreshing, onRefresh } = usePullToRefresh(onContentRefresh ?? noRefresh);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // The flag as state redraws the footer; the ref also stops a second event in the same frame.
  const loadingMore = useRef(false);

  const loadMore = useCallback(async () => {
    if (loadingMore.current || !fetchAdditionalData) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await fetchAdditionalData();
    } finally {
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [fetchAdditionalData]);

  const showsEmptyText = !isLoading && noDataText !== '';
  const emptyContent = showsEmptyText ? (
    <View style={[s.flex, s.centered]}>
      <Text.Text style={[s.tacenter, s.p16, { color: ColorPalette.gray }]}>
        {noDataText ?? 'No results found'}
      </Text.Text>
    </View>
  ) : null;
  const footer = isLoadingMore ? (
    <SectionContainer>
      <Loader />
    </SectionContainer>
  ) : null;

  if (!library) {
    return (
      <View style={styles.frame}>
        <Loader />
      </View>
    );
  }
  const { FlashList } = library;
  return (
    <View style={styles.frame}>
      <FlashList<Row>
        ref={ref}
        keyExtractor={customKeyExtractor ?? rowKey}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyContent}
        onEndReached={fetchAdditionalData ? loadMore : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        scrollEventThrottle={16}
        onRefresh={onContentRefresh ? onRefresh : undefined}
        refreshing={onContentRefresh ? isRefreshing : undefined}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        initialScrollIndex={initialScrollIndex}
        contentInsetAdjustmentBehavior="automatic"
        scrollEnabled={!isLoading}
        drawDistance={DRAW_DISTANCE}
        renderScrollComponent={TransitionScrollView}
        {...listProps}
        data={data ?? []}
        extraData={extraData}
      />
    </View>
  );
}

/** The virtualised list under every long or paged list, with load-more and pull-to-refresh. */
export const OptimisedList = memo(List) as typeof List;

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 10, flexBasis: '100%', minWidth: '100%' },
});
