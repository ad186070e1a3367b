import type { SellingOptions } from '@/api/types/Selling';
import { listingCodes } from '@/constants/listingCodes';
import type { ListingData } from '@/constants/recordTypes';
import { currency } from '@/utils/currency';
import { calculateShippingFee } from '@/utils/shippingFees';
import { calculateFeePercentage } from '@/utils/successFee';

/** Rand charged for any paid promotion slot. */
const PAID_PROMOTION_FEE = 5;
/** Rand the seller gets back when the parcel is booked within the handling time. */
const SHIPPING_REBATE = 30;

/** The shipping row's two figures: before the rebate (drawn struck through) and after it. */
export interface RebatedAmount {
  beforeRebate: string;
  afterRebate: string;
}

/** One row of the fees summary; an empty `amount` shows none. */
export interface ListingFeeLine {
  name: string;
  amount: string | RebatedAmount;
  /** Small print under the row; an empty text keeps its place but shows nothing. */
  descriptions: string[];
}

export interface ListingFeeSummary {
  lines: ListingFeeLine[];
  /** An amount, or "To be calculated" while nothing but shipping is known. */
  total: string;
}

type FeeListing = Pick<
  ListingData,
  | 'tradeType'
  | 'buyNowAmount'
  | 'homeCategoryBreadCrumbs'
  | 'tradeEnhancements'
  | 'paidPromotion'
  | 'paidSearchRate'
  | 'deliveryType'
  | 'length'
  | 'width'
  | 'height'
  | 'weight'
  | 'freeShippingEnabled'
>;

type FeeOptions = Pick<SellingOptions, 'defaultParcel' | 'standardBuyerShippingRate'>;

/** The success fee in rand, unrounded: a share of the buy-now price; auctions pay at the close. */
export function successFee(listing: FeeListing): number {
  if (Number(listing.tradeType) !== listingCodes.FIXED_PRICE_TRADE_TYPE) return 0;
  const price = Number(listing.buyNowAmount);
  return price > 0 ? (price * calculateFeePercentage(listing)) / 100 : 0;
}

/** What the chosen enhancements cost now, a paid promotion included. */
export function enhancementSum(listing: FeeListing): number {
  const chosen = listing.tradeEnhancements.reduce(
    (sum, entry) => sum + (Number(entry.enhancementFee) || 0),
    0,
  );
  return chosen + (Number(listing.paidPromotion) > 0 ? PAID_PROMOTION_FEE : 0);
}

interface ShippingFigures {
  beforeRebate: number;
  afterRebate: number;
  parcel: string;
}

function parcelText(length: number, width: number, height: number, weight: number): string {
  return `(${length} x ${width} x ${height} cm) ${weight}kg`;
}

/** The listing's own parcel when it gives all four measures, else the seller's default parcel. */
export function shippingFigures(listing: FeeListing, options?: FeeOptions): ShippingFigures | null {
  const [length, width, height, weight] = [
    listing.length,
    listing.width,
    listing.height,
    listing.weight,
  ].map(Number) as [number, number, number, number];
  if (length > 0 && width > 0 && height > 0 && weight > 0) {
    const beforeRebate = calculateShippingFee(length, width, height, weight);
    return {
      beforeRebate,
      afterRebate: beforeRebate - SHIPPING_REBATE,
      parcel: parcelText(length, width, height, weight),
    };
  }
  const parcel = options?.defaultParcel;
  if (!parcel) return null;
  const measures = parcelText(
    parcel.length ?? 0,
    parcel.width ?? 0,
    parcel.height ?? 0,
    parcel.weight ?? 0,
  );
  return {
    beforeRebate: Number(parcel.shippingFee) || 0,
    afterRebate: Number(parcel.shippingFeeWithRebate) || 0,
    parcel: `${parcel.label ?? ''} ${measures}`,
  };
}

const SHIPPING_NOTES = [
  'Charged based on the weight and dimensions of the parcel sent to your customers.',
  'The fee shown here is based on the information in your listing or the defaults set in your shipping settings. You will receive a maximum rebate of R30 provided your shipment is booked within your stipulated handling time. View shipping settings for more shipping rates and options.',
];

function leavesShippingOut(listing: FeeListing): boolean {
  const delivery = Number(listing.deliveryType);
  return delivery === listingCodes.DIGITAL_DELIVERY || delivery === listingCodes.COLLECTION_ONLY;
}

function shippingLine(listing: FeeListing, figures: ShippingFigures | null): ListingFeeLine {
  const delivery = Number(listing.deliveryType);
  if (delivery === listingCodes.DIGITAL_DELIVERY) {
    return { name: 'Shipping fee', amount: 'Digital delivery', descriptions: [] };
  }
  if (delivery === listingCodes.COLLECTION_ONLY) {
    return { name: 'Shipping fee', amount: 'Collection only', descriptions: [] };
  }
  return {
    name: 'Shipping fee',
    amount: {
      beforeRebate: figures ? currency(figures.beforeRebate) : '',
      afterRebate: figures ? currency(figures.afterRebate) : '',
    },
    descriptions: [figures?.parcel ?? '', ...SHIPPING_NOTES],
  };
}

/**
 * The fees a listing will incur, worked out on the device from the listing, the seller's options
 * and the rate cards compiled into the app. The paid search share and the free-shipping amount
 * are charged later, if at all, and so never enter the total.
 */
export function listingFeeSummary(listing: FeeListing, options?: FeeOptions): ListingFeeSummary {
  const enhancements = enhancementSum(listing);
  const success = successFee(listing);
  const figures = shippingFigures(listing, options);
  const isBuyNow = Number(listing.tradeType) === listingCodes.FIXED_PRICE_TRADE_TYPE;
  const lines: ListingFeeLine[] = [];
  if (enhancements !== 0) {
    lines.push({
      name: 'Enhancement fee',
      amount: currency(enhancements),
      descriptions: ['Charged now and at the time of each automatic relist.'],
    });
  }
  lines.push({
    name: 'Success fee',
    amount: currency(success),
    descriptions: [
      isBuyNow
        ? 'Charged per item sold at the applicable rate and time of sale.'
        : 'Charged if the auction closes with a winning bid at the applicable rate and time closed.',
    ],
  });
  lines.push({
    name: 'Paid search',
    amount: `${Math.trunc(Number(listing.paidSearchRate) || 0)}%`,
    descriptions: [
      'This percentage is charged over and above success fees, but will only be charged if a purchase is made by a buyer who clicked on the promoted search result and completed the transaction within 30 days of that click.',
    ],
  });
  lines.push(shippingLine(listing, figures));
  const buyerRate = Number(options?.standardBuyerShippingRate) || 0;
  if (listing.freeShippingEnabled === true && buyerRate !== 0) {
    lines.push({
      name: 'Free shipping activated',
      amount: currency(buyerRate),
      descriptions: [
        'By activating free shipping on this product, you agree to pay the buyer’s total shipping amount in addition to your normal seller shipping charges. This could include a R30.00 surcharge, depending on the buyer’s location. ',
      ],
    });
  }
  return { lines, total: totalText(listing, enhancements, success, figures) };
}

function totalText(
  listing: FeeListing,
  enhancements: number,
  success: number,
  figures: ShippingFigures | null,
): string {
  if (success === 0 && enhancements === 0) return 'To be calculated';
  const shipping = figures?.afterRebate ?? 0;
  if (leavesShippingOut(listing) || !shipping) return currency(enhancements + success);
  return currency(enhancements + success + shipping);
}
