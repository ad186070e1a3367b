import { Text } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { SnackBar } from '@/components/overlays/SnackBar';
import { useCartStore } from '@/stores/useCartStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { renderWithProviders, testNavigation } from '@test/render';
import { signOut } from '@test/signIn';

/** A seeded open buy-now listing of seller 2003. */
export const listing: Trade = {
  tradeId: 5005,
  title: 'Enamel kettle',
  type: 'FIXED_PRICE',
  status: 'OPEN',
  userId: 2003,
  amount: 250,
  buyNowAmount: 250,
  minBidQuantity: 1,
  closeTime: '2099-01-01T00:00:00.000Z',
  images: [
    {
      image: 'https://img.test/k.jpg',
      thumbnail: '',
      thumbnail_small: '',
      thumbnail_medium: 'https://img.test/k-m.jpg',
    },
  ],
};

const routes = {
  Login: () => <Text>login page</Text>,
  Item: () => <Text>item page</Text>,
  TabStack: () => <Text>tabs</Text>,
  BottomSheet: () => {
    const params = testNavigation.getCurrentRoute()?.params as { content?: React.ReactNode };
    return <>{params?.content}</>;
  },
};

/** Draws the element with a snack bar host, on a stack with the routes the buttons open. */
export function renderWith(element: React.ReactElement) {
  return renderWithProviders(
    <>
      {element}
      <SnackBar />
    </>,
    { routes },
  );
}

/** Signed out, with empty watchlist and cart stores. */
export function resetStores() {
  signOut();
  useWatchlistStore.getState().clearWatchlist();
  useCartStore.getState().clearCart();
}
