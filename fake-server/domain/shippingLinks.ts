import { wholeNumber } from '@fake-server/forms';

/** A route and its parameters, as the link lookup answers for the shipping pages. */
interface ShippingLinkAnswer {
  screen: string;
  params: Record<string, string | number | boolean>;
}

// The marketplace's account pages for addresses and shipping settings.
const pages: Record<string, ShippingLinkAnswer> = {
  '/my-account/addresses': { screen: 'AddressSettings', params: {} },
  '/my-account/shipping-settings': { screen: 'ShippingSettings', params: {} },
};

// A sale's shipping pages: courier booking, a return from the buyer, own courier.
const salePages: Record<string, (orderId: number) => ShippingLinkAnswer> = {
  'book-shipment': (orderId) => ({ screen: 'BookShipment', params: { orderId } }),
  'return-shipment': (orderId) => ({
    screen: 'BookShipment',
    params: { orderId, isReturnShipment: true },
  }),
  'own-shipping': (orderId) => ({ screen: 'CustomShipping', params: { orderId } }),
};

/** The link lookup's answer for an address, shipping settings, sale shipping or help page; else null. */
export function shippingLink(url: URL): ShippingLinkAnswer | null {
  const path = url.pathname.replace(/\/+$/, '');
  const answer = pages[path];
  if (answer) return { screen: answer.screen, params: { ...answer.params } };
  // Numbered help articles, such as the shipping terms a booked waybill points to.
  if (/^\/help\/\d+\/[\w-]+$/.test(path)) return { screen: 'Article', params: {} };
  const sale = path.match(/^\/my-sales\/(\d+)\/([\w-]+)$/);
  const page = sale ? salePages[sale[2]!] : undefined;
  const orderId = wholeNumber(sale?.[1]);
  return page && orderId !== null ? page(orderId) : null;
}
