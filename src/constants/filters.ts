/*
 * Holds the fixed choices behind the refine panels for searches, orders, sales, seller listings
 * and account statements, with the types they share. Short text rows are expanded into option
 * objects by small helpers, and each finished list passes through deepFreeze before it is
 * exported. All of this happens once, while the module loads, so a row constant has to stand above
 * the lists that use it, whereas the helper functions are hoisted. A filter's name is the criteria
 * key and the chosen option's value is what goes under it; display names are only for showing. The
 * search panel differs from the others in that it has just an ordered list of keys here, without
 * options.
 */
import { deepFreeze } from './deepFreeze';

/** One choice of a refine filter. */
export interface RefineFilterOption {
  /**
   * The text shown for the choice. In the orders panel each filter's valueDisplayName repeats the
   * displayName of its first option, such as "Past 3 months", so rewording one means rewording the
   * other.
   */
  displayName: string;
  /** What goes into the criteria under the filter's `name`. */
  value: string | number;
  /**
   * Marks the choice that is on. Among the fixed lists only the two seller listing drop-downs set
   * it, on one option each: "Any" for the type and "Open or not yet open" for the status.
   * Elsewhere it is absent, so undefined has to be read as not selected.
   */
  selected?: boolean;
  /** Listings the server counts for the option. */
  count?: number;
  /** The listing type the option applies to: 0 auctions only, -1 every type. */
  type?: number;
  /** On category options from the server's category list. */
  auctionCount?: number;
}

/** One filter as a refine panel holds it. */
export interface RefineFilter {
  /** The criteria key the filter sets. */
  name: string;
  /**
   * The filter's heading, as opposed to valueDisplayName, which tells the current choice. The
   * fixed panels below all set it, but it is optional, so code that takes any RefineFilter must
   * cope without one.
   */
  displayName?: string;
  /** The current choice as shown. */
  valueDisplayName?: string;
  /** The current value of a filter built from the server; a list for a multi-choice one. */
  value?: string | number | (string | number)[];
  /** The server's filter type, e.g. "MULTI_SELECT_LIST" or "BOOLEAN". */
  type?: string;
  /** A "BOOLEAN" filter from the server is on. */
  selected?: boolean;
  /**
   * The choices to pick from; may be missing, so check before looping. Readonly<RefineFilter> on
   * the exported panels protects only the filter's own properties, which means the compiler would
   * still accept a write to an option inside this list. To change a selection, build a new filter
   * with copied options rather than altering the shared constant.
   */
  options?: RefineFilterOption[];
}

/**
 * Shown text first, criteria value second. Both are plain strings, so the compiler can't notice a
 * swapped pair. The fee type table further down uses the opposite order, code first, and therefore
 * can't be handed to the options helper.
 */
type OptionRow = readonly [displayName: string, value: string];

/**
 * Expands rows into option objects, keeping their order; no rows give an empty list. Every call
 * makes new objects, so panels built from the same rows don't share options. Only the text and the
 * value are set: an option that needs selected or type is written out in full or made with the
 * status helper.
 */
function options(rows: readonly OptionRow[]): RefineFilterOption[] {
  // For example, ['Buy Now', 'BUY_NOW'] becomes { displayName: 'Buy Now', value: 'BUY_NOW' }. The
  // parentheses make the braces an object; without them they would be read as a function body.
  return rows.map(([displayName, value]) => ({ displayName, value }));
}

/**
 * The "Any" row shared by several filters. The purchase types have an "Any" row of their own with
 * a different value, so the two can't be swapped.
 */
const ANY_EMPTY: OptionRow = ['Any', ''];

/**
 * Used for bidType in both the orders and the sales panel, so a change here reaches buyers and
 * sellers alike.
 */
const purchaseTypes: readonly OptionRow[] = [
  ['Any', 'any'],
  ['Auction', 'AUCTION'],
  ['Buy Now', 'BUY_NOW'],
  ['Offer', 'OFFER'],
];

