import { blankListingData } from '@/constants/defaultRecords';
import { listingCodes } from '@/constants/listingCodes';
import type { ListingData } from '@/constants/recordTypes';
import { getDateFromDays, roundTimeToQuarters } from '@/utils/time';

import { isOneRandPromotion, type ListingTimes, type PromotionRow } from './promotionSlots';

type Change = Partial<ListingData>;

/** What a tap on a promotion row leads to. */
export type PromotionRowTap =
  /** The row is the listing's promotion already. */
  | { kind: 'unchanged' }
  /** A buy-now listing takes the change at once. */
  | { kind: 'apply'; change: Change }
  /** An auction goes through the promotion's selection with these times and the change. */
  | { kind: 'select'; times: ListingTimes; carried: Change };

/** What a promotion's selection changes, and whether the seller must confirm it first. */
export interface PromotionSelection {
  change: Change;
  /** The start price drops to R1.00 and the reserve goes: the seller is asked. */
  needsConfirmation: boolean;
}

// A paid promotion runs once: relisting goes back to the blank record's "off".
function relistReset(record: Pick<ListingData, 'autoRelistOption'>): Change {
  if (Number(record.autoRelistOption) === blankListingData.autoRelistOption) return {};
  return {
    autoRelistOption: blankListingData.autoRelistOption,
    autoRelistCount: blankListingData.autoRelistCount,
    autoRelistEnhancements: blankListingData.autoRelistEnhancements,
  };
}

/**
 * A tap on a promotion row. An auction's times here are provisional: the step puts the listing
 * on the promotion's default times as soon as its `paidPromotion` has changed.
 */
export function promotionRowTap(
  record: Pick<ListingData, 'paidPromotion' | 'autoRelistOption' | 'tradeType'>,
  promotion: PromotionRow,
  now: Date,
): PromotionRowTap {
  if (Number(record.paidPromotion) === promotion.value) return { kind: 'unchanged' };
  const change: Change = { paidPromotion: promotion.value, ...relistReset(record) };
  if (Number(record.tradeType) === listingCodes.FIXED_PRICE_TRADE_TYPE) {
    return { kind: 'apply', change };
  }
  return {
    kind: 'select',
    times: {
      openTime: roundTimeToQuarters(new Date(now.getTime())),
      closeTime: getDateFromDays(31, now),
    },
    carried: change,
  };
}

/**
 * Choosing a promotion with its times (from a row or the slot sheet). An R1 promotion also sets
 * the starting bid to R1.00 and drops the reserve, which the seller confirms unless the listing
 * starts at R1.00 already.
 */
export function promotionSelection(
  record: Pick<ListingData, 'startingBidAMount'>,
  promotion: PromotionRow,
  times: ListingTimes,
  carried: Change = {},
): PromotionSelection {
  const change: Change = { ...carried, paidPromotion: promotion.value, ...times };
  if (!isOneRandPromotion(promotion.value)) return { change, needsConfirmation: false };
  return {
    change: { ...change, startingBidAMount: 1, reserve: -1 },
    needsConfirmation: Number(record.startingBidAMount) !== 1,
  };
}
