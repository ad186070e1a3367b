/*
 * Pins how navigation state maps to the browser: which address a single route keeps, and the depth
 * and address of the whole state. The first table passes bare routes to routeAddress; the second
 * builds nested states with the two helpers below and passes them to browserPlace. A null address
 * means the screen has none to keep, which is a valid answer and not an error.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserPlace, routeAddress } from '../browserPlace';

type State = PartialState<NavigationState>;

/**
 * The tab navigator as a root route, holding just the focused tab, so its inner index is 0.
 */
const tabs = (tab: string, params?: object) => ({
  name: 'TabStack',
  state: { index: 0, routes: [{ name: tab, params }] } as State,
});
/**
 * The last route given is the focused one: two routes give index 1, with the tabs underneath.
 */
const root = (...routes: object[]) => ({ index: routes.length - 1, routes }) as unknown as State;

// An id that would reach into another path, such as "5001/reportproblem" or "../user", gives null
// instead of an address. A search keeps its keywords and category but drops the page number, the
// default order and a whole trade object. For offers, the seller's side is written out while the
// buyer's is left implicit.
describe('the address a screen keeps in the browser', () => {
  test.each([
    ['Home', undefined, '/'],
    ['Item', { tradeId: 5001 }, '/item/5001'],
    ['Item', { trade: { tradeId: 6003, title: 'Camera' } }, '/item/6003'],
    ['Item', { tradeId: '5001/reportproblem' }, null],
    ['Store', { sellerId: 2001 }, '/store/2001'],
    ['Store', { sellerId: 'karoo_collectables' }, '/store/karoo_collectables'],
    ['Store', { sellerId: '../user' }, null],
    [
      'SearchResults',
      { includedKeywords: 'lamp', pageNumber: 3, orderBy: 'Default' },
      '/search?includedKeywords=lamp',
    ],
    [
      'SearchResults',
      { includedKeywords: 'R&B vinyl', categoryId: 3001 },
      '/search?includedKeywords=R%26B+vinyl&categoryId=3001',
    ],
    [
      'SearchResults',
      { includedKeywords: 'lamp', trade: { tradeId: 1 } },
      '/search?includedKeywords=lamp',
    ],
    ['Cart', undefined, '/cart'],
    ['Watchlist', undefined, '/watchlist'],
    ['SavedSearches', undefined, '/saved-searches'],
    ['Auctions', undefined, '/my-account/bids'],
    [
      'Offers',
      { userType: 'seller', tradeId: 7006 },
      '/my-account/offers?side=seller&listing=7006',
    ],
    ['Offers', { userType: 'buyer' }, '/my-account/offers'],
    ['OfferActivity', { offerId: 80003, userType: 'buyer' }, '/my-account/offers/80003'],
    ['Promotions', { featureListingsPromoId: 2 }, '/promotion/2'],
    ['Promotions', { tradePromo: 'DailyDeals' }, null],
    ['Order', { orderId: 42 }, null],
    ['Checkout', { sellerUserId: 2002 }, null],
  ])('%s %j: %j', (name, params, address) => {
    expect(routeAddress({ name, params } as never)).toBe(address);
  });
});

// Depth counts the steps above the first screen, nested ones included: Checkout over the tabs adds
// one and its second step another, giving 2. Before the checkout has a state of its own it counts
// as 1, and an undefined state gives depth 0 with no address.
describe('the browser place of the navigation state', () => {
  test.each([
    ['the first tab', root(tabs('Home')), { depth: 0, address: '/' }],
    ['the Cart tab', root(tabs('Cart')), { depth: 0, address: '/cart' }],
    ['the Search tab, which no address opens', root(tabs('Search')), { depth: 0, address: null }],
    [
      'a listing over the tabs',
      root(tabs('Home'), { name: 'Item', params: { tradeId: 5001 } }),
      { depth: 1, address: '/item/5001' },
    ],
    [
      'the second checkout step over the cart',
      root(tabs('Cart'), {
        name: 'Checkout',
        state: {
          index: 1,
          routes: [{ name: 'Checkout_Confirmation' }, { name: 'Checkout_Shipping' }],
        },
      }),
      { depth: 2, address: null },
    ],
    [
      'a checkout before its steps are drawn',
      root(tabs('Cart'), { name: 'Checkout' }),
      { depth: 1, address: null },
    ],
    ['nothing yet', undefined, { depth: 0, address: null }],
  ])('%s', (_name, state, place) => {
    expect(browserPlace(state)).toEqual(place);
  });
});
