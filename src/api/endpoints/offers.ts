/*
 * Carries an offer negotiation between buyer and seller: opening it, reading it, countering and
 * answering it. Calls that work for both sides take the side as a text and put it through `role`
 * as the first part of the address, while the others have their address fixed to one side or to
 * the listing. Every write is a URL-encoded POST that hands on the caller's `lastModifiedTime`
 * unchanged.
 */
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { Offer } from '@/api/types/Offer';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt, role, text } from './checkedPath';

const FORM = ContentType.URL_ENCODED;

/** A buyer's first offer on a listing. */
export function makeOffer(
  userState: UserState,
  tradeId: number,
  amount: string,
  quantity: number,
  lastModifiedTime: number,
  note: string,
): Promise<ApiResponse<Offer>> {
  const body = { amount, quantity, lastModifiedTime, note };
  return requestAt(userState, path`item/${id(tradeId)}/offer`, Method.POST, null, body, FORM);
}

/**
 * Posts to the seller's address of an existing offer id, the address shape `changeOffer` uses too,
 * but the body here leaves out `offerId`.
 */
export function makeOfferSeller(
  userState: UserState,
  offerId: number,
  amount: string,
  quantity: number,
  lastModifiedTime: number,
  note: string,
): Promise<ApiResponse<Offer>> {
  const body = { amount, quantity, lastModifiedTime, note };
  return requestAt(userState, path`seller/offer/${id(offerId)}`, Method.POST, null, body, FORM);
}

/**
 * Uses the same address as `makeOffer`; only the method tells reading from offering.
 */
export function fetchItemOffer(userState: UserState, tradeId: number): Promise<ApiResponse> {
  return requestAt(userState, path`item/${id(tradeId)}/offer`, Method.GET);
}

/** One offer thread from the given side. */
export function fetchOffer(
  userState: UserState,
  offerId: number,
  side: string,
): Promise<ApiResponse<Offer>> {
  return requestAt(userState, path`${role(side)}/offer/${id(offerId)}`, Method.GET);
}

/** One page of the side's offers (10 a page unless told). */
export function userOffers(
  userState: UserState,
  side: string,
  pageNumber: number,
  resultsPerPage = 10,
): Promise<ApiResponse<{ offers: Offer[]; totalResults: number }>> {
  // The default of 10 applies only when `resultsPerPage` is omitted or undefined; `pageNumber` is
  // passed on as given.
  return requestAt(userState, path`${role(side)}/offer`, Method.GET, {
    resultsPerPage,
    pageNumber,
  });
}

/** An answer to an offer thread: offer id, last-modified time, note and side. */
export type OfferStep = (
  userState: UserState,
  offerId: number,
  lastModifiedTime: number,
  note: string,
  side: string,
) => Promise<ApiResponse<Offer>>;

/**
 * Builds the function for one answer, with `step` fixed as the last part of its address: the
 * accept function posts to {side}/offer/{offerId}/accept. The offer id travels in both the address
 * and the body.
 */
function offerStep(step: 'accept' | 'decline' | 'withdraw'): OfferStep {
  return (userState, offerId, lastModifiedTime, note, side) =>
    requestAt(
      userState,
      path`${role(side)}/offer/${id(offerId)}/${text(step)}`,
      Method.POST,
      null,
      { offerId, lastModifiedTime, note },
      FORM,
    );
}

export const acceptOffer = offerStep('accept');

export const declineOffer = offerStep('decline');

export const withdrawOffer = offerStep('withdraw');

/** A change of one's own offer, or a counter-offer. */
export function changeOffer(
  userState: UserState,
  offerId: number,
  amount: string | number,
  quantity: number,
  lastModifiedTime: number,
  note: string,
  side: string,
): Promise<ApiResponse<Offer>> {
  const body = { offerId, amount, quantity, note, lastModifiedTime };
  return requestAt(
    userState,
    path`${role(side)}/offer/${id(offerId)}`,
    Method.POST,
    null,
    body,
    FORM,
  );
}
