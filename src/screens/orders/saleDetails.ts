import type { OrderItem, SaleData } from '@/api/types/OrderData';

/** The shipping method that delivers a sale by e-mail or download. */
export const DIGITAL_DELIVERY = 'Digital delivery';

/** Methods where the buyer takes the sale or it arrives digitally: no courier to book. */
const NOT_SHIPPED = new Set([DIGITAL_DELIVERY, 'Buyer collection', 'Collection only']);

/** The sale's fixed button: the manual confirmation, a courier booking, or none. */
export type SaleFixedButton =
  | { label: 'Order delivered' | 'Order collected'; type: 'secondary'; action: 'confirm' }
  | { label: 'Book shipment'; type: 'primary'; action: 'bookShipment' }
  | null;

const methodOf = (sale: Pick<SaleData, 'shippingMethod'>) =>
  String(sale.shippingMethod?.name ?? '');

/**
 * The fixed button, decided by the first rule that holds: none for an unloaded or disabled sale;
 * the manual confirmation where the seller confirms by hand; none where nothing is shipped;
 * otherwise the courier booking.
 */
export function saleFixedButton(
  sale: Pick<SaleData, 'enabled' | 'canManuallyUpdateTracking' | 'shippingMethod'> | null,
): SaleFixedButton {
  if (!sale || sale.enabled !== true) return null;
  const method = methodOf(sale);
  if (sale.canManuallyUpdateTracking === true) {
    return {
      label: method === DIGITAL_DELIVERY ? 'Order delivered' : 'Order collected',
      type: 'secondary',
      action: 'confirm',
    };
  }
  if (NOT_SHIPPED.has(method)) return null;
  return { label: 'Book shipment', type: 'primary', action: 'bookShipment' };
}

/** What the manual confirmation asks and, once confirmed, says. */
export function saleConfirmation(sale: Pick<SaleData, 'shippingMethod'>): {
  description: string;
  success: string;
} {
  const digital = methodOf(sale) === DIGITAL_DELIVERY;
  return {
    description: `I confirm that this order has been ${digital ? 'delivered' : 'collected'}. Upon buyer’s confirmation, your money will be released.`,
    success: digital ? 'Delivery confirmed' : 'Collection confirmed',
  };
}

const items = (sale: Pick<SaleData, 'orderItems'>): OrderItem[] =>
  Array.isArray(sale.orderItems) ? sale.orderItems : [];

/**
 * The rating prompt's label, or null when it is not shown: the seller has not rated the buyer
 * on the first item yet (`buyerReview` is the rating the buyer received).
 */
export function saleRatingPrompt(sale: Pick<SaleData, 'orderItems' | 'enabled'>): string | null {
  const [first] = items(sale);
  if (!first || first.buyerReview) return null;
  return sale.enabled === true ? 'How was your sale?' : 'How has this experience been?';
}

/** The bids the prompt rates together: every item's, in order. */
export function saleBidIds(sale: Pick<SaleData, 'orderItems'>): number[] {
  return items(sale).map((item) => item.bidId);
}

/** Whether an item shows its ratings block: only once either side has rated it. */
export function showsItemReviews(item: Pick<OrderItem, 'buyerReview' | 'sellerReview'>): boolean {
  return Boolean(item.buyerReview || item.sellerReview);
}

/** The header's buyer line: first and last name, one blank between. */
export function buyerName(sale: Pick<SaleData, 'buyer'>): string {
  const contact = sale.buyer?.contact;
  return [contact?.firstName, contact?.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}
