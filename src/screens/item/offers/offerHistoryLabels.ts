import type { OfferEvent } from '@/api/types/Offer';

// [label for the buyer, label for the seller]
const labels: Record<string, [string, string]> = {
  BUYERS_OFFER: ['Your offer', "Buyer's offer"],
  SELLERS_OFFER: ["Seller's offer", "Seller's offer"],
  BUYERS_OFFER_WITHDRAWN: ['You withdrew your offer', 'Buyer withdrew their offer'],
  SELLERS_OFFER_WITHDRAWN: ['Seller withdrew their offer', 'You withdrew your offer'],
  BUYERS_OFFER_DECLINED: ['Seller declined your offer', 'You declined the offer'],
  SELLERS_OFFER_DECLINED: ["You declined the seller's offer", 'Buyer declined your offer'],
  BUYERS_OFFER_ACCEPTED: ['Seller accepted your offer', 'You accepted the offer'],
  SELLERS_OFFER_ACCEPTED: ["You accepted the seller's offer", 'Buyer accepted your offer'],
  BUYERS_OFFER_LAPSED: ['Your offer expired', 'Offer expired'],
  SELLERS_OFFER_LAPSED: ['Offer expired', 'Your offer expired'],
  BUYER_USED_BUY_NOW: ['You used Buy Now', 'Buyer used Buy Now'],
  TRADE_CLOSED: ['Trade closed', 'Trade closed'],
};

// An offer that follows another offer: keyed by the older type, then this one.
const followUps: Record<string, [string, string]> = {
  'BUYERS_OFFER>BUYERS_OFFER': ['Your updated offer', "Buyer's updated offer"],
  'BUYERS_OFFER>SELLERS_OFFER': ["Seller's counter offer", 'Your counter offer'],
  'SELLERS_OFFER>BUYERS_OFFER': ['Your counter offer', "Buyer's counter offer"],
  'SELLERS_OFFER>SELLERS_OFFER': ["Seller's updated offer", 'Your updated offer'],
};

const isOffer = (type: string | undefined) => type === 'BUYERS_OFFER' || type === 'SELLERS_OFFER';

/**
 * The history label of the event at `index` of a list ordered newest first; "" for an event
 * without one ("PARTIALLY_SOLD_OUT", unknown types).
 */
export function offerEventLabel(
  events: readonly OfferEvent[],
  index: number,
  viewerIsBuyer: boolean,
): string {
  const type = events[index]?.type ?? '';
  const older = events[index + 1]?.type;
  const side = viewerIsBuyer ? 0 : 1;
  const followUp = isOffer(type) && isOffer(older) ? followUps[`${older}>${type}`] : undefined;
  return (followUp ?? labels[type])?.[side] ?? '';
}

/** An event that ends the negotiation's current round. */
export function isConcludingOfferEvent(type: string | undefined): boolean {
  return /ACCEPTED|DECLINED|WITHDRAWN|LAPSED/.test(type ?? '');
}
