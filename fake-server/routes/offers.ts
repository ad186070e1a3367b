/*
 * Runs the negotiation between a buyer and a seller over a listing. An offer is a growing list of
 * events, and its state is read from the last one: whether it is still pending, and whose turn it
 * is. Acts on an existing offer are first checked for the right party, for freshness and for being
 * open, then add one event and answer with the updated view. Accepting also puts the listing into
 * the buyer's cart. The buyer's and the seller's routes share the same handlers and differ only in
 * the side they are registered for.
 */
import { type Context, Hono } from 'hono';

import { lapseTimeOf, lastStep, liveOffers, PENDING } from '@fake-server/domain/offerLapse';
import { isOpen, memberById, tradeById, tradeView, userSummary } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField, numberQuery, pageOf } from '@fake-server/forms';
import type { FakeOffer } from '@fake-server/seed/activity';
import type { FakeMember } from '@fake-server/seed/members';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { MemberEnv } from '@fake-server/session';
import { tick, type World } from '@fake-server/world';

/** Offers on listings, from either side, through their whole negotiation. */
export const offerRoutes = new Hono<MemberEnv>();

type Side = 'buyer' | 'seller';

/**
 * These names are compared with the last event's type to tell whose offer is pending, and they are
 * the stem of the types that close an offer.
 */
const offerTypeOf = (side: Side) => (side === 'buyer' ? 'BUYERS_OFFER' : 'SELLERS_OFFER');

/** The newest event that carried a price: what a change, accept or decline refers to. */
function lastPricedStep(offer: FakeOffer) {
  // Answering events carry amount 0 and are skipped. After offers of 80 for 1 unit and 90 for 2
  // units, then an acceptance, this gives the 90 for 2 units. The list is copied first because
  // reverse works in place and would turn the stored history around.
  return [...offer.events].reverse().find((event) => event.amount > 0) ?? lastStep(offer);
}

/**
 * Needs an offer with at least one event, whose listing is still in the world.
 */
function offerView(world: World, offer: FakeOffer) {
  const trade = tradeById(world, offer.tradeId)!;
  const last = lastStep(offer);
  return {
    offerId: offer.offerId,
    trade: tradeView(world, trade),
    buyer: userSummary(memberById(world, offer.buyerId)),
    seller: userSummary(memberById(world, offer.sellerId)),
    listedFor: offer.listedFor,
    lastOfferEventType: last.type,
    lapseTime: new Date(lapseTimeOf(offer)).toISOString(),
    checkedOut: offer.checkedOut,
    events: [...offer.events].reverse().map(({ byUserId, ...event }) => {
      void byUserId;
      return event;
    }),
    lastModifiedTimeMillis: offer.lastModifiedTimeMillis,
  };
}

function offerNotFound(c: Context): Response {
  return refuse(c, 404, 'OFFER_NOT_FOUND', 'This offer could not be found.');
}

/** The offer the member takes part in from the side the path names, or a refusal. */
function ownOffer(c: Context<MemberEnv>, member: FakeMember, side: Side): FakeOffer | Response {
  const offerId = idParam(c, 'offerId');
  const offer = liveOffers(c.get('server').world).find(
    (candidate) => candidate.offerId === offerId,
  );
  // A member who is not the named party gets the same 404 as for an unknown id, so the answer does
  // not reveal that the offer exists. A seller asking through the buyer path is refused too.
  const party = side === 'seller' ? offer?.sellerId : offer?.buyerId;
  return offer && party === member.userId ? offer : offerNotFound(c);
}

/**
 * Shared by new offers and changes of existing ones. The amount is checked first, and NaN fails
 * both the finite and the integer check.
 */
function quantityRefusal(
  c: Context,
  trade: FakeTrade,
  amount: number,
  quantity: number,
): Response | null {
  if (!Number.isFinite(amount) || amount <= 0)
    return refuse(c, 400, 'INVALID_AMOUNT', 'Please enter an amount.');
  if (
    !Number.isInteger(quantity) ||
    quantity < trade.minBidQuantity ||
    quantity > trade.availableQuantity
  ) {
    return refuse(
      c,
      400,
      'INVALID_QUANTITY',
      `Please choose between ${trade.minBidQuantity} and ${trade.availableQuantity}.`,
    );
  }
  return null;
}

