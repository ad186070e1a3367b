import { listingCodes } from '@/constants/listingCodes';
import type { ListingData, ListingPrompt } from '@/constants/recordTypes';

const { NO_RELIST, NO_PAID_PROMOTION, AUCTION_TRADE_TYPE } = listingCodes;

/**
 * The change a new "Auto relist" choice makes: switching relisting on starts the count at 1,
 * switching it off sets it to 0, and a move between two relist choices keeps it.
 */
export function updateRelistingOption(
  current: number,
  picked: number,
): Pick<ListingData, 'autoRelistOption'> & Partial<Pick<ListingData, 'autoRelistCount'>> {
  if (current === NO_RELIST && picked !== NO_RELIST) {
    return { autoRelistOption: picked, autoRelistCount: 1 };
  }
  if (current !== NO_RELIST && picked === NO_RELIST) {
    return { autoRelistOption: picked, autoRelistCount: 0 };
  }
  return { autoRelistOption: picked };
}

/** Why "Auto relist" cannot be used now, or null when it can. */
export function relistBlock(
  record: Pick<ListingData, 'paidPromotion' | 'tradeType' | 'allowOffers'>,
): 'promotion' | 'offers' | null {
  if (Number(record.paidPromotion) !== NO_PAID_PROMOTION) return 'promotion';
  if (Number(record.tradeType) === AUCTION_TRADE_TYPE && record.allowOffers) return 'offers';
  return null;
}

function promptIdOf(entry: ListingPrompt): number {
  return Number(entry.promptId);
}

/** Whether the listing carries the seller's prompt with this id. */
export function hasPrompt(prompts: readonly ListingPrompt[], id: number): boolean {
  return prompts.some((entry) => promptIdOf(entry) === id);
}

/** The listing's prompts after a tap on one: added at the end, or every copy of it taken out. */
export function addPromptToListing(prompts: readonly ListingPrompt[], id: number): ListingPrompt[] {
  if (hasPrompt(prompts, id)) return prompts.filter((entry) => promptIdOf(entry) !== id);
  return [...prompts, { promptId: id }];
}
