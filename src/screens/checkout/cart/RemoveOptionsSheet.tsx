/*
 * Offers two ways to empty the cart, by deletion or by a move to the watch list, for one seller or
 * for everything. The presence of `sellerUserId` alone sets the scope, both for the title and for
 * the call each action makes. A pressed row first leaves the sheet and then runs its action, which
 * reads the stores at that moment and does not wait for the request to end.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clearCart,
  moveAllItemsToWatchList,
  moveSellerItemsToWatchList,
  removeSellerItems,
} from '@/api/cartActions';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { closeBottomSheet } from '@/utils/overlayTriggers';

export interface RemoveOptionsSheetProps {
  /** The seller whose items go; the whole cart without one. */
  sellerUserId?: number;
}

type IconName = ComponentProps<typeof FontAwesome5>['name'];

/**
 * `getState()` takes the stores as they are at the press, without subscribing the sheet to them.
 */
function removeAll(sellerUserId: number | undefined): void {
  const user = useUserStore.getState();
  const cart = useCartStore.getState();
  // The comparison is with `undefined`, not a truthiness test: an id of 0 would still mean one
  // seller, where `!sellerUserId` would clear the whole cart.
  if (sellerUserId === undefined) void clearCart(cart, user);
  else void removeSellerItems(sellerUserId, cart, user);
}

function moveAll(sellerUserId: number | undefined): void {
  closeBottomSheet();
  const user = useUserStore.getState();
  const cart = useCartStore.getState();
  const watchlist = useWatchlistStore.getState();
  // As in `removeAll`, no seller means the whole cart; the watch list store goes along because
  // this action changes both.
  if (sellerUserId === undefined) void moveAllItemsToWatchList(cart, watchlist, user);
  else void moveSellerItemsToWatchList(sellerUserId, cart, watchlist, user);
}

/** The sheet route that removes one seller's items, or the whole cart, or moves them away. */
export function RemoveOptionsSheet({ sellerUserId }: RemoveOptionsSheetProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const row = (label: string, icon: IconName, action: () => void) => (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The pop comes first so that it takes away the sheet itself; after the action it could
        // take away a screen the action had opened.
        navigation.pop();
        action();
      }}
      style={styles.row}
    >
      <View style={styles.icon}>
        <FontAwesome5 name={icon} solid size={16} color={ColorPalette.accent} />
      </View>
      <Text.Text>{label}</Text.Text>
    </PressableOpacity>
  );
  return (
    <BottomSheetContainer
      title={sellerUserId === undefined ? 'Remove' : 'Remove seller items'}
      isOnNewScreen
    >
      {row('All items', 'trash', () => removeAll(sellerUserId))}
      {row('Move all to watch list', 'heart', () => moveAll(sellerUserId))}
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 24, alignItems: 'center' },
});