/**
 * Serves both rating filters of the sales panel. The values are the same for either direction;
 * only the filter's name, ratingsFromBuyerStatus or ratingsFromSellerStatus, tells whose ratings
 * are meant.
 */
const ratingStatuses: readonly OptionRow[] = [
  ANY_EMPTY,
  ['Negative and neutral', 'BadRatings'],
  ['Not rated', 'NoRatings'],
];

/** The criteria keys the search refine panel treats as filters, in panel order. */
export const filters: readonly string[] = deepFreeze([
  'categoryId',
  'tradeType',
  'condition',
  'shippingSystem',
  'paymentOption',
  'sellerMajorLocation',
  'verifiedUser',
  'userStore',
  'fromAmount',
  'toAmount',
  'allowOffers',
  'searchWithin',
]);

/** The refine panel of the buyer's orders. */
export const orderFilters: readonly Readonly<RefineFilter>[] = deepFreeze([
  {
    name: 'findTrade',
    displayName: 'Search by',
    valueDisplayName: 'Order ID',
    options: options([
      ['Order ID', 'orderId'],
      ['Item title, code or ID', 'title'],
      ['Seller', 'seller'],
    ]),
  },
  {
    name: 'period',
    displayName: 'Date',
    valueDisplayName: 'Past 3 months',
    options: options([
      ['Past 3 months', 'PastThreeMonths'],
      ['1 Year', 'PastOneYear'],
      ['2 Years', 'PastTwoYears'],
    ]),
  },
  {
    name: 'bidType',
    displayName: 'Type of purchase',
    valueDisplayName: 'Any',
    options: options(purchaseTypes),
  },
  {
    name: 'paymentStatus',
    displayName: 'Payment status',
    valueDisplayName: 'Any',
    options: options([ANY_EMPTY, ['Complete', 'Completed'], ['Incomplete', 'NoCompletedPayment']]),
  },
  {
    name: 'status',
    displayName: 'Status',
    valueDisplayName: 'Any',
    options: options([
      ANY_EMPTY,
      ['Ratings required', 'RecentFeedbackRequired'],
      ['Sale not complete (SNC) pending', 'PendingSnc'],
      ['Sale not complete (SNC) complete', 'CompletedSnc'],
    ]),
  },
]);

/** The refine panel of the seller's sales. */
export const saleFilters: readonly Readonly<RefineFilter>[] = deepFreeze([
  {
    name: 'findTrade',
    displayName: 'Search by',
    valueDisplayName: 'Order ID',
    options: options([
      ['Order ID', 'orderId'],
      ['Item title, code, or ID', 'title'],
      ['Buyer', 'buyer'],
      ['Shipping, messages, and notes', 'noteText'],
    ]),
  },
  {
    name: 'period',
    displayName: 'Date',
    options: options([
      ['Yesterday', 'Yesterday'],
      ['2 Days', 'PastTwoDays'],
      ['1 Week', 'PastWeek'],
      ['1 Month', 'PastMonth'],
      ['2 Months', 'PastTwoMonths'],
      ['3 Months', 'PastThreeMonths'],
      ['1 Year', 'PastOneYear'],
      ['2 Years', 'PastTwoYears'],
    ]),
  },
  { name: 'bidType', displayName: 'Type of sale', options: options(purchaseTypes) },
  {
    name: 'checkoutStatus',
    displayName: 'Checkout status',
    options: options([ANY_EMPTY, ['Complete', 'checkout'], ['Incomplete', 'notCheckedOut']]),
  },
  {
    name: 'paymentStatus',
    displayName: 'Payment',
    options: options([
      ANY_EMPTY,
      ['Not online payment', 'NotOnlinePayment'],
      ['Incomplete online payment', 'NoCompletedOnlinePayment'],
      ['Any online payment', 'AnyOnlinePayment'],
      ['Completed online payment', 'Completed'],
      ['Completed with unexpected amount', 'CompletedUnexpectedAmount'],
      ['EFT', 'EFT'],
      ['Incomplete EFT', 'UncompletedEFT'],
      ['Completed EFT', 'CompletedEFT'],
      ['Credit card', 'CreditCard'],
      ['Pending credit card', 'PendingCreditCard'],
      ['Reversed credit card', 'ReversedCreditCard'],
      ['Completed credit card', 'CompletedCreditCard'],
    ]),
  },
  {
    name: 'alteredShippingAmount',
    displayName: 'Shipping',
    options: options([ANY_EMPTY, ['Buyer altered the calculated amount', 'true']]),
  },
  {
    name: 'ratingsFromBuyerStatus',
    displayName: 'Ratings from buyer',
    options: options(ratingStatuses),
  },
  {
    name: 'ratingsFromSellerStatus',
    displayName: 'Ratings from you',
    options: options(ratingStatuses),
  },
  {
    name: 'sncStatus',
    displayName: 'Sale not complete (SNC)',
    options: options([ANY_EMPTY, ['Pending', 'PendingSNCs'], ['Complete', 'CompletedSNCs']]),
  },
]);

