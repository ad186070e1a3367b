import type { FontAwesome5Name } from '@/styles/iconFontNames';

import { deepFreeze } from './deepFreeze';

/** A picker entry: the text shown and the value the form holds and the server receives. */
export interface OptionItem<V = number> {
  label: string;
  value: V;
}

/** A picker entry that also carries the server's name for its value. */
export interface NamedOptionItem<V = number> extends OptionItem<V> {
  name: string;
}

/** A listing duration choice; `type` is the listing type it is offered for (-1 every type). */
export interface PaidPromotionOption extends OptionItem {
  type: number;
  /** The promotion's time window. */
  text?: string;
}

/** A layout toggle entry; `icon` is a Font Awesome 5 name. */
export interface LayoutTag extends OptionItem<string> {
  icon: FontAwesome5Name;
}

/** A kind of problem a listing can be reported for. */
export interface ProblemReportingType {
  displayName: string;
  value: string;
}

const options = <V>(entries: [V, string][]): OptionItem<V>[] =>
  entries.map(([value, label]) => ({ label, value }));

/** The same text as label and value. */
const textOptions = (texts: string[]): OptionItem<string>[] =>
  texts.map((text) => ({ label: text, value: text }));

const MAX_HANDLING_DAYS = 12;
const COLLECTION_FIRST_MINUTE = 8 * 60;
const COLLECTION_LAST_MINUTE = 17 * 60;
const COLLECTION_STEP_MINUTES = 30;

function clockTimes(first: number, last: number, step: number): string[] {
  const times: string[] = [];
  for (let minute = first; minute <= last; minute += step) {
    const hours = String(Math.floor(minute / 60)).padStart(2, '0');
    times.push(`${hours}:${String(minute % 60).padStart(2, '0')}`);
  }
  return times;
}

/** Item conditions; the value is a listing's condition type. */
export const conditionOptions = deepFreeze(
  options([
    [1, 'New'],
    [2, 'Secondhand'],
    [3, 'Refurbished'],
    [4, 'Open box'],
  ]),
);

/** Warranty kinds; 0 shows no warranty. */
export const warrantyOptions = deepFreeze(
  options([
    [0, 'Not offered'],
    [1, 'Replacement'],
    [2, 'Dealer'],
    [3, 'Manufacturer'],
  ]),
);

/** Guarantees: money back for N days is N, replacement within N days is 1000 + N. */
export const guaranteeOptions = deepFreeze(
  options([
    [0, 'Not offered'],
    ...[7, 10, 15, 30].map((days): [number, string] => [days, `Money back ${days} days`]),
    ...[7, 10, 15, 30].map((days): [number, string] => [1000 + days, `Replacement ${days} days`]),
  ]),
);

/** Handling times of 1 to 12 business days. */
export const handlingTimeOptions = deepFreeze(
  options(
    Array.from({ length: MAX_HANDLING_DAYS }, (_, i): [number, string] => [
      i + 1,
      `${i + 1} business days`,
    ]),
  ),
);

/** Delivery types, by their codes. */
export const deliveryTypeOptions = deepFreeze(
  options([
    [0, 'Standard shipping'],
    [1, 'Digital delivery'],
    [2, 'Allows collection'],
    [3, 'Collection only'],
  ]),
);

/** The listing-type selector's choices. */
export const tradeTypeTags = deepFreeze<NamedOptionItem[]>([
  { label: 'Buy now', name: 'FIXED_PRICE', value: 5 },
  { label: 'Auction', name: 'ENGLISH_AUCTION', value: 0 },
]);

/** Automatic relist choices, by their codes. */
export const relistOptions = deepFreeze(
  options([
    [0, 'Do not relist'],
    [1, 'Relist unsold quantity the next day'],
    [2, 'Relist unsold quantity'],
    [3, 'Relist this quantity the next day'],
    [4, 'Relist this quantity'],
  ]),
);

/** The listing wizard's duration choices. */
export const paidPromotions = deepFreeze<PaidPromotionOption[]>([
  { label: 'Custom', value: 0, type: -1 },
  { label: 'Zorvik Wednesday', value: 2, type: 0, text: 'Tue 12:00 - Wed 23:45 ' },
  { label: 'Trelk Friday', value: 3, type: 0, text: 'Fri 09:00 - 14:00' },
  { label: 'Weekend special', value: 4, type: -1, text: 'Fri 15:00 - Sun 23:45' },
]);

