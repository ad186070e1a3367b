import type { UserState } from '@/stores/useUserStore';

import { AttributionToken } from './attributionTokens';
import { isProdAndDevice } from './isProdAndDevice';
import { attributionEvent, sendAnalytics, sendAttribution } from './send';

type Gate = Pick<UserState, 'overrideEnvironment'>;

/** "search" and the search attribution event. */
export async function searchEvent(
  tradeIds: readonly (string | number)[],
  searchTerm: string,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'searchEvent')) return;
  await sendAnalytics('search', { search_term: searchTerm });
  await sendAttribution(
    attributionEvent(AttributionToken.SEARCH, {
      keyword: searchTerm,
      product_id: JSON.stringify(tradeIds),
    }),
  );
}

/** The category-browse attribution event. */
export async function categoryBrowseEvent(
  tradeIds: readonly (string | number)[],
  categoryId: number | string,
  categoryName: string,
  userState: Gate,
): Promise<void> {
  if (!isProdAndDevice(userState, 'categoryBrowseEvent')) return;
  await sendAttribution(
    attributionEvent(AttributionToken.CATEGORY_BROWSE, {
      category_id: String(categoryId),
      category_name: categoryName,
      product_id: JSON.stringify(tradeIds),
    }),
  );
}