/** Reads and checks an act's form: the offer must be pending and unchanged since the app saw it. */
async function actOf(c: Context<MemberEnv>, side: Side) {
  const member = c.get('member');
  const offer = ownOffer(c, member, side);
  if (offer instanceof Response) return offer;
  const form = await formOf(c);
  // The time is required here, unlike when an offer is first made: an act without the matching
  // time is refused. This keeps a member from accepting a price that the other side has just
  // replaced.
  if (numberField(form, 'lastModifiedTime') !== offer.lastModifiedTimeMillis) {
    return refuse(
      c,
      409,
      'OFFER_CHANGED',
      'This offer has changed since you last saw it. Please look at the latest before you answer.',
    );
  }
  if (!PENDING.has(lastStep(offer).type)) {
    return refuse(c, 400, 'OFFER_CLOSED', 'This offer is no longer open.');
  }
  // True when the pending offer came from the acting side. If the last event is SELLERS_OFFER, the
  // seller has had their turn and may change or withdraw it, while the buyer may accept or
  // decline.
  return { member, offer, form, ownTurnDone: lastStep(offer).type === offerTypeOf(side) };
}

/**
 * Adds one event and returns the answer. Without an amount the event counts as unpriced, and the
 * quantity is carried over from the last priced event. The first event of a new offer must pass
 * its quantity, as there is no earlier one to take it from.
 */
function step(
  c: Context<MemberEnv>,
  offer: FakeOffer,
  member: FakeMember,
  type: string,
  note: string,
  amount = 0,
  quantity = lastPricedStep(offer).quantity,
) {
  const { world } = c.get('server');
  offer.lastModifiedTimeMillis = tick(world);
  offer.events.push({
    type,
    byUserId: member.userId,
    amount,
    quantity,
    note,
    created: new Date(Date.now()).toISOString(),
  });
  return c.json(offerView(world, offer));
}

/** An accepted offer goes to the buyer's cart at the agreed price. */
function addToBuyersCart(world: World, offer: FakeOffer): void {
  // Runs after the acceptance was added. That event has amount 0, so the lookup passes over it to
  // the agreed price.
  const { amount, quantity } = lastPricedStep(offer);
  const cart = world.carts.get(offer.buyerId) ?? [];
  // Any line the buyer already had for this listing is dropped, so that the agreed price and
  // quantity replace it instead of adding to it.
  const others = cart.filter((line) => line.tradeId !== offer.tradeId);
  world.carts.set(offer.buyerId, [
    ...others,
    {
      tradeId: offer.tradeId,
      productVariantId: -1,
      quantity,
      isPaidSearch: false,
      offerAmount: amount,
    },
  ]);
}

offerRoutes.post('item/:tradeId/offer', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const trade = tradeById(world, idParam(c, 'tradeId'));
  if (!trade || trade.status === 'DELETED')
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  if (!trade.allowOffers || !isOpen(trade))
    return refuse(c, 400, 'OFFERS_NOT_ALLOWED', 'This listing does not take offers.');
  if (trade.userId === member.userId)
    return refuse(c, 400, 'OWN_TRADE', 'You cannot make an offer on your own listing.');
  const form = await formOf(c);
  const sentTime = numberField(form, 'lastModifiedTime');
  // The check is skipped when no positive time is sent, since a comparison with NaN is false.
  if (sentTime > 0 && sentTime !== trade.lastModifiedTimeMillis) {
    return refuse(
      c,
      409,
      'OFFER_CHANGED',
      'This listing has changed. Please refresh to see the latest.',
    );
  }
  const amount = numberField(form, 'amount');
  const quantity = numberField(form, 'quantity');
  const refusal = quantityRefusal(c, trade, amount, quantity);
  if (refusal) return refusal;
  // For a listing that is not an auction the offer must be strictly lower: at an asking price of
  // 500, 499 passes and 500 is refused. Auctions are exempt from this limit.
  if (trade.type !== 'ENGLISH_AUCTION' && amount >= trade.amount)
    return refuse(c, 400, 'OFFER_TOO_HIGH', 'Your offer must be lower than the asking price.');
  // Only a pending offer blocks a new one. After a decline or a withdrawal the buyer may start
  // again, with a new offer record.
  const open = liveOffers(world).some(
    (offer) =>
      offer.tradeId === trade.tradeId &&
      offer.buyerId === member.userId &&
      PENDING.has(lastStep(offer).type),
  );
  if (open)
    return refuse(c, 400, 'OFFER_EXISTS', 'You already have an open offer on this listing.');
  // The event list and the time are placeholders that step fills before the handler returns.
  // Nothing is awaited in between, so no other request meets an offer without events. A
  // buyNowAmount of 0 makes listedFor fall back to the listing's amount.
  const offer: FakeOffer = {
    offerId: world.nextId++,
    tradeId: trade.tradeId,
    buyerId: member.userId,
    sellerId: trade.userId,
    listedFor: trade.buyNowAmount || trade.amount,
    events: [],
    lastModifiedTimeMillis: 0,
    checkedOut: false,
  };
  world.offers.push(offer);
  return step(c, offer, member, 'BUYERS_OFFER', form.get('note') ?? '', amount, quantity);
});

