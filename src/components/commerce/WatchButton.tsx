/*
 * Draws a heart that adds a listing to the member's watchlist or removes it, and draws nothing for
 * a listing that has closed. Whether it is filled is local state, worked out from the watchlist
 * store. A press flips that state first and then sends the request without waiting for it; when
 * the store's list is replaced, the state is worked out from it again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { addWatchListItems, removeWatchlistItem } from '@/api/watchlistActions';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { defaultBorderWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { cachedStyle } from '@/platform/cachedStyle';
import { minimumTarget } from '@/platform/minimumTarget';
import { isProductClosed } from '@/stores/listingState';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { datePassed } from '@/utils/time';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface WatchButtonProps {
  trade: Trade;
  /** A border and the smaller heart. */
  showBorder?: boolean;
}

const PRESSED_SCALE = 0.9;

/**
 * Compares ids rather than objects, since the same listing may be held as different records. A
 * list that is undefined counts as not watched.
 */
function isWatched(items: readonly Pick<Trade, 'tradeId'>[] | undefined, tradeId: number) {
  return (items ?? []).some((item) => item.tradeId === tradeId);
}

/** The heart that watches a listing or stops watching it, showing the new state at once. */
export const WatchButton = memo(function WatchButton({ trade, showBorder }: WatchButtonProps) {
  const { ColorPalette: colors, isDarkMode } = useStylesSetup();
  const navigation = useStack();
  const items = useWatchlistStore((state) => state.watchlist.watchlistItems);
  const [watched, setWatched] = useState(() => isWatched(items, trade.tradeId));
  // Worked out again from the store when its list or the listing changes; a press sets it first.
  const [source, setSource] = useState({ items, trade });
  // Setting state while rendering makes React run the component again at once, before the old
  // heart is shown. `source` must be updated in the same step, or the condition would stay true
  // and the renders would never end. The comparison is by identity, so a list changed in place
  // would go unnoticed.
  if (source.items !== items || source.trade !== trade) {
    setSource({ items, trade });
    setWatched(isWatched(items, trade.tradeId));
  }

  // A closing time the server leaves null is not set, not the start of 1970.
  if (isProductClosed(trade) || (trade.closeTime != null && datePassed(trade.closeTime))) {
    // Has to stay below the hooks: a listing can close while its button is mounted, and React
    // needs the same hooks to run on each render.
    return null;
  }

  const toggleWatchlist = () => {
    // Both stores are read at the press, so the request gets their current values and the button
    // does not redraw for changes to the user.
    const userState = useUserStore.getState();
    if (!userState.user) {
      navigation.navigate(Screen.LOGIN);
      return;
    }
    const watchlistStore = useWatchlistStore.getState();
    // `watched` keeps this render's value after the call, so the test below still sees the state
    // before the press: true leads to a removal, false to an addition.
    setWatched(!watched);
    if (watched) void removeWatchlistItem(trade, watchlistStore, userState);
    else void addWatchListItems([trade], watchlistStore, userState);
  };

  // The colour of heart and ring while the listing is not watched; a watched one is pink in both
  // themes.
  const idle = isDarkMode ? colors.alwaysWhite : colors.accent;
  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
      accessibilityState={{ selected: watched }}
      onPress={toggleWatchlist}
      // Two points round the 40-point area make a finger's 44.
      hitSlop={2}
      style={({ pressed }) => [
        styles.area,
        showBorder ? styles.border : null,
        ringColor(watched ? colors.pink : idle),
        pressed ? styles.pressed : null,
      ]}
    >
      <FontAwesome5
        name="heart"
        solid={watched}
        size={showBorder ? defaultIconSize : 24}
        color={watched ? colors.pink : idle}
      />
    </Pressable>
  );
});

/**
 * Declared below the component, which works because it is called only when a button renders, after
 * the module has been evaluated. The colour is set on each button but shows only where
 * `showBorder` adds a border width.
 */
const ringColor = cachedStyle((borderColor: string) => ({ borderColor }));

const styles = StyleSheet.create({
  area: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: defaultBorderWidth },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
});