/**
 * Makes a listing status option that also carries the listing type it applies to. It has no
 * parameter for selected, so the preselected status spreads the result into a new object and adds
 * the flag there.
 */
function status(displayName: string, value: string, type: number): RefineFilterOption {
  // status('Won', 'WonAuctions', 0) gives an option for auctions only. Since 0 is falsy, test type
  // against undefined or a number, not for truthiness. It is a number, while the type drop-down
  // beside it holds texts such as '0', so convert one before a strict comparison.
  return { displayName, value, type };
}

// The "type" values are texts here, while the default listing criteria hold the number -1.
/** The drop-downs of the seller listings refine panel. */
export const sellerListingFilters: readonly Readonly<RefineFilter>[] = deepFreeze([
  {
    name: 'type',
    displayName: 'Type',
    valueDisplayName: 'Type',
    options: [
      { displayName: 'Any', value: '-1', selected: true },
      { displayName: 'Auction', value: '0' },
      { displayName: 'Buy now', value: '5' },
    ],
  },
  {
    name: 'mode',
    displayName: 'Status',
    valueDisplayName: 'Status',
    options: [
      status('Open', 'Open', -1),
      status('Open with winning bids', 'OpenAuctionWithWinningBids', 0),
      status('Open promotional with winning bids', 'OpenPromotionAuctionWithWinningBids', 0),
      status('Open with allow offers', 'LoadedOrOpenAllowOffers', -1),
      { ...status('Open or not yet open', 'LoadedOrOpen', -1), selected: true },
      status('Not yet open', 'Loaded', -1),
      status('Closing soon', 'ClosingSoon', -1),
      status('Closed', 'Closed', -1),
      status('Won', 'WonAuctions', 0),
      status('Unsold', 'Unsold', -1),
      status('Deleted', 'Deleted', -1),
      status('Unconfirmed', 'Pending', -1),
    ],
  },
]);

