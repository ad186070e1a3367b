/*
 * Reports what a shopper's results page showed: either a category browse or a keyword search. The
 * recorder picks one event from the criteria and passes it the ids of the listings, and each event
 * first asks the same gate, so a refusal there ends it with nothing sent. A search goes to both
 * analytics and attribution, a category browse to attribution alone.
 */
import type { CategoryNode } from '@/api/types/Discovery';
import type { UserState } from '@/stores/useUserStore';
import { findCategoryName } from '@/utils/categories';
import { isCategoryOnlySearch } from '@/utils/searchCriteria';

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
  // Awaited first, so if this send rejects, the attribution event below is not sent.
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

/** Reports a search results load: a category browse for a category-only search, else a search. */
export async function recordSearchAnalytics(
  results: readonly { tradeId: number | string }[] | null | undefined,
  criteria: Readonly<Record<string, unknown>> | null | undefined,
  userState: Gate,
  categories?: readonly CategoryNode[] | null,
): Promise<void> {
  // An empty result list reports nothing, so a search without matches leaves no event.
  if (!Array.isArray(results) || results.length === 0 || !criteria) return;
  // Ids become text here, so listing 5003 reaches product_id as ["5003"], not [5003].
  const tradeIds = results.map((result) => String(result.tradeId));
  if (isCategoryOnlySearch(criteria)) {
    const categoryId = criteria.categoryId as number | string;
    // The lookup runs before the gate is asked; an unfound name is sent as empty text.
    const name = (await findCategoryName(categories, categoryId)) ?? '';
    await categoryBrowseEvent(tradeIds, categoryId, name, userState);
    return;
  }
  await searchEvent(tradeIds, String(criteria.includedKeywords ?? ''), userState);
}
