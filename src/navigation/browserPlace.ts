import type { NavigationState, PartialState } from '@react-navigation/native';

import { Screen } from '@/constants/Screen';
import type { BrowserPlace } from '@/platform/browserHistory';
import { defaultSearchCriteria } from '@/utils/searchCriteria';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Criteria that are the search's own, not its paging.
const PAGING = new Set(['pageNumber', 'resultsPerPage']);

function topRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

const wholeId = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

function searchAddress(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, fallback] of Object.entries(defaultSearchCriteria)) {
    const value = params[key];
    if (PAGING.has(key) || value === undefined || value === null || value === fallback) continue;
    if (['string', 'number', 'boolean'].includes(typeof value) && String(value) !== '') {
      query.set(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? '/search' : `/search?${text}`;
}

function sideQuery(userType: unknown, listing?: unknown): string {
  const query = new URLSearchParams();
  if (userType === 'seller') query.set('side', 'seller');
  const tradeId = wholeId(listing);
  if (tradeId !== null) query.set('listing', String(tradeId));
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The marketplace's own address of a route, in the form its link lookup opens again. */
export function routeAddress(route: Pick<AnyRoute, 'name' | 'params'>): string | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case Screen.HOME:
      return '/';
    case Screen.ITEM: {
      const id =
        wholeId((params.trade as { tradeId?: unknown } | undefined)?.tradeId) ??
        wholeId(params.tradeId);
      return id === null ? null : `/item/${id}`;
    }
    case Screen.STORE: {
      const { sellerId } = params;
      if (wholeId(sellerId) !== null) return `/store/${wholeId(sellerId)}`;
      return typeof sellerId === 'string' && /^[a-z][\w.-]*$/i.test(sellerId)
        ? `/store/${encodeURIComponent(sellerId)}`
        : null;
    }
    case Screen.SEARCH_RESULTS:
      return searchAddress(params);
    case Screen.CART:
      return '/cart';
    case Screen.WATCHLIST:
      return '/watchlist';
    case Screen.SAVED_SEARCHES:
      return '/saved-searches';
    case Screen.AUCTIONS:
      return '/my-account/bids';
    case Screen.OFFERS:
      return `/my-account/offers${sideQuery(params.userType, params.tradeId)}`;
    case Screen.OFFER_ACTIVITY: {
      const id = wholeId(params.offerId);
      return id === null ? null : `/my-account/offers/${id}${sideQuery(params.userType)}`;
    }
    case Screen.PROMOTIONS: {
      const id = wholeId(params.featureListingsPromoId);
      return id === null ? null : `/promotion/${id}`;
    }
    default:
      return null;
  }
}

/**
 * Where the browser stands for the root stack's state: how many steps the app's back takes to
 * the first screen (each an entry of the browser's history), and the marketplace's address of
 * the screen shown, or null for a screen that no address opens again (the address then stays at
 * the last one that does).
 */
export function browserPlace(state: AnyState | undefined): BrowserPlace {
  const top = topRoute(state);
  const rootDepth = state ? (state.index ?? state.routes.length - 1) : 0;
  if (!top) return { depth: 0, address: null };
  const nested = top.state as AnyState | undefined;
  if (top.name === Screen.CHECKOUT) {
    // Each step of a checkout is a step back as well; no address opens a checkout.
    return {
      depth: rootDepth + (nested ? (nested.index ?? nested.routes.length - 1) : 0),
      address: null,
    };
  }
  if (top.name === Screen.TABSTACK) {
    const tab = topRoute(nested);
    return { depth: rootDepth, address: tab ? routeAddress(tab) : '/' };
  }
  return { depth: rootDepth, address: routeAddress(top) };
}
