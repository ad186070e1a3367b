import type { LinkAnswer } from './discoveryLinks';

/**
 * The member's bids ("/my-account/bids") and offers pages ("/my-account/offers": the buying
 * side, "?side=seller" for the selling side, "&listing=<id>" for one listing's offers).
 */
export function memberListLink(url: URL): LinkAnswer | null {
  const path = url.pathname.replace(/\/+$/, '');
  if (path === '/my-account/bids') return { screen: 'Auctions', params: {} };
  if (path !== '/my-account/offers') return null;
  const userType = url.searchParams.get('side') === 'seller' ? 'seller' : 'buyer';
  const listing = url.searchParams.get('listing');
  return {
    screen: 'Offers',
    params: { userType, ...(listing && /^\d+$/.test(listing) ? { tradeId: listing } : {}) },
  };
}
