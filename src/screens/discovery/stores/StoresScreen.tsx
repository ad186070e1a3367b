/*
 * Lists the stores in a scrolling directory, where tapping a row opens that seller's store screen.
 * Rows, errors and paging come from useStores, and the list asks for more through nextPage. Until
 * the first rows are ready, or once an error is set, a fallback with the same title takes the
 * place of the list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreEntry } from '@/api/types/Seller';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useScroll } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { FramedList } from '@/components/lists/FramedList';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useStartUpFlags } from '@/stores/AppWideContext';

import { useStores } from './useStores';

/**
 * Shared by the fallback and the loaded screen, so the heading stays the same when one replaces
 * the other.
 */
const TITLE = 'Stores';

/**
 * Memoized so that a row is not drawn again by its parent while its store object stays the same. A
 * store whose user or user id is missing is still shown, but cannot be pressed, as there would be
 * no seller to open. The inner User has its own navigation turned off, which leaves the whole row
 * with one destination.
 */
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

/**
 * Stores without a user would all share the key "store", so the index is added: the fourth such
 * row gets "store_3".
 */
function rowKey(store: StoreEntry, index: number): string {
  return `${store.user?.userId ?? 'store'}_${index}`;
}

function Stores() {
  const { isTablet } = useStartUpFlags();
  const scrollData = useScroll();
  const { list, isLoading, nextPage } = useStores();
  // Uses nothing from the component's scope, so one function serves all renders and gives the list
  // no reason to redraw its rows.
  const renderItem = useCallback(({ item }: { item: StoreEntry }) => <StoreRow store={item} />, []);

  // Kept for a directory opened as the first screen, where there is nothing to go back to.
  if (list.error !== '' || isLoading) {
    // An error takes priority over loading: the fallback shows its loading state only while the
    // error is an empty string. Because the check comes before the list, an error set after rows
    // were loaded replaces them too.
    return <FallbackContainer label={TITLE} isLoading={list.error === ''} error={list.error} />;
  }
  return (
    <ScreenScrollAwayContainer title={TITLE} scrollData={scrollData}>
      <FramedList
        scrollData={scrollData}
        data={list.rows}
        numColumns={isTablet ? 2 : 1}
        renderItem={renderItem}
        customKeyExtractor={rowKey}
        estimatedItemSize={208}
        fetchAdditionalData={nextPage}
        contentContainerStyle={styles.list}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The marketplace's stores, page by page, each leading to its store page. */
export const StoresScreen = withError(Stores);

/**
 * The bottom padding keeps the last row clear of the screen's edge by the title inset.
 */
const styles = StyleSheet.create({
  badge: { width: '100%' },
  list: { paddingBottom: TITLE_INSET },
});
