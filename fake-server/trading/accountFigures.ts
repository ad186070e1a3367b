import { buyerActivityOf, sellerActivityOf } from '@fake-server/seed/accountActivity';
import type { World } from '@fake-server/world';

import { accountBalance } from './statements';

// The account tab's balances take the marketplace's other sign: what the member owes is
// positive there, while a statement counts what it holds for the member as positive.
function owed(world: World, side: 'buyer' | 'seller', userId: number): number {
  const balance = accountBalance(world, side, userId);
  return balance === 0 ? 0 : -balance;
}

/** The `buyer` and `seller` records of GET "home/count" for a signed-in member. */
export function accountFigures(world: World, userId: number) {
  return {
    buyer: {
      accountBalance: owed(world, 'buyer', userId),
      zudAdezeBalance: world.trading.wallets.get(userId)?.balance ?? 0,
      cartItems: (world.carts.get(userId) ?? []).length,
      watchlistItems: (world.watchlists.get(userId) ?? []).length,
      ...buyerActivityOf(userId),
    },
    seller: {
      accountBalance: owed(world, 'seller', userId),
      ...sellerActivityOf(userId),
    },
  };
}
