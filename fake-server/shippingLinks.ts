import type { LinkAnswer } from './discoveryLinks';

// The marketplace's account pages for addresses and shipping settings.
const pages: Record<string, LinkAnswer> = {
  '/my-account/addresses': { screen: 'AddressSettings', params: {} },
  '/my-account/shipping-settings': { screen: 'ShippingSettings', params: {} },
};

/** The link lookup's answer for an address or shipping settings page; null for other paths. */
export function shippingLink(url: URL): LinkAnswer | null {
  const answer = pages[url.pathname.replace(/\/+$/, '')];
  return answer ? { screen: answer.screen, params: { ...answer.params } } : null;
}
