/*
 * Lists the cart in one group per seller, with the unpaid orders above, and leads from a group
 * into that seller's checkout. The cart, its loading state, the count of quantity changes and the
 * marked seller come from useCart; this screen passes them down to the groups and sends their
 * actions back up. Removal goes through a bottom sheet, opened for the whole screen from the
 * header or for one seller from a group.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SellerCartData } from '@/api/types/CartData';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { withError } from '@/components/withError';
import { emptyCartMessages } from '@/constants/emptyStateMessages';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams } from '@/navigation/routeParams';

import { RecentOrdersSection } from './RecentOrdersSection';
import { RemoveOptionsSheet } from './RemoveOptionsSheet';
import { SellerCartGroup } from './SellerCartGroup';
import { useCart } from './useCart';

/**
 * An estimate for the list's first layout, not a limit: groups take the height their content
 * needs.
 */
const GROUP_HEIGHT = 600;

function Cart() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const listRef = useRef<FlashListRef<SellerCartData>>(null);
  const {
    cart,
    isLoading,
    quantityChanges,
    markedSeller,
    setMarkedSeller,
    markedIndex,
    getCart,
    updateQuantity,
  } = useCart(navigation);
  // Scrolling waits until loading has ended, when the marked group can be in the list; a negative
  // index means there is none to show. The effect runs again after a later reload if the index
  // still stands.
  useEffect(() => {
    if (isLoading || markedIndex < 0) return;
    listRef.current?.scrollToIndex({ index: markedIndex, animated: true });
  }, [isLoading, markedIndex]);

  const openOptions = useCallback(
    (sellerUserId?: number) => {
      navigation.navigate(Screen.BOTTOMSHEET, {
        content: <RemoveOptionsSheet sellerUserId={sellerUserId} />,
      });
    },
    [navigation],
  );

  // Clears the mark before leaving, so the group is no longer highlighted on return. A null item
  // list becomes an empty one, and the items go over unfiltered, since the checkout itself drops
  // those that cannot be bought. A combine of false survives there, as the default of true
  // replaces just a missing value.
  const checkout = useCallback(
    (group: SellerCartData, combine: boolean) => {
      setMarkedSeller(null);
      const params: CheckoutRouteParams = {
        sellerUserId: group.sellerSummary.userId,
        items: group.cartItems ?? [],
        combine,
      };
      navigation.navigate(Screen.CHECKOUT, params);
    },
    [navigation, setMarkedSeller],
  );

  // Unpaid orders do not count here: with no cart items but two such orders, the header's
  // interaction is disabled while the orders stay listed.
  const hasItems = cart.cartItemCount > 0;
  // The arrow function calls openOptions without arguments, so nothing passed to customAction can
  // be mistaken for a seller id.
  const actionOptions = useMemo(
    () => ({ label: 'Remove', options: [], customAction: () => openOptions() }),
    [openOptions],
  );
  const recentOrders = useMemo(
    () => <RecentOrdersSection activeOrders={cart.activeOrders} />,
    [cart.activeOrders],
  );
  // Fills the space only when no unpaid orders are shown above it.
  const emptyCart = (
    <UserEngagementContainer
      messageArray={emptyCartMessages}
      fillSpace={cart.activeOrders.length === 0}
    />
  );

  // The groups also depend on values outside their own item, so extraData must name these for the
  // list to redraw rows when they change. Seller ids are compared as text, so 2003 matches '2003',
  // and a cleared mark becomes 'null', which equals no numeric id. Keys fall back to the index
  // when a group has no seller id.
  return (
    <ScreenScrollAwayContainer
      title="Cart"
      scrollData={scrollData}
      isLoading={isLoading}
      isInteractionDisabled={isLoading || !hasItems}
      actionOptions={actionOptions}
    >
      <FramedList<SellerCartData>
        ref={listRef}
        scrollData={scrollData}
        data={cart.cartItemsBySeller}
        extraData={[markedSeller, quantityChanges, cart.cartItemCount]}
        estimatedItemSize={GROUP_HEIGHT}
        customKeyExtractor={(group, index) => `seller-${group?.sellerSummary?.userId ?? index}`}
        renderItem={({ item }) =>
          item ? (
            <SellerCartGroup
              group={item}
              cartItemCount={cart.cartItemCount}
              updateQuantity={updateQuantity}
              isMarked={String(item.sellerSummary?.userId) === String(markedSeller)}
              isBusy={quantityChanges > 0}
              onCheckout={checkout}
              onOpenOptions={openOptions}
            />
          ) : null
        }
        ListHeaderComponent={recentOrders}
        ListEmptyComponent={emptyCart}
        onContentRefresh={getCart}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The Cart tab: the member's cart by seller, the unpaid orders and each seller's checkout. */
export const CartScreen = withError(Cart);
