/** What the marketplace's link lookup answers for a path of its web site. */
export interface LinkTarget {
  screen: string;
  params: Record<string, unknown>;
  userType?: string;
}

type Rule = readonly [pattern: RegExp, target: (match: RegExpMatchArray) => LinkTarget];

const rules: readonly Rule[] = [
  [/^\/item\/(\d+)(?:\/.*)?$/, (m) => ({ screen: 'Item', params: { tradeId: Number(m[1]) } })],
  [/^\/store\/(\d+)(?:\/.*)?$/, (m) => ({ screen: 'Store', params: { sellerId: Number(m[1]) } })],
  // A store's address may name its seller by user name (resolved by the store screen).
  [/^\/store\/([a-z][\w.-]*)\/?$/i, (m) => ({ screen: 'Store', params: { sellerId: m[1] } })],
  [/^\/cart\/?$/, () => ({ screen: 'Cart', params: {} })],
  [/^\/watchlist\/?$/, () => ({ screen: 'Watchlist', params: {} })],
  [/^\/saved-searches\/?$/, () => ({ screen: 'SavedSearches', params: {} })],
  [/^\/my-orders\/(\d+)\/?$/, (m) => ({ screen: 'Order', params: { orderId: Number(m[1]) } })],
  [/^\/my-orders\/?$/, () => ({ screen: 'Orders', params: {} })],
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
  [/^\/help\/[\w-]+\/?$/, () => ({ screen: 'Article', params: {} })],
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
