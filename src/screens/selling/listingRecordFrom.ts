import type { CategoryAttribute, SellerListingDetail } from '@/api/types/Selling';
import { blankListingData } from '@/constants/defaultRecords';
import { relistOptions } from '@/constants/optionLists';
import type { ListingData, ListingEnhancement, PickedNumber } from '@/constants/recordTypes';
import { isRecord } from '@/utils/emptiness';
import { getDateFromDays, roundTimeToQuarters } from '@/utils/time';
import { wholeNumberOf } from '@/utils/wholeNumber';

/** How the wizard was asked to take the listing up. */
export interface ListingTakeUp {
  /** A new listing made from this one, in place of an edit. */
  isCopy: boolean;
  /** The wizard's own mode for an edit: "new" only when asked for, else "edit". */
  mode?: string;
  /** The listing asked for, already read as a whole number. */
  tradeId: number;
}

const NEW_LISTING_DAYS = 31;
const NO_HANDLING_TIME = -1;
const DEFAULT_HANDLING_TIME = 3;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const flag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

const amount = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// A picker's value, which the server may send as a digit text and the record keeps so.
const picked = (value: unknown, fallback: PickedNumber): PickedNumber =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    ? value
    : fallback;

function dateOr(value: unknown, fallback: () => Date): Date {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? fallback() : new Date(time);
}

const relistValues = new Set(relistOptions.map((option) => option.value));

/**
 * The attributes of the listing's category with the listing's own choices: an attribute the
 * listing names gets the option whose label is the listing's first value (none when no label
 * matches); any other keeps its preset.
 */
export function matchAttributeChoices(
  attributes: readonly CategoryAttribute[],
  productAttributes: SellerListingDetail['productAttributes'],
): CategoryAttribute[] {
  const named = Array.isArray(productAttributes) ? productAttributes.filter(isRecord) : [];
  return attributes.map((attribute) => {
    const entry = named.find((candidate) => candidate.name === attribute.name);
    if (!entry) return attribute;
    const first = Array.isArray(entry.values) ? entry.values[0] : undefined;
    const option = attribute.options.find((candidate) => candidate.label === first);
    const { optionId: _preset, ...rest } = attribute;
    return option ? { ...rest, optionId: option.value } : rest;
  });
}

function imageAddresses(images: SellerListingDetail['images']): string[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((entry) =>
    isRecord(entry) && typeof entry.image === 'string' ? [entry.image] : [],
  );
}

function chosenEnhancements(
  enhancements: SellerListingDetail['tradeEnhancements'],
): ListingEnhancement[] {
  if (!Array.isArray(enhancements)) return [];
  // Only the boolean: a server that writes "true" has not said the seller chose it.
  return enhancements.filter(
    (entry): entry is ListingEnhancement => isRecord(entry) && entry.isSelected === true,
  );
}

/**
 * The wizard's record of a listing of the seller's, for an edit or a copy. A copy is a new
 * listing: no trade id, mode "new", and fresh open and close times; all else is the listing's.
 * Missing fields, and fields of the wrong kind, take the blank record's values.
 */
