import { create } from 'zustand';

import type { CartData } from '@/api/types/CartData';
import { emptyCartData } from '@/constants/defaultRecords';

/** The cart store's state: the last cart the server sent. */
export interface CartState {
  cart: CartData;
  /** Replaces the cart; a missing value is ignored. */
  setCart: (cart: CartData | null | undefined) => void;
  clearCart: () => void;
}

/** The global store of the member's cart; in memory only, filled by refreshes. */
export const useCartStore = create<CartState>()((set) => ({
  cart: emptyCartData,
  setCart(cart) {
    if (cart) set({ cart });
  },
  clearCart() {
    set({ cart: emptyCartData });
  },
}));
