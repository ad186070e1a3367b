import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useLatest } from '@/components/hooks/useLatest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { Tabs } from '@/components/lists/Tabs';
import { withError } from '@/components/withError';
import { AccountTabs, UserType } from '@/constants/enums';
import { afterInteractions } from '@/platform/afterInteractions';
import { usePagerRest } from '@/platform/pagerRest';
import { useUserStore } from '@/stores/useUserStore';
import { scrollToTabHandler } from '@/utils/listColumns';
import { goBack } from '@/utils/navigation';
import { deviceWidth } from '@/utils/windowMetrics';

import { AccountSettings } from './AccountSettings';
import { BuyerViewMenu } from './BuyerViewMenu';
import { SellerViewMenu } from './SellerViewMenu';
import { useAccountSummary } from './useAccountSummary';

const PAGES: readonly AccountTabs[] = [
  AccountTabs.BUYING,
  AccountTabs.SELLING,
  AccountTabs.SETTINGS,
];
const OFFSET_REPORT_MS = 16;

function pageOffset(page: AccountTabs): number {
  return PAGES.indexOf(page) * deviceWidth;
}

/** The tab "Account": Buying, Selling and Settings side by side under a tab strip. */
function Account() {
  const { s, navigation, isFocused } = useScreenSetup();
  const hasUser = useUserStore((state) => state.user != null);
  const { summary, accountCountersEnabled, getAccountInfo } = useAccountSummary();

  // Chosen once at mount: a seller comes back to the Selling page, anyone else to Buying.
  const [currentView, setCurrentView] = useState<AccountTabs>(() =>
    useUserStore.getState().userType === UserType.SELLER ? AccountTabs.SELLING : AccountTabs.BUYING,
  );
  const current = useRef(currentView);
  const [scrollX] = useState(() => new Animated.Value(pageOffset(currentView)));
  const verticalRef = useRef<ScrollView>(null);
  const pagerRef = useRef<ScrollView>(null);

  const showPage = useCallback(
    (page: AccountTabs) => {
      const x = pageOffset(page);
      scrollX.setValue(x);
      verticalRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      pagerRef.current?.scrollTo({ x, y: 0, animated: false });
    },
    [scrollX],
  );

  const updateCurrentView = useCallback(
    (page: AccountTabs) => {
      current.current = page;
      setCurrentView(page);
      showPage(page);
    },
    [showPage],
  );

  // A pager under another screen can still report offsets (a browser lays it out again when the
  // screen above it opens): only the tab in view changes the page, and with it the role.
  const focusedRef = useLatest(isFocused);
  const changeTab = useCallback(
    (index: number) => {
      const page = PAGES[index];
      if (!focusedRef.current || page === undefined || page === current.current) return;
      updateCurrentView(page);
      const { setUserType } = useUserStore.getState();
      if (page === AccountTabs.BUYING) setUserType(UserType.BUYER);
      else if (page === AccountTabs.SELLING) setUserType(UserType.SELLER);
    },
    [updateCurrentView, focusedRef],
  );

  const rest = usePagerRest(
    useCallback((x: number) => changeTab(scrollToTabHandler(x, PAGES.length)), [changeTab]),
  );
  const { onOffset } = rest;
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      scrollX.setValue(x);
      // An offset reported under another screen must not come to rest as a page change once
      // the member is back: the browser's own relayout is no swipe.
      if (focusedRef.current) onOffset(x);
    },
    [scrollX, onOffset, focusedRef],
  );

  // The summary loads at mount and whenever the tab gains or loses the focus.
  useEffect(() => {
    if (useUserStore.getState().user) void getAccountInfo();
    else goBack(navigation);
  }, [isFocused, getAccountInfo, navigation]);

  // Back on the tab, the strip and the pager show the page left, from its top.
  useEffect(() => {
    if (!isFocused) return;
    return afterInteractions(() => showPage(current.current));
  }, [isFocused, showPage]);

  return (
    <View style={[styles.screen, s.bgOffWhiteGray]}>
      <Tabs tabs={PAGES} scrollX={scrollX} changeTab={changeTab} />
      <ScrollView
        ref={verticalRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.pages}
      >
        {hasUser ? (
          <ScrollView
            ref={pagerRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={OFFSET_REPORT_MS}
            onScroll={onPagerScroll}
            contentOffset={{ x: pageOffset(currentView), y: 0 }}
            {...rest.scrollerProps}
          >
            <View style={styles.page} testID="account-page-Buying">
              <BuyerViewMenu
                buyerCounts={summary.buyer}
                accountCountersEnabled={accountCountersEnabled}
              />
            </View>
            <View style={styles.page} testID="account-page-Selling">
              <SellerViewMenu
                sellerCounts={summary.seller}
                accountCountersEnabled={accountCountersEnabled}
              />
            </View>
            <View style={styles.page} testID="account-page-Settings">
              <AccountSettings />
            </View>
          </ScrollView>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The component of the tab "Account". */
export const AccountScreen = withError(Account);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { paddingTop: 4 },
  page: { width: deviceWidth },
});
