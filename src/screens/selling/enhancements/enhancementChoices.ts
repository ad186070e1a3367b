import type { TradeEnhancement } from '@/api/types/Selling';
import type { ChosenCategory } from '@/components/categories/CategoryChooser';
import type { ListingData } from '@/constants/recordTypes';
import { isRecord } from '@/utils/emptiness';

export const PROMOTIONAL_CATEGORY = 'promotionalCategory';
const PLAIN_ENHANCEMENT = 'enhancement';
const PAID_PROMOTION = 'paidPromotion';

type ChoiceRecord = Pick<
  ListingData,
  'mode' | 'status' | 'tradeEnhancements' | 'promotionalCategoryId'
>;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The extras of an answer as the step holds them: the text form of `isSelected` read as the
 * boolean it stands for, and what the listing has already bought marked as paid for.
 */
export function offeredEnhancements(wire: unknown): TradeEnhancement[] {
  if (!Array.isArray(wire)) return [];
  return wire.filter(isRecord).map((entry) => {
    const isSelected = entry.isSelected === true || entry.isSelected === 'true';
    return {
      ...entry,
      itemId: entry.itemId as number | string,
      type: asText(entry.type),
      displayName: asText(entry.displayName),
      description: asText(entry.description),
      enhancementFee: Number(entry.enhancementFee) || 0,
      isSelected,
      isPaidFor: isSelected,
    };
  });
}

/**
 * The extras a listing is offered here: timed promotions have a step of their own, and an edited
 * listing is offered only the plain extras and the second category.
 */
export function listedEnhancements(
  offered: readonly TradeEnhancement[],
  mode: ListingData['mode'],
): TradeEnhancement[] {
  if (mode === 'edit') {
    return offered.filter(
      (entry) => entry.type === PLAIN_ENHANCEMENT || entry.type === PROMOTIONAL_CATEGORY,
    );
  }
  return offered.filter((entry) => entry.type !== PAID_PROMOTION);
}

function sameItem(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  return String(a.itemId) === String(b.itemId);
}

function hasPromotionalCategory(record: Pick<ListingData, 'promotionalCategoryId'>): boolean {
  return Number(record.promotionalCategoryId) !== -1;
}

/** A plain extra is ticked while the listing holds it; the second category while one is chosen. */
export function isTicked(entry: TradeEnhancement, record: ChoiceRecord): boolean {
  if (entry.type === PLAIN_ENHANCEMENT) {
    return record.tradeEnhancements.some((chosen) => sameItem(chosen, entry));
  }
  return hasPromotionalCategory(record);
}

/** The change that takes the extra off the listing; the second category's path text stays. */
export function withoutEnhancement(
  entry: TradeEnhancement,
  record: ChoiceRecord,
): Partial<ListingData> {
  const tradeEnhancements = record.tradeEnhancements.filter((chosen) => !sameItem(chosen, entry));
  return entry.type === PROMOTIONAL_CATEGORY
    ? { tradeEnhancements, promotionalCategoryId: -1 }
    : { tradeEnhancements };
}

/** The change that puts a plain extra on the listing. */
export function withEnhancement(
  entry: TradeEnhancement,
  record: ChoiceRecord,
): Partial<ListingData> {
  return { tradeEnhancements: [...record.tradeEnhancements, { ...entry, selected: true }] };
}

/**
 * The change for a second category chosen in the chooser. A change of category through the
 * "Category" field keeps the one entry the listing holds, so its fee counts once.
 */
export function withPromotionalCategory(
  entry: TradeEnhancement,
  category: ChosenCategory,
  record: ChoiceRecord,
): Partial<ListingData> {
  const held = record.tradeEnhancements.some((chosen) => sameItem(chosen, entry));
  return {
    promotionalCategoryId: category.categoryId,
    promotionalCategoryBreadCrumbs: category.fullname ?? '',
    tradeEnhancements: held
      ? record.tradeEnhancements
      : [...record.tradeEnhancements, { ...entry, selected: true }],
  };
}

/**
 * A prepay seller has paid for a listing that has opened (or closed): its extras can no longer
 * change.
 */
export function isStepLocked(
  record: Pick<ListingData, 'mode' | 'status'>,
  isPrepaySeller: boolean | undefined,
): boolean {
  return (
    record.mode === 'edit' &&
    (record.status === 'OPEN' || record.status === 'CLOSED') &&
    isPrepaySeller === true
  );
}
