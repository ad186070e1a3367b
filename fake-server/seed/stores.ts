import type { FakeMember } from './members';

/** A seller's shop window as the stand-in keeps it. */
export interface FakeStore {
  /** "PREMIUM", "STANDARD" or "BASIC" (one banner picture in place of sliding banners). */
  type: string;
  badge: string;
  aboutDescription: string;
  bannerMainHTML: string;
}

/** How a store's sliding banner is written by the marketplace's store editor. */
function slide(categoryId: number, picture: string, label: string): string {
  return (
    `<li class="slide"><a href="/store/search?IncludedCategories=${categoryId}&amp;sort=Default">` +
    `<div class="slide-image" style="background: url(/fake-images/banners/banner-${picture}.svg) center center / cover no-repeat;">` +
    `<span class="slide-label">${label}</span></div></a></li>`
  );
}

const slides = (...items: string[]) =>
  `<div class="store-banners"><ul>${items.join('')}</ul></div>`;

const singleBanner = (picture: string, alias: string) =>
  `<div class="store-banner"><img src="/fake-images/banners/banner-${picture}.svg" alt="${alias}" width="1200"></div>`;

const badge = (alias: string) => `/fake-images/badges/${alias}.svg`;

/** The stores of the seed's sellers, by member id; sellers not named here have no store. */
const stores: Record<number, FakeStore> = {
  2001: {
    type: 'PREMIUM',
    badge: badge('karoo_collectables'),
    aboutDescription:
      '<p>Collectables from the heart of the <b>Karoo</b>, hunted down at farm sales and estate auctions since 2009.</p>' +
      '<p>Every coin is graded by hand and every book checked page by page. We post twice a week from Graaff-Reinet with a tracking number.</p>' +
      '<p>Questions about an item? Read our <a href="/help/8158/Shipping_Terms_Conditions">shipping terms</a> or ask on the listing.</p>',
    bannerMainHTML: slides(
      slide(2001, 'coins', 'Rare South African coins'),
      slide(1401, 'rugby', 'Springbok memorabilia'),
      slide(6001, 'books', 'Out-of-print fiction'),
    ),
  },
  2003: {
    type: 'BASIC',
    badge: badge('jozi_gadgets'),
    aboutDescription:
      '<p>Cameras, lenses and gadgets from Johannesburg, tested before they are listed.</p>',
    bannerMainHTML: singleBanner('cameras', 'jozi_gadgets'),
  },
  2101: {
    type: 'PREMIUM',
    badge: badge('durban_deals'),
    aboutDescription:
      '<p>Durban Deals brings you everyday homeware, sports gear and lighting at warehouse prices.</p><p>Orders placed before 12:00 leave the same day.</p>',
    bannerMainHTML: slides(
      slide(500401, 'lighting', 'Desk lamps from R149'),
      slide(5001, 'kitchen', 'Kitchen essentials'),
    ),
  },
  2103: {
    type: 'STANDARD',
    badge: badge('the_vinyl_vault'),
    aboutDescription:
      '<p>Vinyl records, guitars and good books from a Cape Town basement that smells of old sleeves.</p>',
    bannerMainHTML: slides(
      slide(8002, 'vinyl', 'Fresh vinyl every Friday'),
      slide(800101, 'guitars', 'Acoustic guitars'),
    ),
  },
  2105: {
    type: 'BASIC',
    badge: badge('kasi_kicks'),
    aboutDescription: '<p>Sneakers and running gear from Soweto.</p>',
    bannerMainHTML: '',
  },
  2107: {
    type: 'STANDARD',
    badge: badge('little_ones_sa'),
    aboutDescription: '<p>Toys, prams and everything for little ones, gently used and cleaned.</p>',
    bannerMainHTML: slides(
      slide(7001, 'kids', 'Building blocks'),
      slide(9001, 'prams', 'Prams and strollers'),
    ),
  },
  2109: {
    type: 'BASIC',
    badge: badge('paws_and_claws'),
    aboutDescription: '<p>Beds, bowls and toys for dogs, cats and fish, from Stellenbosch.</p>',
    bannerMainHTML: singleBanner('pets', 'paws_and_claws'),
  },
  2111: {
    type: 'PREMIUM',
    badge: badge('stellies_art'),
    aboutDescription:
      '<p>Original art, prints and frames from Stellenbosch studios, with records and lamps for the rooms they hang in.</p>',
    bannerMainHTML: slides(
      slide(8501, 'art', 'Original paintings'),
      slide(500401, 'lighting', 'Lamps for the studio'),
      slide(8002, 'vinyl', 'Records'),
    ),
  },
};

/** The seller's store; undefined for a seller without one. */
export function storeOf(userId: number): FakeStore | undefined {
  return stores[userId];
}

/** The ids of the members with a store, in the directory's order. */
export const storeOwnerIds: readonly number[] = Object.keys(stores).map(Number);

/**
 * The seller's rating counts per measure and period, spread from the member's ratings so that
 * the figures agree with the stars shown beside the alias. New stores have none yet.
 */
export function ratingSummaryOf(seller: FakeMember): Record<string, number> {
  const total = seller.userId === 2107 ? 0 : seller.reviewScore;
  const periods = { OneMonth: 0.04, ThreeMonth: 0.13, AllTime: 1 } as const;
  const summary: Record<string, number> = {};
  for (const [period, share] of Object.entries(periods)) {
    const count = Math.round(total * share);
    const negative = Math.round((count * (100 - seller.reviewPercentage)) / 200);
    const neutral = Math.round((count * (100 - seller.reviewPercentage)) / 100) - negative;
    summary[`tradeCount${period}`] = count;
    summary[`positive${period}`] = count - neutral - negative;
    summary[`neutral${period}`] = neutral;
    summary[`negative${period}`] = negative;
  }
  return summary;
}

/** What buyers wrote, newest first; sellers listed in `withoutReviews` have ratings but no texts. */
export const reviewTexts: readonly [rating: string, text: string][] = [
  ['POSITIVE', 'Exactly as described and beautifully packed. Would buy again.'],
  ['POSITIVE', 'Quick delivery and a friendly note in the box. Thank you!'],
  ['NEUTRAL', 'Item fine, but it took a week longer than I hoped to arrive.'],
  ['POSITIVE', 'Great communication, answered all my questions before I bid.'],
  ['NEGATIVE', 'A small chip that was not in the photos; the seller offered a partial refund.'],
  ['POSITIVE', 'Top seller, honest grading and a fair price.'],
];

/** Sellers whose ratings carry no written reviews. */
export const withoutReviews: ReadonlySet<number> = new Set([2105, 2107]);
