import type { PromotionAnswer } from '@/api/endpoints/promotions';
import type { HomeBanner } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { isRecord } from '@/utils/emptiness';
import { isHeroDealsResult } from '@/utils/recordGuards';
import { fillDefaultSearchCriteria, type SearchCriteria } from '@/utils/searchCriteria';

/** The criteria a promotion screen searches with. */
export type PromotionCriteria = SearchCriteria & Record<string, unknown>;

/** A deal section of a grouped or hero-deals answer. */
export interface DealSection {
  trades?: Trade[];
  label?: string;
  heading?: string;
  lightModeColor?: string;
  darkModeColor?: string;
}

/** A promotion answer as the screen holds it: any nested page laid over it. */
export type PromotionResults = PromotionAnswer & {
  banner?: HomeBanner;
  bannerBackgroundImage?: string;
  colorTheme1?: string;
  colorTheme2?: string;
  colorTheme3?: string;
  title?: string;
  promotionEndDate?: string;
  logoUrl?: string;
  duration?: string;
  digitalClockFormat?: string;
  newsletterId?: number | string;
  [field: string]: unknown;
};

const HERO_DEALS = 'herodeals';
const DAILY_DEALS = 'dailydeals';
/** The server's own name of the daily deals promotion. */
export const DAILY_DEALS_PROMOTION = 'PlimAndQuor';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The promotion name a route gives: a `showcase` naming one wins over `tradePromo`. */
function promotionName(params: Record<string, unknown>): string {
  const { showcase, tradePromo } = params;
  if (typeof showcase === 'string' && showcase !== '' && showcase !== 'true') return showcase;
  return text(tradePromo);
}

/**
 * The criteria a promotion route opens with: the search defaults of its parameters, searching
 * within the promotion, with its promotion name, and `showcase` false only for a boolean false.
 */
export function openingPromotionCriteria(
  params: Readonly<Record<string, unknown>> | undefined,
): PromotionCriteria {
  const given = params ?? {};
  return {
    ...fillDefaultSearchCriteria({
      ...given,
      searchWithin: true,
      tradePromo: promotionName(given),
      showcase: given.showcase !== false,
    }),
  };
}

/** The criteria's promotion names the hero deals. */
export function namesHeroDeals(criteria: Pick<SearchCriteria, 'tradePromo'>): boolean {
  return text(criteria.tradePromo).toLowerCase() === HERO_DEALS;
}

/** Which endpoint answers the criteria. */
export type PromotionEndpoint =
  'featureListing' | 'tradeDiscount' | 'search' | 'heroDeals' | 'tradePromo';

/**
 * The endpoint for the criteria, and the criteria to send: the daily deals go by the server's
 * own promotion name, which the criteria then keep.
 */
export function choosePromotionEndpoint(criteria: PromotionCriteria): {
  endpoint: PromotionEndpoint;
  criteria: PromotionCriteria;
} {
  if (text(criteria.featureListingsPromoId) !== '') return { endpoint: 'featureListing', criteria };
  const name = text(criteria.tradePromo);
  if (name === '') {
    return {
      endpoint: text(criteria.tradeDiscountId) !== '' ? 'tradeDiscount' : 'search',
      criteria,
    };
  }
  if (name.toLowerCase() === HERO_DEALS) return { endpoint: 'heroDeals', criteria };
  if (name.toLowerCase() === DAILY_DEALS) {
    return { endpoint: 'tradePromo', criteria: { ...criteria, tradePromo: DAILY_DEALS_PROMOTION } };
  }
  return { endpoint: 'tradePromo', criteria };
}

function isNestedPage(results: unknown): results is Record<string, unknown> {
  return isRecord(results) && 'totalResults' in results;
}

/**
 * Takes in one answer: a nested page is laid over the answer; page 1 (or an answer without a
 * page, or with no results) replaces what is held; a later page's listings, under `trade` or
 * `dotwTrades`, are added after those held. Anything but a record counts as an empty answer.
 */
export function takePromotionAnswer(
  held: PromotionResults | null,
  answer: unknown,
): PromotionResults {
  let taken: PromotionResults = isRecord(answer) ? { ...answer } : {};
  if (isNestedPage(taken.results)) {
    const { results, ...rest } = taken;
    taken = { ...rest, ...(results as PromotionResults) };
  }
  const page = Number(taken.pageNumber);
  const startsAgain =
    Object.keys(taken).length === 0 ||
    Number(taken.totalResults) === 0 ||
    taken.pageNumber == null ||
    page === 1;
  if (startsAgain) return taken;
  if (Array.isArray(taken.dotwTrades)) {
    const { dotwTrades, ...rest } = taken;
    taken = { ...rest, trade: dotwTrades };
  }
  if (held && Array.isArray(held.trade)) {
    taken = {
      ...taken,
      trade: [...held.trade, ...(Array.isArray(taken.trade) ? taken.trade : [])],
    };
  }
  return taken;
}

/** Deal sections without filters: drawn section by section. */
export function isGroupedDealResult(results: PromotionResults | null): boolean {
  return !!results && Array.isArray(results.results) && !('filters' in results);
}

/** The hero deals are named, or the answer is one. */
export function isHeroDeals(
  criteria: PromotionCriteria,
  results: PromotionResults | null,
): boolean {
  return namesHeroDeals(criteria) || isHeroDealsResult(results);
}

/** The answer brings its own banner, which takes the title block's place. */
export function hasBannerFields(results: PromotionResults | null): boolean {
  return (
    !!results &&
    ('banner' in results || 'bannerBackgroundImage' in results || 'colorTheme1' in results)
  );
}

/** The flat view's listings, or null when the answer has none to list. */
export function flatListings(results: PromotionResults | null): Trade[] | null {
  if (!results) return null;
  const source = 'results' in results ? results.results : results;
  const trades = isRecord(source) ? source.trade : undefined;
  return Array.isArray(trades) ? trades.filter((trade): trade is Trade => isRecord(trade)) : null;
}

/** The deal sections that have listings, in order. */
export function dealSections(results: PromotionResults | null): DealSection[] {
  const sections: unknown[] = results && Array.isArray(results.results) ? results.results : [];
  return sections.filter(
    (section): section is DealSection =>
      isRecord(section) && Array.isArray(section.trades) && section.trades.length > 0,
  );
}

/** The title: loading, none for hero deals and groups, else the answer's, the route's, "Promotions". */
export function promotionTitle(
  state: { isLoading: boolean; isHeroDeals: boolean; isGrouped: boolean },
  results: PromotionResults | null,
  routeLabel: unknown,
  criteriaTitle: unknown,
): string {
  if (state.isLoading) return 'Deals loading...';
  if (state.isHeroDeals || state.isGrouped) return '';
  return (
    [results?.title, routeLabel, criteriaTitle].map(text).find((title) => title.trim() !== '') ??
    'Promotions'
  );
}
