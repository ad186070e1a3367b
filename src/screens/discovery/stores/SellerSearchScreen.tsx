/*
 * Finds sellers by the words in the search bar and opens a seller's store on a press. The text
 * held in state drives everything: it starts from the route's params, changes with typing or with
 * refined criteria, and feeds the hook that returns the users and the loading flag. While that
 * flag is set, a loader replaces the list. Submitting also records the words as a recent search.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api/types/UserSummary';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';

import { rememberRecentSearch } from './rememberRecentSearch';
import { useSellerSearch } from './useSellerSearch';

/**
 * The row itself is the button, so the navigation of the user summary inside it is turned off.
 */
const SellerRow = memo(function SellerRow({ user }: { user: UserSummary }) {
  const { s } = useStylesSetup();
  const navigation = useStack();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${user.alias} store`}
      onPress={() => navigation.navigate(Screen.STORE, { sellerId: user.userId })}
      style={[s.row, s.aicenter, s.pv16, s.gap8]}
    >
      <View style={s.flex}>
        <User user={user} disableNavigation />
      </View>
      <CaretRight />
    </PressableOpacity>
  );
});

/**
 * Adding the index keeps keys distinct if the same member is listed twice.
 */
const rowKey = (user: UserSummary, index: number) => `${user.userId}_${index}`;

function SellerSearch() {
  const { s, ColorPalette, bottomInset } = useStylesSetup();
  const navigation = useStack();
  const scrollData = useScroll();
  const params = useRouteParams<'SellerSearch'>();
  // The params are read for the first draw only; new words reach a mounted screen through the
  // listener below. Anything but a string starts as an empty search.
  const [searchText, setSearchText] = useState(() =>
    typeof params.includedKeywords === 'string' ? params.includedKeywords : '',
  );
  const { users, isLoading } = useSellerSearch(searchText, navigation);

  // Criteria without keywords clear the text rather than leave the old words in place.
  useSearchRefiningListener(Screen.SELLER_SEARCH, (criteria) => {
    const words = criteria.includedKeywords;
    setSearchText(typeof words === 'string' ? words : '');
  });

  // Runs on edits as well as on submission, so recording depends on the flag; otherwise half-typed
  // words would fill the recent searches.
  const updateSearchTerm = useCallback((text: string, submitted?: boolean) => {
    setSearchText(text);
    if (submitted) rememberRecentSearch(text);
  }, []);
  // Kept stable across redraws so that typing does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => <SellerRow user={item} />,
    [],
  );

  // The card stretches for the list but not for the loader. The loader is positioned absolutely
  // and gives its parent no height, so the loading style has to supply one.
  return (
    <ScreenScrollAwayContainer
      title={searchText}
      scrollData={scrollData}
      searchTerm={searchText}
      updateSearchTerm={updateSearchTerm}
      collapsed
    >
      <View style={[s.flex, styles.above, { paddingBottom: bottomInset }]}>
        <SectionContainer
          additionalStyling={isLoading ? null : s.flex}
          contentStyling={[styles.card, isLoading ? styles.loading : s.flex]}
        >
          {isLoading ? (
            <Loader
              width={24}
              containerStyle={[StyleSheet.absoluteFill, { backgroundColor: ColorPalette.white }]}
            />
          ) : (
            <OptimisedList
              data={users}
              renderItem={renderItem}
              customKeyExtractor={rowKey}
              estimatedItemSize={80}
              showsVerticalScrollIndicator={false}
              noDataText="No sellers found"
            />
          )}
        </SectionContainer>
      </View>
    </ScreenScrollAwayContainer>
  );
}

/** Members whose user name holds the words typed, each leading to their store. */
export const SellerSearchScreen = withError(SellerSearch);

/**
 * The loading height equals the list's estimated row size, so the waiting card is about one row
 * tall.
 */
const styles = StyleSheet.create({
  above: { paddingTop: 16 },
  card: { alignSelf: 'stretch' },
  loading: { height: 80 },
});
