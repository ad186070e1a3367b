import { createContext, type ReactNode, useContext, useState } from 'react';
import { type StoreApi, useStore } from 'zustand';

import type { CheckoutItemSource, CheckoutState } from '@/api/types/CheckoutState';

import { createCheckoutStore } from './createCheckoutStore';

/** The store of the open checkout; null outside the "Checkout" route. */
export const CheckoutContext = createContext<StoreApi<CheckoutState> | null>(null);

export interface CheckoutContextProviderProps {
  /** -1 for a new checkout. */
  orderId: number;
  items: readonly CheckoutItemSource[];
  sellerId?: number;
  combine?: boolean;
  isCheckedOut: boolean;
  children?: ReactNode;
}

/** Creates the state of one checkout when it mounts and holds it until it unmounts. */
export function CheckoutContextProvider({
  orderId,
  items,
  sellerId,
  combine,
  isCheckedOut,
  children,
}: CheckoutContextProviderProps) {
  const [store] = useState(() =>
    createCheckoutStore({ orderId, items, sellerId, combine, isCheckedOut }),
  );
  return <CheckoutContext.Provider value={store}>{children}</CheckoutContext.Provider>;
}

function useCheckoutStore(): StoreApi<CheckoutState> {
  const store = useContext(CheckoutContext);
  if (!store) throw new Error('useCheckoutContext is used outside the checkout');
  return store;
}

/** The current checkout state; the component draws again on every change of it. */
export function useCheckoutContext(): CheckoutState {
  return useStore(useCheckoutStore());
}

/** One value derived from the checkout state; the component draws again only when it changes. */
export function useCheckoutSelector<T>(selector: (state: CheckoutState) => T): T {
  return useStore(useCheckoutStore(), selector);
}
