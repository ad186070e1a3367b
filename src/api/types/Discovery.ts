import type { Trade } from './Trade';
import type { UserProfile } from './UserProfile';
import type { UserSummary } from './UserSummary';

/** A banner of a home banner row. */
export interface HomeBanner {
  /** May hold "&amp;", "&nbsp;", line-break tags and the first-name placeholders. */
  label?: string;
  imageUrl?: string;
  /** A marketplace link, opened through the link lookup. */
  link?: string;
  linkText?: string;
  colorTheme1?: string;
}

/** The heading of a home feed, also read for a promotion's banner. */
export interface HomeSectionHeader {
  title?: string;
  /** Where "See more" leads; no link, no "See more". */
  link?: string;
  /** Sent by the server; the heading shows "See more" instead. */
  linkText?: string;
  /** The background, unless a background picture is given. */
  colorTheme1?: string;
  colorTheme2?: string;
  /** The colour of the title and of "See more". */
  colorTheme3?: string;
  /** Drawn in place of the title when not empty. */
  logoUrl?: string;
  bannerBackgroundImage?: string;
}

/** One section of the home feed: a banner row or a titled listing row. */
export interface HomeSection {
  /** "banner" or "feed"; other types are not shown. */
  type: string;
  banners?: HomeBanner[];
  header?: HomeSectionHeader;
  products?: Trade[];
  totalResults?: number;
}

/** A promotion link of the home counters. */
export interface Promotion {
  url: string;
  icon: string;
  color: string;
  title: string;
}

/** The promotions as the general-data store keeps them. */
export interface Promotions {
  featured: Promotion[];
  more: Promotion[];
}

/** One category of the tree. */
export interface CategoryNode {
  /** -1 for "All categories". */
  categoryId: number;
  name: string;
  fullname?: string;
  /** 0 for "All categories", 1 for the top level, else the parent's id. */
  parentId: number;
  isLeaf?: boolean;
  children?: CategoryNode[];
  expanded?: boolean;
}

/** The member's figures as a buyer, in rand and whole counts. */
export interface BuyerAccountFigures {
  /** Negative is in the member's favour. */
  accountBalance: number;
  /** Store credit. */
  zudAdezeBalance: number;
  cartItems: number;
  watchlistItems: number;
  offerActivityCount: number;
  auctionActivityCount: number;
  /** Orders awaiting payment. */
  orderActivityCount: number;
  ratingActivityCount: number;
  threadActivityCount: number;
}

/** The member's figures as a seller. */
export interface SellerAccountFigures {
  /** Positive is owed by the seller; negative is in the seller's favour. */
  accountBalance: number;
  offerActivityCount: number;
  /** Sales to deal with. */
  orderActivityCount: number;
  ratingActivityCount: number;
  threadActivityCount: number;
  auctionActivityCount: number;
}

/** The answer of GET "home/count": counters and balances with categories, promotions and member. */
export interface AccountSummaryData {
  buyer?: Partial<BuyerAccountFigures>;
  seller?: Partial<SellerAccountFigures>;
  categories?: CategoryNode[];
  promotions?: Promotions;
  userData?: Partial<UserProfile>;
  [field: string]: unknown;
}

/** One filter as the server offers it; `name` is PascalCase, the criteria key its camelCase. */
export interface ServerFilter {
  name: string;
  displayName?: string;
  type: string;
  option?: {
    value: string | number;
    displayName?: string;
    text?: string;
    count?: number;
    selected?: boolean;
  }[];
  value?: string;
  [field: string]: unknown;
}

/** A category as a search answer names it, with its listing counts. */
export interface SearchCategory {
  categoryId: number;
  name: string;
  tradeCount?: number;
  /** Sent on the current category and below it, not on the categories above. */
  auctionCount?: number;
  [field: string]: unknown;
}

/** Where a search stands in the category tree: the path down to it and the categories below. */
export interface SearchCategories {
  /** From the top of the tree down to the current category's parent. */
  ancestorCategory?: SearchCategory[];
  category?: SearchCategory;
  subCategory?: SearchCategory[];
}

/** A page of search results. */
export interface SearchResponse {
  /** The page's listings. */
  trade: Trade[];
  /** The page's sponsored listings. */
  paidSearchTrade?: Trade[];
  totalResults: number;
  pageNumber: number;
  filters?: ServerFilter[];
  categories?: SearchCategories;
  [field: string]: unknown;
}

/** A seller of the stores directory. */
export interface StoreSummary extends UserSummary {
  storeName?: string;
  [field: string]: unknown;
}