// The server's fee type codes, sent as text.
const feeTypes: readonly (readonly [code: string, displayName: string])[] = [
  ['-1', 'Any'],
  ['501', 'Bid referral reward'],
  ['350', 'Vop Pay - Bitcoin commission'],
  ['351', 'Vop Pay - Bitcoin payment'],
  ['408', 'Vop Pay - Credit card commission'],
  ['305', 'Vop Pay - Credit card payment'],
  ['416', 'Vop Pay - Credit card payment reversal'],
  ['426', 'Vop Pay - Discovery miles commission'],
  ['339', 'Vop Pay - Discovery miles payment reversal'],
  ['338', 'Vop Pay - Discovery miles points payment'],
  ['423', 'Vop Pay - Eft commission'],
  ['323', 'Vop Pay - Eft payment'],
  ['375', 'Vop Pay - Masterpass payment'],
  ['352', 'Vop Pay - Mobicred commission'],
  ['353', 'Vop Pay - Mobicred payment'],
  ['915', 'Vop Pay - Payflex payment'],
  ['433', 'Vop Pay - Paylater payment'],
  ['434', 'Vop Pay - Paylater payment reversal'],
  ['358', 'Vop Pay - Snapscan commission'],
  ['359', 'Vop Pay - Snapscan payment'],
  ['917', 'Vop Pay - Vodapay payment'],
  ['335', 'Vop Pay - Voucher payment'],
  ['432', 'Vop Pay - Voucher payment reversal'],
  ['369', 'Vop Pay - Zapper payment'],
  ['208', 'Bold listing fee'],
  ['250', 'Buyers shipping fee'],
  ['251', 'Buyers shipping fee reversal'],
  ['258', 'Buyers shipping payment transfer'],
  ['259', 'Buyers shipping payment transfer reversal'],
  ['209', 'Category page featured listing fee'],
  ['232', 'Excessive shipping fee'],
  ['310', 'Fee payment by auto credit card debit'],
  ['309', 'Fee payment by credit card'],
  ['225', 'Free bold listing'],
  ['222', 'Free category page featured listing'],
  ['224', 'Free highlighted listing'],
  ['221', 'Free home page listing'],
  ['227', 'Free paid promotion listing'],
  ['220', 'Free premium featured listing'],
  ['223', 'Free priority listing'],
  ['226', 'Free promotional category listing'],
  ['201', 'Highlighted listing fee'],
  ['206', 'Home page listing fee'],
  ['204', 'Listing fee'],
  ['349', 'Listing fee reversal'],
  ['318', 'Multiple listing rebate'],
  ['213', 'Paid promotion listing fee'],
  ['233', 'Pargo shipping fee'],
  ['242', 'Postnet shipping fee'],
  ['207', 'Premium featured listing fee'],
  ['202', 'Priority listing fee'],
  ['212', 'Promotional category listing fee'],
  ['214', 'Referral fee'],
  ['801', 'Registration bonus'],
  ['800', 'Registration bonus reversal'],
  ['500', 'Registration referral reward'],
  ['205', 'Reserve fee'],
  ['406', 'Sale not complete customer service fee charged'],
  ['100', 'Sale not complete fee credit'],
  ['203', 'Sale not complete fee credit reversal'],
  ['306', 'Seller registration fee payment by credit card'],
  ['238', 'Sellers pargo free shipping threshold'],
  ['231', 'Selling seminar fee'],
  ['502', 'Seminar referral reward'],
  ['252', 'Shipment fee'],
  ['253', 'Shipment fee reversal'],
  ['254', 'Shipment rebate'],
  ['256', 'Shipment rebate internal'],
  ['255', 'Shipment rebate reversal'],
  ['257', 'Shipment rebate reversal internal'],
  ['200', 'Success fee'],
  ['302', 'Success fee reversal'],
  ['340', 'Transfer to vopbucks account'],
  ['341', 'Transfer to vopbucks from user account'],
  ['810', 'Transit cover fee'],
  ['811', 'Transit cover fee reversal'],
  ['907', 'Quenlar - Shipping account charge'],
  ['908', 'Quenlar - Shipping admin credit'],
  ['910', 'Quenlar - Shipping admin debit'],
  ['901', 'Quenlar - Shipping charge'],
  ['902', 'Quenlar - Shipping charge reversal'],
  ['903', 'Quenlar - Shipping estimate'],
  ['909', 'Quenlar - Shipping manual payment'],
  ['904', 'Quenlar - Shipping payment'],
  ['905', 'Quenlar - Shipping promotion credit'],
  ['906', 'Quenlar - Shipping promotion credit reversal'],
  ['701', 'User to user credit'],
  ['700', 'User to user debit'],
];

/** The one drop-down of the account statement's refine panel: the fee type. */
export const sellerAccountTypeFilter: Readonly<RefineFilter> = deepFreeze({
  name: 'feeSearched',
  displayName: 'Type',
  options: feeTypes.map(([code, displayName]) => ({ displayName, value: code })),
});