export function listingRecordFrom(
  detail: SellerListingDetail,
  takeUp: ListingTakeUp,
  attributes: CategoryAttribute[],
): ListingData {
  const blank = blankListingData;
  const allowOffers = flag(detail.allowOffers, blank.allowOffers);
  const relistOption = detail.autoRelistOption;
  const volume = isRecord(detail.shippingVolumetric) ? detail.shippingVolumetric : {};
  const handlingTime = picked(detail.handlingTime, DEFAULT_HANDLING_TIME);
  const nextQuarter = () => roundTimeToQuarters(new Date());
  const closing = () => getDateFromDays(NEW_LISTING_DAYS);
  return {
    allowOffers,
    attributes,
    autoExtension: flag(detail.autoExtension, blank.autoExtension),
    // Relisting is off while offers are taken.
    autoRelistCount: allowOffers ? 0 : amount(detail.autoRelistCount, blank.autoRelistCount),
    autoRelistEnhancements: flag(detail.autoRelistEnhancements, blank.autoRelistEnhancements),
    autoRelistOption:
      !allowOffers && typeof relistOption === 'number' && relistValues.has(relistOption)
        ? relistOption
        : blank.autoRelistOption,
    bidStepAmount: amount(detail.bidStepAmount, blank.bidStepAmount),
    buyNowAmount: amount(detail.buyNowAmount, blank.buyNowAmount),
    closeTime: takeUp.isCopy ? closing() : dateOr(detail.closeTime, closing),
    currency: 1,
    deliveryType: picked(detail.deliveryType, blank.deliveryType),
    description: text(detail.description, blank.description),
    discreet: flag(detail.discreet, blank.discreet),
    gtin: text(detail.Gtin, text(detail.gtin, blank.gtin)),
    guaranteeType: picked(detail.guaranteeType, blank.guaranteeType),
    guaranteeText: text(detail.guaranteeText, blank.guaranteeText),
    handlingTime: Number(handlingTime) === NO_HANDLING_TIME ? DEFAULT_HANDLING_TIME : handlingTime,
    homeCategoryId: Number(picked(detail.homeCategoryId, blank.homeCategoryId)),
    homeCategoryName: text(detail.homeCategoryName, blank.homeCategoryName),
    homeCategoryBreadCrumbs: text(detail.homeCategoryBreadCrumbs, blank.homeCategoryBreadCrumbs),
    imageUrls: imageAddresses(detail.images),
    location: flag(detail.isLocal, blank.location),
    minimumBidQuantity: amount(detail.minimumBidQuantity, blank.minimumBidQuantity),
    mode: takeUp.isCopy || takeUp.mode === 'new' ? 'new' : 'edit',
    openTime: takeUp.isCopy ? nextQuarter() : dateOr(detail.openTime, nextQuarter),
    paidPromotion: amount(detail.paidPromotion, blank.paidPromotion),
    promotionalCategoryId: amount(
      detail.promotionalCategory,
      amount(detail.promotionalCategoryId, blank.promotionalCategoryId),
    ),
    promotionalCategoryBreadCrumbs: text(
      detail.promotionalCategoryBreadCrumbs,
      blank.promotionalCategoryBreadCrumbs,
    ),
    prompts: Array.isArray(detail.prompts) ? detail.prompts.filter(isRecord) : [],
    quantity: amount(detail.quantity, blank.quantity),
    recommendedRetailPrice: amount(detail.recommendedRetailPrice, blank.recommendedRetailPrice),
    reserve: amount(detail.reserve, blank.reserve),
    shippingOption: -1,
    startingBidAMount: amount(
      detail.startingBidAMount,
      amount(detail.startingBidAmount, blank.startingBidAMount),
    ),
    paidSearchRate: amount(detail.paidSearchRate, blank.paidSearchRate),
    title: text(detail.title, blank.title),
    // A listing without its id in the answer is still the one that was asked for.
    tradeId: takeUp.isCopy ? -1 : (wholeNumberOf(detail.tradeId) ?? takeUp.tradeId),
    tradeType: Number(picked(detail.tradeType, blank.tradeType)),
    tradersReference: text(detail.tradersReference, blank.tradersReference),
    tradeCondition: picked(detail.tradeCondition, picked(detail.condition, blank.tradeCondition)),
    tradeEnhancements: chosenEnhancements(detail.tradeEnhancements),
    warrantyType: picked(detail.warrantyType, blank.warrantyType),
    warrantyText: text(detail.warrantyText, blank.warrantyText),
    length: picked(volume.length, blank.length),
    width: picked(volume.width, blank.width),
    height: picked(volume.height, blank.height),
    weight: picked(volume.weight, blank.weight),
    status: text(detail.status, blank.status),
    freeShippingEnabled: flag(detail.freeShipping, blank.freeShippingEnabled),
  };
}
