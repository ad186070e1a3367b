import { wholeNumber } from '@fake-server/forms';

/** What the marketplace's link lookup answers for a path of its web site. */
export interface LinkTarget {
  screen: string;
  params: Record<string, unknown>;
  userType?: string;
}

type Rule = readonly [pattern: RegExp, target: (match: RegExpMatchArray) => LinkTarget | null];

// A route whose id is no whole number links nowhere.
const withId = (text: string | undefined, target: (id: number) => LinkTarget) => {
  const id = wholeNumber(text);
  return id === null ? null : target(id);
};

const rules: readonly Rule[] = [
  [
    /^\/item\/(\d+)(?:\/.*)?$/,
    (m) => withId(m[1], (tradeId) => ({ screen: 'Item', params: { tradeId } })),
  ],
  [
    /^\/store\/(\d+)(?:\/.*)?$/,
    (m) => withId(m[1], (sellerId) => ({ screen: 'Store', params: { sellerId } })),
  ],
  // A store's address may name its seller by user name (resolved by the store screen).
  [/^\/store\/([a-z][\w.-]*)\/?$/i, (m) => ({ screen: 'Store', params: { sellerId: m[1] } })],
  [/^\/cart\/?$/, () => ({ screen: 'Cart', params: {} })],
  [/^\/watchlist\/?$/, () => ({ screen: 'Watchlist', params: {} })],
  [/^\/saved-searches\/?$/, () => ({ screen: 'SavedSearches', params: {} })],
  [
    /^\/my-orders\/(\d+)\/?$/,
    (m) => withId(m[1], (orderId) => ({ screen: 'Order', params: { orderId } })),
  ],
  [/^\/my-orders\/?$/, () => ({ screen: 'Orders', params: {} })],
  [/^\/my-ratings\/?$/, () => ({ screen: 'RatingsRequired', params: {}, userType: 'buyer' })],
  [
    /^\/my-sales\/ratings\/?$/,
    () => ({ screen: 'RatingsRequired', params: {}, userType: 'seller' }),
  ],
  [
    /^\/my-sales\/(\d+)\/?$/,
    (m) => withId(m[1], (orderId) => ({ screen: 'Sale', params: { orderId }, userType: 'seller' })),
  ],
  [
    /^\/my-sales\/?$/,
    () => ({
      screen: 'Orders',
      params: { userType: 'seller', label: 'Sales' },
      userType: 'seller',
    }),
  ],
  [/^\/register\/?$/, () => ({ screen: 'UserRegistration', params: {} })],
  [/^\/help\/?$/, () => ({ screen: 'Help', params: {} })],
  // A help article by its own name, or by its address on the help site's knowledge base.
  [/^\/help\/(?:portal\/en\/kb\/articles\/)?[\w-]+\/?$/, () => ({ screen: 'Article', params: {} })],
  [
    /^\/reset-password\/([\w-]+)\/?$/,
    (m) => ({ screen: 'ForgotPassword', params: { passwordResetToken: m[1] } }),
  ],
];

/** The route and parameters of the account, order, help and listing links; null for others. */
export function linkTarget(pathname: string): LinkTarget | null {
  for (const [pattern, target] of rules) {
    const match = pathname.match(pattern);
    if (match) return target(match);
  }
  return null;
}
