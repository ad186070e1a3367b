/*
 * Turns a marketplace link into the app screen it opens and that screen's parameters. The path is
 * tried against one pattern after another and the first match decides; only searches read the
 * query string. The host is not looked at, and an unrecognised path gives null.
 */
import { wholeNumber } from '@fake-server/forms';

/** A route and its parameters, as the link lookup answers. */
export interface LinkAnswer {
  screen: string;
  params: Record<string, string | number>;
}

// Feature promotions by the names their links carry.
const promotionSlugs: Record<string, number> = {
  'daily-deals': 1,
  'weekend-specials': 2,
  'zorvik-wednesdays': 3,
};

// The deal pages: hero deals, daily deals, the weekend's sections and a free-shipping discount.
const dealLinks: Record<string, Record<string, string | number>> = {
  '/deals/hero': { showcase: 'herodeals' },
  '/deals/daily': { tradePromo: 'DailyDeals', title: 'Daily deals' },
  '/deals/weekend': { tradePromo: 'WeekendSpecials' },
  '/deals/free-shipping': { tradeDiscountId: 11, title: 'Free shipping week' },
};

const NUMERIC = new Set(['categoryId', 'pageNumber', 'savedSearchId']);

function searchParams(url: URL): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  url.searchParams.forEach((value, name) => {
    // A numeric parameter that does not parse keeps its text, and a name given twice keeps its
    // last value.
    params[name] = NUMERIC.has(name) ? (wholeNumber(value) ?? value) : value;
  });
  return params;
}

/** The screens of the marketplace's discovery links: searches, categories, promotions, stores. */
export function discoveryLink(url: URL): LinkAnswer | null {
  // Trailing slashes are dropped so that "/stores/" matches like "/stores".
  const path = url.pathname.replace(/\/+$/, '');
  if (path === '/search') return { screen: 'SearchResults', params: searchParams(url) };
  const category = path.match(/^\/category\/(\d+)(?:\/[\w-]*)?$/);
  const categoryId = wholeNumber(category?.[1]);
  // Tests the match and not the number, so a category path with an unusable id ends here as null.
  // "/category/30/phones" gives 30, the slug being ignored.
  if (category)
    return categoryId === null ? null : { screen: 'SearchResults', params: { categoryId } };
  const promotion = path.match(/^\/promotion\/(\d+)$/);
  if (promotion) {
    const featureListingsPromoId = wholeNumber(promotion[1]);
    return featureListingsPromoId === null
      ? null
      : { screen: 'Promotions', params: { featureListingsPromoId } };
  }
  const named = path.match(/^\/promotions\/([\w-]+)$/);
  // A name missing from the table falls through the remaining checks to null.
  if (named && promotionSlugs[named[1]!] !== undefined) {
    return { screen: 'Promotions', params: { featureListingsPromoId: promotionSlugs[named[1]!]! } };
  }
  const deal = dealLinks[path];
  // Copied so that a caller changing the parameters leaves the shared table as it was.
  if (deal) return { screen: 'Promotions', params: { ...deal } };
  if (path === '/stores') return { screen: 'Stores', params: {} };
  if (path === '/jsp/vieweditems/ViewedItems.jsp') return { screen: 'ViewedItems', params: {} };
  return null;
}
