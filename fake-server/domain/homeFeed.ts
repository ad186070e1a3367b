/*
 * Assembles the home screen's content: a fixed set of promotion links, and a list of sections
 * mixing banners with listing feeds. Each feed runs the ordinary listing search over the given
 * world with fixed criteria, so its products follow the catalogue's current state. The links are
 * absolute, with paths in the forms that the discovery link lookup recognises.
 */
import type { World } from '@fake-server/world';

import { findListings, type QueryReader } from './search';
import { tradeView } from './views';

const WEB = 'https://www.vopvora.test';
/**
 * Limits the products shown in a feed, not the total it reports.
 */
const FEED_LENGTH = 8;

/** The promotion links of the home counters, as the promotions sheet lists them. */
export const homePromotions = {
  featured: [
    {
      url: `${WEB}/promotions/weekend-specials`,
      icon: 'weekendSpecials',
      color: '#F15A29',
      title: 'Weekend specials',
    },
    {
      url: `${WEB}/promotions/zorvik-wednesdays`,
      icon: 'e092',
      color: '#00A19A',
      title: 'Zorvik Wednesdays',
    },
    {
      url: `${WEB}/promotion/1`,
      icon: 'tag',
      color: '#E6007E',
      title: 'Daily deals &amp; steals',
    },
  ],
  more: [
    {
      url: `${WEB}/search?categoryId=75&orderBy=HotCount`,
      icon: 'gaming',
      color: '#5B4FCF',
      title: 'Gaming week',
    },
    {
      url: `${WEB}/search?categoryId=30&toAmount=1000`,
      icon: 'electronics',
      color: '#0077B6',
      title: 'Tech under R1&nbsp;000',
    },
    {
      url: `${WEB}/search?tradeType=0&orderBy=Ending`,
      icon: 'e091',
      color: '#F15A29',
      title: 'All Zorvik auctions',
    },
    {
      url: `${WEB}/search?orderBy=Opening`,
      icon: 'whatsNew',
      color: '#00A19A',
      title: "What's new",
    },
    { url: `${WEB}/stores`, icon: '', color: '', title: 'Top-rated stores' },
  ],
};

/**
 * Presents plain criteria in the shape the search reads from a query: a list of values per name,
 * empty when the name is absent. For { orderBy: 'Opening' }, "orderBy" gives ['Opening'] and
 * "categoryId" gives [].
 */
function reader(criteria: Record<string, string>): QueryReader {
  return (name) => (criteria[name] === undefined ? [] : [criteria[name]]);
}

function feed(
  world: World,
  header: Record<string, string>,
  criteria: Record<string, string>,
  chosen: (found: ReturnType<typeof findListings>) => ReturnType<typeof findListings> = (found) =>
    found,
) {
  // Narrowing comes before the cut to length, so the total counts what `chosen` kept: if 20 are
  // found and 12 kept, the feed shows 8 and reports 12.
  const found = chosen(findListings(world, reader(criteria)));
  // The caller's header is spread last and overrides the defaults, as "Just listed" does with
  // `colorTheme3`.
  return {
    type: 'feed',
    header: { linkText: 'View all', colorTheme2: '#FFFFFF', colorTheme3: '#1A1A1A', ...header },
    products: found.slice(0, FEED_LENGTH).map((trade) => tradeView(world, trade)),
    totalResults: found.length,
  };
}

/**
 * The label is passed on as written, with its markup, entities and name placeholder, while the
 * picture is a bare file name: "weekend" becomes "/fake-images/banners/weekend.svg?tr=f_auto".
 */
function banner(label: string, picture: string, link: string, linkText: string, colour: string) {
  return {
    label,
    imageUrl: `/fake-images/banners/${picture}.svg?tr=f_auto`,
    link,
    linkText,
    colorTheme1: colour,
  };
}

/** The home feed: banner rows and listing feeds drawn from the catalogue. */
export function homeSections(world: World) {
  // A search feed states its criteria twice, once in the link and once for the search, and the two
  // must change together or "View all" opens a different list. Daily Deals instead links to a
  // promotion and keeps only listings with a discount above zero, a missing discount counting as
  // zero.
  return [
    {
      type: 'banner',
      banners: [
        banner(
          'Weekend deals<br> are here*, first_name*!',
          'weekend',
          `${WEB}/promotions/weekend-specials`,
          'Shop deals',
          '#B84F00',
        ),
        banner(
          'Gaming week &amp; more<br> up to 30% off',
          'gaming',
          `${WEB}/search?categoryId=75`,
          'Level up',
          '#4C3FB8',
        ),
        banner(
          'Light up winter<br> lamps from R199',
          'lighting',
          `${WEB}/search?categoryId=5004`,
          'Browse lamps',
          '#00756F',
        ),
      ],
    },
    feed(
      world,
      {
        title: 'Daily Deals',
        link: `${WEB}/promotion/1`,
        colorTheme1: '#FFF1E8',
      },
      { tradeType: '5' },
      (found) => found.filter((trade) => (trade.discountPercentage ?? 0) > 0),
    ),
    feed(
      world,
      {
        title: 'Trending in Electronics',
        link: `${WEB}/search?categoryId=30&orderBy=HotCount`,
        colorTheme1: '#E1F3F5',
      },
      { categoryId: '30', orderBy: 'HotCount' },
    ),
    {
      type: 'banner',
      banners: [
        banner(
          'Welcome back*, first_name*!<br> Find a store you love',
          'stores',
          `${WEB}/stores`,
          'Browse stores',
          '#1A1A1A',
        ),
      ],
    },
    feed(
      world,
      {
        title: 'Ending soon',
        link: `${WEB}/search?tradeType=0&orderBy=Ending`,
        colorTheme1: '#EEF0FB',
      },
      { tradeType: '0', orderBy: 'Ending' },
    ),
    feed(
      world,
      {
        title: 'Just listed',
        link: `${WEB}/search?orderBy=Opening`,
        colorTheme1: '#FFFFFF',
        bannerBackgroundImage: '/fake-images/banners/fresh.svg?tr=f_auto',
        colorTheme3: '#FFFFFF',
      },
      { orderBy: 'Opening' },
    ),
  ];
}
