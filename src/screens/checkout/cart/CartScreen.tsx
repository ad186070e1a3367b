import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { viewCartEvent } from '@/api/analytics/commerceEvents';
import { refreshCart } from '@/api/cartActions';
import { addTradeToCart } from '@/api/endpoints/cart';
import { getError } from '@/api/getError';
import type { SellerCartData } from '@/api/types/CartData';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { withError } from '@/components/withError';
import { emptyCartMessages } from '@/constants/emptyStateMessages';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams } from '@/navigation/routeParams';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { cartViewFacts, lineQuantity, withQuantity } from './cartTotals';
import { RecentOrdersSection } from './RecentOrdersSection';
import { RemoveOptionsSheet } from './RemoveOptionsSheet';
import { SellerCartGroup } from './SellerCartGroup';

const GROUP_HEIGHT = 600;

function Cart() {
  const { navigation } = useScreenSetup();
  const routeParams = useRouteParams<'Cart'>();
  const cart = useCartStore((state) => state.cart);
  const scrollData = useScroll();
  const listRef = useRef<FlashListRef<SellerCartData>>(null);
  useScrollListener(listRef);
  const [isLoading, setIsLoading] = useState(true);
  const [quantityChanges, setQuantityChanges] = useState(0);
  const [markedSeller, setMarkedSeller] = useState<number | null>(null);

  // A load reads the link's seller as it is when the load ends, not when it began.
  const params = useRef(routeParams);
  useEffect(() => {
    params.current = routeParams;
  });

  const getCart = useCallback(async () => {
    const user = useUserStore.getState();
    const loaded = await refreshCart(useCartStore.getState().setCart, user, 'cart screen');
    if (loaded) {
      const { items, tradeIds, value } = cartViewFacts(loaded);
      await viewCartEvent(items, tradeIds, value, user);
      const sellerUserId = params.current.sellerUserId;
      if (sellerUserId !== undefined) {
        // A link never checks out by itself: it marks the seller's group for the member's tap.
        setMarkedSeller(Number(sellerUserId));
        navigation.setParams({ sellerUserId: undefined });
      }
    }
    setIsLoading(false);
  }, [navigation]);

  // Loaded once when first shown, and again whenever the tab is opened for a seller's group (an
  // accepted offer's "Checkout", a link) while it is already mounted: the cart has changed on
  // the server, and the group is marked once it is in.
  const sellerToMark = routeParams.sellerUserId;
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current && sellerToMark === undefined) return;
    loadedOnce.current = true;
    void getCart();
  }, [getCart, sellerToMark]);

  const markedIndex = cart.cartItemsBySeller.findIndex(
    (group) =>
      markedSeller !== null && String(group?.sellerSummary?.userId) === String(markedSeller),
  );
  useEffect(() => {
    if (isLoading || markedIndex < 0) return;
    listRef.current?.scrollToIndex({ index: markedIndex, animated: true });
  }, [isLoading, markedIndex]);

  const updateQuantity = useCallback(
    async (quantity: number, tradeId: number, productVariantId: number): Promise<boolean> => {
      setQuantityChanges((count) => count + 1);
      const next = withQuantity(useCartStore.getState().cart, quantity, tradeId, productVariantId);
      const answer = await addTradeToCart(
        useUserStore.getState(),
        tradeId,
        productVariantId ?? -1,
        quantity,
      );
      if (answer.errors) {
        // The server may have changed the quantity before the answer was lost: show its own.
        const held = answer.timedOut
          ? await refreshCart(useCartStore.getState().setCart, useUserStore.getState(), 'cart')
          : null;
        setQuantityChanges((count) => count - 1);
        if (held && lineQuantity(held, tradeId, productVariantId ?? -1) === quantity) return true;
        triggerSnackBar(
          getError(answer.errors, 'CartScreen updateQuantity') || 'Could not edit quantity',
        );
        return false;
      }
      setQuantityChanges((count) => count - 1);
      useCartStore.getState().setCart(next);
      return true;
    },
    [],
  );

  const openOptions = useCallback(
    (sellerUserId?: number) => {
      navigation.navigate(Screen.BOTTOMSHEET, {
        content: <RemoveOptionsSheet sellerUserId={sellerUserId} />,
      });
    },
    [navigation],
  );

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
    [navigation],
  );

  const hasItems = cart.cartItemCount > 0;
  const actionOptions = useMemo(
    () => ({ label: 'Remove', options: [], customAction: () => openOptions() }),
    [openOptions],
  );
  const recentOrders = useMemo(
    () => <RecentOrdersSection activeOrders={cart.activeOrders} />,
    [cart.activeOrders],
  );
  const emptyCart = (
    <UserEngagementContainer
      messageArray={emptyCartMessages}
      fillSpace={cart.activeOrders.length === 0}
    />
  );

  return (
    <ScreenScrollAwayContainer
      title="Cart"
      scrollData={scrollData}
      isLoading={isLoading}
      isInteractionDisabled={isLoading || !hasItems}
      actionOptions={actionOptions}
    >
      <OptimisedList<SellerCartData>
        ref={listRef}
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
        onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: 64 }}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The Cart tab: the member's cart by seller, the unpaid orders and each seller's checkout. */
export const CartScreen = withError(Cart);
