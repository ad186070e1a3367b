import { glyphs } from '@/styles/glyphs';
import { lightPalette } from '@/styles/palettes';

import { deepFreeze } from './deepFreeze';
import { UserType } from './enums';

/** One entry of a sort sheet: the label, its glyph and colour, and the server's sort key. */
export interface SortOption {
  label: string;
  /** A glyph of the app's icon font. */
  icon: string;
  /** A light-palette colour, in which the sheet draws the icon. */
  color: string;
  /** Sent exactly as written: the case differs between lists. */
  orderBy: string;
}

type SortRow = readonly [
  label: string,
  icon: keyof typeof glyphs,
  color: keyof typeof lightPalette,
  orderBy: string,
];

function sortList(rows: readonly SortRow[]): readonly Readonly<SortOption>[] {
  return deepFreeze(
    rows.map(([label, icon, color, orderBy]) => ({
      label,
      icon: glyphs[icon],
      color: lightPalette[color],
      orderBy,
    })),
  );
}

// The dash in the price labels is an en dash.
const LOW_TO_HIGH = 'Price – low to high';
const HIGH_TO_LOW = 'Price – high to low';

/** Search results, seller stores and promotion listings. */
export const searchResultsSortOptions = sortList([
  ['Default', 'magicIcon', 'deepPink', 'Default'],
  [LOW_TO_HIGH, 'priceDescIcon', 'teal', 'Price'],
  [HIGH_TO_LOW, 'priceAscIcon', 'skyBlue', 'HigherPrice'],
  ["What's new", 'whatsNewIcon', 'teal', 'Opening'],
  ['Ending soon', 'endingSoonIcon', 'skyBlue', 'Ending'],
  ['Hot selling', 'hotIcon', 'deepPink', 'HotCount'],
]);

/** The buyer's bids. */
export const auctionsSortOptions = sortList([
  ['Default', 'magicIcon', 'skyBlue', 'Time-Desc'],
  ['Closing soon', 'endingSoonIcon', 'tangerine', 'Time-Asc'],
  [LOW_TO_HIGH, 'priceDescIcon', 'teal', 'Amount-Asc'],
  [HIGH_TO_LOW, 'priceAscIcon', 'skyBlue', 'Amount-Desc'],
  ['Seller', 'myRuzIvarIcon', 'deepPink', 'Seller'],
]);

// "Closing soon" sorts the other way round here than on the bids list; the server expects it.
/** The watchlist. */
export const watchlistSortOptions = sortList([
  ['Closing soon', 'endingSoonIcon', 'tangerine', 'Time-Desc'],
  [LOW_TO_HIGH, 'priceDescIcon', 'teal', 'Amount-Asc'],
  [HIGH_TO_LOW, 'priceAscIcon', 'skyBlue', 'Amount-Desc'],
  ['Seller', 'myRuzIvarIcon', 'deepPink', 'Seller'],
]);

const orderSortRows: readonly SortRow[] = [
  ['Newest', 'dateDescIcon', 'teal', 'Time-desc'],
  ['Oldest', 'dateAscIcon', 'tangerine', 'Time-asc'],
  [LOW_TO_HIGH, 'priceDescIcon', 'teal', 'Amount-Asc'],
  [HIGH_TO_LOW, 'priceAscIcon', 'skyBlue', 'Amount-Desc'],
];

/** The buyer's orders. */
export const ordersSortOptions = sortList(orderSortRows);

/** The seller's sales: the order sorts and by buyer. */
export const salesSortOptions = sortList([
  ...orderSortRows,
  [UserType.BUYER, 'myRuzIvarIcon', 'deepPink', 'Buyer-asc'],
]);

/** The seller's listings. */
export const sellerListingsSortOptions = sortList([
  ['Default', 'magicIcon', 'tangerine', 'Default'],
  [LOW_TO_HIGH, 'priceDescIcon', 'teal', 'price-Asc'],
  [HIGH_TO_LOW, 'priceAscIcon', 'skyBlue', 'price-Desc'],
  ['Title – A-Z', 'alphabetIcon', 'deepPink', 'title-Asc'],
  ['Title – Z-A', 'alphabetIcon', 'tangerine', 'title-Desc'],
  ['Bids / sales', 'bidsIcon', 'teal', 'bids-Desc'],
  ['Views', 'glassesIcon', 'skyBlue', 'views-Desc'],
  ['Watching', 'heartIcon', 'deepPink', 'watching-Desc'],
]);

/** The account statement. */
export const sellerAccountSortOptions = sortList([
  ['Date', 'dateDescIcon', 'tangerine', 'date'],
  ['Transaction', 'alphabetIcon', 'teal', 'transactionId'],
  ['Order', 'bidsIcon', 'skyBlue', 'orderId'],
]);