/** Budget periods of a card payment, in months. */
export const creditCardBudgetOptions = deepFreeze(
  options([
    [0, 'No budgeting'],
    [3, '3 months'],
    [6, '6 months'],
    [9, '9 months'],
    [12, '1 year'],
    [18, '1.5 years'],
    [24, '2 years'],
    [36, '3 years'],
  ]),
);

/** Bank account types of a payout request. */
export const bankAccountTypeOptions = deepFreeze(
  options([
    ['CURRENT', 'Current'],
    ['TRANSMISSION', 'Transmission'],
    ['SAVING', 'Savings'],
    ['OTHER', 'Other'],
  ]),
);

/** How often a saved search's results are e-mailed. */
export const emailFrequencyOptions: readonly string[] = deepFreeze([
  'NEVER',
  'DAILY',
  'TWICE_WEEKLY',
  'WEEKLY',
]);

/** The listing-layout toggle's entries. */
export const layoutTags = deepFreeze<LayoutTag[]>([
  { label: 'Grid', value: 'grid', icon: 'th-large' },
  { label: 'List', value: 'list', icon: 'list' },
  { label: 'Card', value: 'card', icon: 'square' },
]);

/** Address types; the position in the list is an address's `typeId`. */
export const addressTypes: readonly string[] = deepFreeze([
  'RESIDENTIAL',
  'BUSINESS',
  'INTERNATIONAL',
]);

/** Problems a listing can be reported for; only the last one asks for a text. */
export const problemReportingTypes = deepFreeze<ProblemReportingType[]>([
  { displayName: 'Illegal item', value: 'ILLEGAL_ITEM' },
  { displayName: 'Listed multiple times', value: 'ITEM_LISTED_MULTIPLE_TIMES' },
  { displayName: 'Listed in wrong category', value: 'ITEM_IN_WRONG_CATEGORY' },
  { displayName: 'Contact details revealed', value: 'SELLER_DETAILS_REVEALED' },
  { displayName: 'Other', value: 'OTHER_SUSPICIOUS_ACTIVITY' },
]);

/** Reasons a seller gives for deleting a bid; the value is what the server receives. */
export const deleteBidReasons = deepFreeze([
  ...textOptions([
    'Buyer did not complete payment on previous transactions',
    'Buyer did not complete payment with another seller',
    'Buyer placed bids or made purchases on multiple similar items',
  ]),
  {
    label: 'Buyer requested removal',
    value:
      'The buyer has asked for bid/purchase to be deleted and according to the Consumer Protection Act, we are required to remove the bid. We do apologise for any inconvenience caused.',
  },
  ...textOptions([
    "Error in the listing's description",
    'Higher than the market price',
    'Unrealistically high compared to previous bid',
  ]),
]);

/** How a seller shipping with an own courier tells the buyer. */
export const ownShippingOptions = deepFreeze<NamedOptionItem[]>([
  { label: 'Tracking number', name: 'Tracking number', value: 0 },
  { label: 'Other', name: 'Other', value: 1 },
]);

/** Couriers of an own-courier shipment, by the server's courier id; -1 = none chosen. */
export const ownShippingCouriers = deepFreeze(
  options([
    [-1, 'Select courier'],
    [16, 'ACT Logistics'],
    [7, 'Aramex'],
    [18, 'CHF Global Logistics'],
    [14, 'Buffalo'],
    [12, 'Collivery'],
    [1, 'The Courier Guy'],
    [3, 'Courier IT'],
    [2, 'Dawn Wing'],
    [9, 'DHL'],
    [5, 'Fast n Furious'],
    [4, 'FastWay'],
    [10, 'Fedex'],
    [15, 'First Freight'],
    [11, 'Globeflight'],
    [13, 'Paxi'],
    [6, 'PostNet'],
    [8, 'RAM'],
    [17, 'Rhenus Express'],
    [20, 'RTT'],
    [19, 'SWE'],
  ]),
);

/** The seller's waybill print sizes. */
export const waybillPrintSizes = deepFreeze(
  options([
    [1, 'A4 - Prints on 2 A4 pages'],
    [2, 'A5 - Prints on 1 A4 page'],
    [3, 'A6 - Prints on 1 A4 page'],
  ]),
);

/** Collection hours every half hour from 08:00 to 17:00. */
export const collectionTimeOptions = deepFreeze(
  textOptions(clockTimes(COLLECTION_FIRST_MINUTE, COLLECTION_LAST_MINUTE, COLLECTION_STEP_MINUTES)),
);
