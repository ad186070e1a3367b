import { maxCharacterCount } from '@/constants/limits';
import { listingCodes } from '@/constants/listingCodes';
import type { ListingData } from '@/constants/recordTypes';
import { removeHTML } from '@/utils/textCleaners';

import { isDeviceAddress } from './images/imageAddresses';

const { AUCTION_TRADE_TYPE, FIXED_PRICE_TRADE_TYPE } = listingCodes;

const GTIN_SHORTEST = 8;
const GTIN_LONGEST = 14;
// What the description editor leaves behind once everything typed has been deleted again.
const EMPTY_EDITOR = '<div></div>';

type StepRule = (record: ListingData) => boolean;

/** A GTIN may be left out; one that is given has 8 to 14 characters. */
export function isGtinAccepted(gtin: string | null | undefined): boolean {
  const length = (gtin ?? '').length;
  return length === 0 || (length >= GTIN_SHORTEST && length <= GTIN_LONGEST);
}

function detailsIncomplete(record: ListingData): boolean {
  return (
    (record.title ?? '').length === 0 ||
    Number(record.homeCategoryId) === -1 ||
    !isGtinAccepted(record.gtin)
  );
}

// Exactly these: a reserve equal to the starting bid passes (the step already warns), and neither
// the buy-now price against the reserve nor the minimum per buyer against the quantity is tested.
function pricesInconsistent(record: ListingData): boolean {
  const type = Number(record.tradeType);
  const buyNow = Number(record.buyNowAmount);
  const startingBid = Number(record.startingBidAMount);
  const reserve = Number(record.reserve);
  const auction = type === AUCTION_TRADE_TYPE;
  return (
    (type === FIXED_PRICE_TRADE_TYPE && buyNow <= 0) ||
    (auction && startingBid <= 0) ||
    (auction && buyNow >= 1 && buyNow <= startingBid) ||
    (auction && Number(record.bidStepAmount) <= 0) ||
    (auction && reserve > 0 && reserve < startingBid) ||
    Number(record.quantity) <= 0 ||
    Number(record.minimumBidQuantity) <= 0
  );
}

// A listing is never saved with a picture's device address: it waits until the photo is hosted.
function withoutHostedImages(record: ListingData): boolean {
  return (
    !Array.isArray(record.imageUrls) ||
    record.imageUrls.length === 0 ||
    record.imageUrls.some(isDeviceAddress)
  );
}

function descriptionUnusable(record: ListingData): boolean {
  const description = record.description ?? '';
  const visible = removeHTML(description);
  const bare = description.trim().replaceAll('&nbsp;', '').replace(/\s/g, '');
  return (
    visible.length === 0 ||
    bare === EMPTY_EDITOR ||
    visible.length > maxCharacterCount.listingFormDescription
  );
}

function remarksMissing(record: ListingData): boolean {
  return (
    (Number(record.warrantyType) > 0 && (record.warrantyText ?? '').length === 0) ||
    (Number(record.guaranteeType) > 0 && (record.guaranteeText ?? '').length === 0)
  );
}

/** What keeps each step's "Continue" disabled, by step; steps 5 and 6 have no test of their own. */
const stepRules: readonly StepRule[] = [
  detailsIncomplete,
  pricesInconsistent,
  withoutHostedImages,
  descriptionUnusable,
  remarksMissing,
];

/**
 * Whether the wizard's bottom button is disabled on this step: when the step's record is not
 * ready to move on, or while an upload is busy. Values are compared as numbers, as pickers may
 * hold them as digit texts; text lengths count UTF-16 code units.
 */
export function buttonDisabler(step: number, record: ListingData, isBusy: boolean): boolean {
  const blocked = stepRules[step]?.(record) ?? false;
  return blocked || isBusy;
}
