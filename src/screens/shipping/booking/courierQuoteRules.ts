import type {
  QuoteSpecifications,
  ShipmentBooking,
  ShipmentQuote,
  ShipmentQuotesAnswer,
  ShippedParcel,
} from '@/api/types/Shipment';
import { MARKETPLACE_HOST } from '@/constants/buildSettings';
import { currency } from '@/utils/currency';
import { isRecord } from '@/utils/emptiness';

/** The marketplace's help article on shipping terms, at its waybill requirements. */
export const SHIPPING_TERMS_ARTICLE = `${MARKETPLACE_HOST}/help/8158/Shipping_Terms_Conditions#:~:text=Waybill%20Requirements`;

/** An entry of the quote list: a quote, or an empty list where a courier had no valid rate. */
export type QuoteEntry = ShipmentQuote | [];

/** A quote, not a courier's empty place in the list. */
export function isQuote(entry: unknown): entry is ShipmentQuote {
  return isRecord(entry) && !Array.isArray(entry);
}

/** The quotes in list order: the preferred one first, then the others. */
export function quoteList(answer: ShipmentQuotesAnswer | null | undefined): QuoteEntry[] {
  const others = Array.isArray(answer?.otherShipmentQuotes) ? answer.otherShipmentQuotes : [];
  return [answer?.preferredShipmentQuote ?? [], ...others];
}

/** Some courier had no valid rate. */
export function lacksValidRate(list: readonly QuoteEntry[]): boolean {
  return list.some((entry) => Array.isArray(entry));
}

/** Money in the terms: "R" with two decimals and commas, zero as "R0.00". */
const price = (amount: number) => currency(amount, false, true);

/** The amount the terms name for the chosen quote, with its rebate; empty without a quote. */
function quotedAmountText(quote: ShipmentQuote | null | undefined): string {
  if (!quote) return '';
  const rebate = Number(quote.quotedRebate) || 0;
  const amount = price(Number(quote.quotedPrice) || 0);
  return rebate !== 0 ? `${amount} (less ${price(rebate)} rebate)` : amount;
}

/** The terms after their link, naming the chosen quote's amount. */
export function termsAfterLink(quote: ShipmentQuote | null | undefined): string {
  return [
    '. I understand that the quoted amount of',
    quotedAmountText(quote),
    'is based on the information I have provided. I also understand that I will be liable for any additional charges arising from incorrect parcel weights and dimensions being provided.',
  ]
    .filter((piece) => piece !== '')
    .join(' ');
}

/** The address line of the sheet: its label and what names the address. */
export function addressLine(specifications: QuoteSpecifications): [label: string, name: string] {
  const label = specifications.buyersCollectionAddressForReturnShipment
    ? 'Delivery address'
    : 'Collection address';
  const address = specifications.shippingAddress;
  const name =
    address?.nickname ||
    address?.location?.buildingInformation ||
    address?.location?.streetAddress1 ||
    '';
  return [label, name];
}

/** A shipped parcel's title: "Parcel" alone, else "Parcel #" and its place. */
export function parcelTitle(index: number, count: number): string {
  return count === 1 ? 'Parcel' : `Parcel #${index + 1}`;
}

/** A shipped parcel's size, the width first: "38cm x 42cm x 5cm ≤ 2kg". */
export function shippedParcelText({ width, length, height, weight }: ShippedParcel): string {
  return `${width}cm x ${length}cm x ${height}cm ≤ ${weight}kg`;
}

/** A courier's icon: its path on the marketplace's production web host. */
export function courierIconUrl(path: string | null | undefined): string {
  return path ? `${MARKETPLACE_HOST}${path}` : '';
}

/** The waybill instructions shown: the text, or the first of several. */
export function shownInstructions(instructions: ShipmentBooking['waybillInstructions']): string {
  const first = Array.isArray(instructions) ? instructions[0] : instructions;
  return typeof first === 'string' ? first : '';
}
