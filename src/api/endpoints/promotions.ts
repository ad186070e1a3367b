import type { CriteriaRecord } from '@/api/criteriaQuery';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { SearchResponse } from '@/api/types/Discovery';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt, text } from './checkedPath';

/** A promotion page: a search page, possibly nested under `results`. */
export type PromotionAnswer = Partial<SearchResponse> & {
  /** A nested page, or deal sections with their listings. */
  results?:
    SearchResponse | { heading?: string; label?: string; trades: SearchResponse['trade'] }[];
  /** A later page's listings under another name. */
  dotwTrades?: SearchResponse['trade'];
};

/** GET promotion/{featureListingsPromoId} with the whole criteria as the query. */
export function fetchPromotion(
  userState: UserState,
  criteria: CriteriaRecord & { featureListingsPromoId: number | string },
): Promise<ApiResponse<PromotionAnswer>> {
  const endpoint = path`promotion/${id(criteria.featureListingsPromoId)}`;
  return requestAt(userState, endpoint, Method.GET, criteria);
}

/** GET promotion/discount/{tradeDiscountId} with the whole criteria as the query. */
export function fetchTradeDiscount(
  userState: UserState,
  criteria: CriteriaRecord & { tradeDiscountId: number | string },
): Promise<ApiResponse<PromotionAnswer>> {
  const endpoint = path`promotion/discount/${id(criteria.tradeDiscountId)}`;
  return requestAt(userState, endpoint, Method.GET, criteria);
}

/** A named promotion ("PlimAndQuor" for daily deals). */
export function fetchTradePromo(
  userState: UserState,
  criteria: CriteriaRecord & { tradePromo: string },
): Promise<ApiResponse<PromotionAnswer>> {
  const endpoint = path`promotion/tradepromo/${text(criteria.tradePromo)}`;
  return requestAt(userState, endpoint, Method.GET, criteria);
}

/** GET promotion/heroDeals with the whole criteria as the query. */
export function fetchHeroDeals(
  userState: UserState,
  criteria: CriteriaRecord,
): Promise<ApiResponse<PromotionAnswer>> {
  return requestAt(userState, 'promotion/heroDeals', Method.GET, criteria);
}
