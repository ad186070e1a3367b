import { useCallback, useEffect, useRef, useState } from 'react';

import { viewCartEvent } from '@/api/analytics/commerceEvents';
import { refreshCart } from '@/api/cartActions';
import { addTradeToCart } from '@/api/endpoints/cart';
import { getError } from '@/api/getError';
import { useLatest } from '@/components/hooks/useLatest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import type { StackHandle } from '@/components/hooks/useStack';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { cartViewFacts, lineQuantity, withQuantity } from './cartTotals';

/**
 * The cart tab's loading and quantity changes. It loads once when first shown, and again
 * whenever the tab is opened for a seller's group (an accepted offer's "Checkout", a link) while
 * it is already mounted: the cart has changed on the server, and the group is marked once it is in.
 */
export function useCart(navigation: StackHandle) {
  const routeParams = useRouteParams<'Cart'>();
  const cart = useCartStore((state) => state.cart);
  const [isLoading, setIsLoading] = useState(true);
  const [quantityChanges, setQuantityChanges] = useState(0);
  const [markedSeller, setMarkedSeller] = useState<number | null>(null);

  // A load reads the link's seller as it is when the load ends, not when it began.
  const paramsRef = useLatest(routeParams);

  const getCart = useCallback(async () => {
    const user = useUserStore.getState();
    const loaded = await refreshCart(useCartStore.getState().setCart, user, 'cart screen');
    if (loaded) {
      const { items, tradeIds, value } = cartViewFacts(loaded);
      await viewCartEvent(items, tradeIds, value, user);
      const sellerUserId = paramsRef.current.sellerUserId;
      if (sellerUserId !== undefined) {
        // A link never checks out by itself: it marks the seller's group for the member's tap.
        setMarkedSeller(Number(sellerUserId));
        navigation.setParams({ sellerUserId: undefined });
      }
    }
    setIsLoading(false);
  }, [navigation, paramsRef]);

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

  return {
    cart,
    isLoading,
    quantityChanges,
    markedSeller,
    setMarkedSeller,
    markedIndex,
    getCart,
    updateQuantity,
  };
}
