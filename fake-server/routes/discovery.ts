import { Hono } from 'hono';

import type { Env } from '../app';
import { refuse } from '../envelope';
import { queryReader } from '../forms';
import { profileOf } from '../profile';
import { findListings, searchPage } from '../search';
import { memberOf } from '../session';
import { tradeView } from '../views';
import type { World } from '../world';

/** The home feed and counters, the category tree and listing search. */
export const discoveryRoutes = new Hono<Env>();

function categoryNode(world: World, categoryId: number) {
  const category = world.categories.find((candidate) => candidate.categoryId === categoryId);
  if (!category) return null;
  const parent = world.categories.find((candidate) => candidate.categoryId === category.parentId);
  return {
    ...category,
    fullname: parent ? `${parent.name} > ${category.name}` : category.name,
    isLeaf: !world.categories.some((candidate) => candidate.parentId === categoryId),
  };
}

function feed(world: World, title: string, orderBy: string, link: string, colour: string) {
  const found = findListings(world, (name) => (name === 'orderBy' ? [orderBy] : []));
  return {
    type: 'feed',
    header: {
      title,
      link,
      linkText: 'View all',
      colorTheme1: colour,
      colorTheme2: '#FFFFFF',
      colorTheme3: '#1A1A1A',
    },
    products: found.slice(0, 10).map((trade) => tradeView(world, trade)),
    totalResults: found.length,
  };
}

/** The promotion links of the home counters. */
export const homePromotions = {
  featured: [
    {
      url: 'https://www.vopvora.test/promotion/1',
      icon: 'tag',
      color: 'deepPink',
      title: 'Daily deals',
    },
    {
      url: 'https://www.vopvora.test/promotion/2',
      icon: 'bolt',
      color: 'teal',
      title: 'Hot &amp; new',
    },
  ],
  more: [
    {
      url: 'https://www.vopvora.test/promotion/3',
      icon: 'gift',
      color: 'skyBlue',
      title: 'Gifts under R500',
    },
  ],
};

discoveryRoutes.get('home', (c) => {
  const { world } = c.get('server');
  return c.json([
    {
      type: 'banner',
      banners: [
        {
          label: 'Summer savings &amp; more\nUp to 40% off',
          imageUrl: '/fake-images/banner-summer.png?tr=f_auto',
          link: 'https://www.vopvora.test/promotion/1',
          linkText: 'Shop deals',
          colorTheme1: '#F15A29',
        },
      ],
    },
    feed(
      world,
      'Hot right now',
      'HotCount',
      'https://www.vopvora.test/search?orderBy=HotCount',
      '#FDE8E1',
    ),
    feed(
      world,
      'Ending soon',
      'Ending',
      'https://www.vopvora.test/search?orderBy=Ending',
      '#E1F3F5',
    ),
    feed(
      world,
      'Just listed',
      'Opening',
      'https://www.vopvora.test/search?orderBy=Opening',
      '#EEF0FB',
    ),
  ]);
});

discoveryRoutes.get('home/count', (c) => {
  const { world } = c.get('server');
  const member = memberOf(c);
  const userId = member?.userId ?? -1;
  return c.json({
    categories: world.categories
      .filter((category) => category.parentId === 1)
      .map((category) => categoryNode(world, category.categoryId)),
    promotions: homePromotions,
    userData: member ? profileOf(member) : {},
    cartItemCount: (world.carts.get(userId) ?? []).length,
    watchlistCount: (world.watchlists.get(userId) ?? []).length,
    openOffersCount: world.offers.filter(
      (offer) => offer.buyerId === userId || offer.sellerId === userId,
    ).length,
    openListingsCount: world.trades.filter(
      (trade) => trade.userId === userId && trade.status === 'OPEN',
    ).length,
  });
});

discoveryRoutes.get('category/:categoryId/children', (c) => {
  const { world } = c.get('server');
  const categoryId = Number(c.req.param('categoryId'));
  if (categoryId !== 1 && !categoryNode(world, categoryId)) {
    return refuse(c, 404, 'CATEGORY_NOT_FOUND', 'This category could not be found.');
  }
  const children = world.categories.filter((category) => category.parentId === categoryId);
  return c.json({
    categories: children.map((category) => categoryNode(world, category.categoryId)),
  });
});

discoveryRoutes.get('category/:categoryId', (c) => {
  const node = categoryNode(c.get('server').world, Number(c.req.param('categoryId')));
  return node
    ? c.json(node)
    : refuse(c, 404, 'CATEGORY_NOT_FOUND', 'This category could not be found.');
});

discoveryRoutes.get('tradesearch', (c) =>
  c.json(searchPage(c.get('server').world, queryReader(c))),
);

discoveryRoutes.get('tradesearch/suggestsearch', (c) => {
  const text = (c.req.query('searchText') ?? '').trim().toLowerCase();
  if (text === '') return c.json({ suggestions: [] });
  const titles = c
    .get('server')
    .world.trades.map((trade) => trade.title.toLowerCase())
    .filter((title) => title.includes(text));
  return c.json({ suggestions: [...new Set(titles)].slice(0, 8) });
});
