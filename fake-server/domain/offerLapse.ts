import type { FakeOffer } from '@fake-server/seed/activity';
import { tick, type World } from '@fake-server/world';

/** A pending offer waits this long for an answer, then lapses. */
export const OFFER_LAPSE_MS = 48 * 3600_000;

/** The two pending step types: an offer waiting for the other side. */
export const PENDING = new Set(['BUYERS_OFFER', 'SELLERS_OFFER']);

/** The offer's newest step. */
export function lastStep(offer: FakeOffer) {
  return offer.events[offer.events.length - 1]!;
}

/** When the offer's newest pending step lapses, lapsed or would have lapsed, in milliseconds. */
export function lapseTimeOf(offer: FakeOffer): number {
  const pending = offer.events.findLast((event) => PENDING.has(event.type)) ?? lastStep(offer);
  return Date.parse(pending.created) + OFFER_LAPSE_MS;
}

/**
 * The offers with every pending one whose answer is overdue lapsed first: its maker's
 * "..._LAPSED" step is added at the lapse time, with a new version stamp, as the marketplace
 * does on its own. Every read and act goes through here, so none sees an overdue offer pending.
 */
export function liveOffers(world: World, now = Date.now()): FakeOffer[] {
  for (const offer of world.offers) {
    const last = lastStep(offer);
    if (!PENDING.has(last.type) || lapseTimeOf(offer) > now) continue;
    offer.lastModifiedTimeMillis = tick(world);
    offer.events.push({
      type: `${last.type}_LAPSED`,
      byUserId: last.byUserId,
      amount: 0,
      quantity: last.quantity,
      note: '',
      created: new Date(lapseTimeOf(offer)).toISOString(),
    });
  }
  return world.offers;
}

/** Moves a pending offer's times back until its answer is overdue; false when there is none. */
export function letOfferLapse(world: World, offerId: number, now = Date.now()): boolean {
  const offer = world.offers.find((candidate) => candidate.offerId === offerId);
  if (!offer || !PENDING.has(lastStep(offer).type)) return false;
  const shift = lapseTimeOf(offer) - now + 60_000;
  for (const event of offer.events) {
    event.created = new Date(Date.parse(event.created) - shift).toISOString();
  }
  return true;
}
