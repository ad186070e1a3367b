import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchSellersByUsername } from '@/api/endpoints/stores';
import { getError } from '@/api/getError';
import type { UserSummary } from '@/api/types/UserSummary';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useIsMounted } from '@/components/hooks/useIsMounted';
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
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { rememberRecentSearch } from './rememberRecentSearch';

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

const rowKey = (user: UserSummary, index: number) => `${user.userId}_${index}`;

function SellerSearch() {
  const { s, ColorPalette, bottomInset } = useStylesSetup();
  const navigation = useStack();
  const isMounted = useIsMounted();
  const scrollData = useScroll();
  const params = useRouteParams<'SellerSearch'>();
  const [searchText, setSearchText] = useState(() =>
    typeof params.includedKeywords === 'string' ? params.includedKeywords : '',
  );
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(0);

  useSearchRefiningListener(Screen.SELLER_SEARCH, (criteria) => {
    const words = criteria.includedKeywords;
    setSearchText(typeof words === 'string' ? words : '');
  });

  useEffect(() => {
    const userName = searchText.trim();
    if (userName === '') return;
    // Every change asks at once; only the answer to the latest words is taken, so a slow
    // answer to fewer letters never replaces the list for more.
    const request = ++latest.current;
    void fetchSellersByUsername(useUserStore.getState(), userName).then((answer) => {
      if (!isMounted() || request !== latest.current) return;
      if (answer.errors) {
        triggerSnackBar(getError(answer.errors, 'SellerSearchScreen searchSellers'));
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setUsers(Array.isArray(answer.result?.users) ? answer.result.users : []);
      setIsLoading(false);
    });
  }, [searchText, isMounted, navigation]);

  const updateSearchTerm = useCallback((text: string, submitted?: boolean) => {
    setSearchText(text);
    if (submitted) rememberRecentSearch(text);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => <SellerRow user={item} />,
    [],
  );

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

const styles = StyleSheet.create({
  above: { paddingTop: 16 },
  card: { alignSelf: 'stretch' },
  loading: { height: 80 },
});