offerRoutes.get('item/:tradeId/offer', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const tradeId = idParam(c, 'tradeId');
  const offer = liveOffers(world).find(
    (candidate) => candidate.tradeId === tradeId && candidate.buyerId === member.userId,
  );
  return offer ? c.json(offerView(world, offer)) : offerNotFound(c);
});

// Registers each route once per side. The handlers close over side, so the path decides which
// party the member must be.
for (const side of ['buyer', 'seller'] as const) {
  offerRoutes.get(`${side}/offer`, (c) => {
    const member = c.get('member');
    const { world } = c.get('server');
    // The filter yields a new array, so sorting does not disturb the list it came from.
    const own = liveOffers(world)
      .filter((offer) => (side === 'buyer' ? offer.buyerId : offer.sellerId) === member.userId)
      .sort((a, b) => b.lastModifiedTimeMillis - a.lastModifiedTimeMillis);
    const perPage = numberQuery(c, 'resultsPerPage', 10);
    // A page size of zero or less gives an empty page, while totalResults still counts all the
    // member's offers on this side.
    const page = perPage > 0 ? pageOf(own, numberQuery(c, 'pageNumber', 1), perPage) : [];
    return c.json({
      offers: page.map((offer) => offerView(world, offer)),
      totalResults: own.length,
    });
  });

  offerRoutes.get(`${side}/offer/:offerId`, (c) => {
    const member = c.get('member');
    const offer = ownOffer(c, member, side);
    return offer instanceof Response ? offer : c.json(offerView(c.get('server').world, offer));
  });

  // A change of one's own pending offer, or a counter to the other side's.
  offerRoutes.post(`${side}/offer/:offerId`, async (c) => {
    const act = await actOf(c, side);
    if (act instanceof Response) return act;
    const { member, offer, form } = act;
    const trade = tradeById(c.get('server').world, offer.tradeId)!;
    const amount = numberField(form, 'amount');
    const quantity = numberField(form, 'quantity');
    const refusal = quantityRefusal(c, trade, amount, quantity);
    if (refusal) return refusal;
    // The new terms are added as an event and the old ones stay in the history. The type follows
    // the acting side, so a counter passes the turn to the other party.
    return step(c, offer, member, offerTypeOf(side), form.get('note') ?? '', amount, quantity);
  });

  offerRoutes.post(`${side}/offer/:offerId/:act{accept|decline|withdraw}`, async (c) => {
    const act = await actOf(c, side);
    if (act instanceof Response) return act;
    const { member, offer, form, ownTurnDone } = act;
    const verb = c.req.param('act');
    const note = form.get('note') ?? '';
    // Read before step adds its event, because the closing type is built from it: BUYERS_OFFER
    // becomes BUYERS_OFFER_DECLINED.
    const pending = lastStep(offer).type;
    if (verb === 'withdraw') {
      if (!ownTurnDone)
        return refuse(c, 400, 'NOT_YOUR_OFFER', 'Only an offer of your own can be withdrawn.');
      return step(c, offer, member, `${pending}_WITHDRAWN`, note);
    }
    // Past this point the pending offer is the other party's, which keeps members from accepting
    // or declining their own.
    if (ownTurnDone)
      return refuse(c, 400, 'AWAITING_REPLY', 'The other party has not answered your offer yet.');
    if (verb === 'decline') return step(c, offer, member, `${pending}_DECLINED`, note);
    const answer = step(c, offer, member, `${pending}_ACCEPTED`, note);
    // Must follow the step that accepts. The answer is already built and holds only the offer, so
    // the cart line does not show in it.
    addToBuyersCart(c.get('server').world, offer);
    return answer;
  });
}
