/** A paid extra of the listing form, as the stand-in keeps its catalogue. */
export interface FakeEnhancement {
  itemId: number;
  /** "enhancement", "promotionalCategory" or "paidPromotion". */
  type: string;
  displayName: string;
  description: string;
  /** Rand. */
  enhancementFee: number;
}

export const BOLD_TITLE: FakeEnhancement = {
  itemId: 101,
  type: 'enhancement',
  displayName: 'Bold title',
  description: 'Your title stands out in bold in search results and on the category pages.',
  enhancementFee: 5,
};

export const GALLERY_PICTURE: FakeEnhancement = {
  itemId: 102,
  type: 'enhancement',
  displayName: 'Gallery picture',
  description: 'A large picture of your item in the gallery view of search results.',
  enhancementFee: 10,
};

const HOME_PAGE: FakeEnhancement = {
  itemId: 103,
  type: 'enhancement',
  displayName: 'Featured on the home page',
  description: 'Your listing takes turns in the featured row of the home page.',
  enhancementFee: 30,
};

const STORE_HIGHLIGHT: FakeEnhancement = {
  itemId: 104,
  type: 'enhancement',
  displayName: 'Store highlight',
  description: 'Pinned to the top of your own store while it runs.',
  enhancementFee: 0,
};

export const PROMOTIONAL_CATEGORY: FakeEnhancement = {
  itemId: 105,
  type: 'promotionalCategory',
  displayName: 'Promotional category',
  description: 'Also list your item in a second category of your choice.',
  enhancementFee: 15,
};

// Timed promotions are chosen on the duration step; the step of extras never lists them.
const ZORVIK_WEDNESDAY: FakeEnhancement = {
  itemId: 106,
  type: 'paidPromotion',
  displayName: 'Zorvik Wednesday',
  description: 'Closes on the Wednesday promotion page.',
  enhancementFee: 5,
};

const everyCategory = [BOLD_TITLE, GALLERY_PICTURE, STORE_HIGHLIGHT, PROMOTIONAL_CATEGORY];

/** Top-level categories whose listings may also be featured on the home page. */
const featuredTops = new Set([30, 40, 85]);
/** Top-level categories that offer no extras at all (books sell on their titles). */
const plainTops = new Set([60]);

/** The extras on offer under a top-level category, in the order the form lists them. */
export function enhancementsFor(topCategoryId: number): FakeEnhancement[] {
  if (plainTops.has(topCategoryId)) return [];
  return [
    ...everyCategory.slice(0, 2),
    ...(featuredTops.has(topCategoryId) ? [HOME_PAGE] : []),
    ...everyCategory.slice(2),
    ZORVIK_WEDNESDAY,
  ];
}
