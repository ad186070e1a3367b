import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { categoryPaths } from './categoryPaths';

// The marketplace's own web address of a listing, as its share links carry it.
const WEB_ORIGIN = 'https://www.vopvora.test';

/** The category path from the root, each element one key mapped to its category. */
function ancestorCategoryList(world: World, categoryId: number) {
  const paths = categoryPaths(world);
  return [
    { root: { categoryId: 1, name: 'All categories' } },
    ...paths.chainOf(categoryId).map((id) => ({
      [`category${id}`]: { categoryId: id, name: paths.byId.get(id)?.name ?? '' },
    })),
  ];
}

/** The fields of a listing the item page, its ribbon and its share panel read. */
export function itemPageFacts(world: World, trade: FakeTrade) {
  return {
    typeId: trade.type === 'ENGLISH_AUCTION' ? 0 : 5,
    remainingQuantity: trade.availableQuantity,
    wonQuantity: trade.quantity - trade.availableQuantity,
    shareURL: `${WEB_ORIGIN}/item/${trade.tradeId}`,
    ancestorCategoryList: ancestorCategoryList(world, trade.categoryId),
  };
}
