import type { OrderData, OrderDeliveryAddressRecord, OrderItem } from '@/api/types/OrderData';
import type { UserSummary } from '@/api/types/UserSummary';
import { currency } from '@/utils/currency';
import { isNullOrEmpty } from '@/utils/emptiness';
import { isSaleType } from '@/utils/recordGuards';

type LineFacts = Pick<OrderItem, 'amount' | 'quantity' | 'trade'>;

/** An order line's unit price: its own, else its listing's. */
export function unitPriceOf(item: LineFacts): number | undefined {
  const own = item.amount;
  if (typeof own === 'number') return own;
  const listed = item.trade?.amount;
  return typeof listed === 'number' ? listed : undefined;
}

const hasQuantity = (item: LineFacts) => typeof item.quantity === 'number' && item.quantity > 0;

/** "2x R150.00", or the unit price alone for a line without a quantity. */
export function itemPriceLine(item: LineFacts): string {
  const unit = unitPriceOf(item);
  const price = unit === undefined ? '' : currency(unit);
  return hasQuantity(item) ? `${item.quantity}x ${price}` : price;
}

/** The line's total, or nothing for a line without a quantity or price. */
export function itemLineTotal(item: LineFacts): string {
  const unit = unitPriceOf(item);
  if (unit === undefined || !hasQuantity(item)) return '';
  return currency(unit * item.quantity);
}

/** The delivery address as its lines: name, street, suburb, the city once, code, province, country. */
export function deliveryAddressLines(address: OrderDeliveryAddressRecord): string[] {
  const name = [address.firstName, address.lastName]
    .filter((part) => !isNullOrEmpty(part))
    .join(' ');
  const city = address.city === address.suburb ? undefined : address.city;
  return [
    name,
    address.address1,
    address.address2,
    address.suburb,
    city,
    address.postcode,
    address.province,
    address.countryDisplayName,
  ].filter((line): line is string => typeof line === 'string' && !isNullOrEmpty(line));
}

/** The other party: the buyer on a sale, the seller on an order. */
export function contactPartyOf(
  order: Pick<OrderData, 'seller' | 'buyer'>,
): UserSummary | undefined {
  return (isSaleType(order) ? order.buyer : order.seller) ?? undefined;
}

/** The title of the contact block: the party's first and last name. */
export function contactTitle(party: UserSummary): string {
  return [party.contact?.firstName, party.contact?.lastName]
    .filter((part) => !isNullOrEmpty(part))
    .join(' ');
}

/** The party's contact pairs; one without a value (or the text "undefined") is left out. */
export function contactPairs(party: UserSummary): { title: string; value: string }[] {
  return [
    { title: 'Email', value: party.contact?.email },
    { title: 'Mobile', value: party.mobile },
    { title: 'Telephone', value: party.contact?.telephone1 },
  ].filter((pair): pair is { title: string; value: string } => {
    return typeof pair.value === 'string' && !isNullOrEmpty(pair.value.trim());
  });
}
