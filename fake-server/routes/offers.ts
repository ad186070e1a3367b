import { type Context, Hono } from 'hono';

import { refuse } from '../envelope';
import { formOf, idParam, numberField, numberQuery, pageOf } from '../forms';
import type { FakeOffer } from '../seed/activity';
import type { FakeMember } from '../seed/members';
import type { FakeTrade } from '../seed/trades';
import type { MemberEnv } from '../session';
import { isOpen, memberById, tradeById, tradeView, userSummary } from '../views';
import { tick, type World } from '../world';

/** Offers on listings, from either side, through their whole negotiation. */
export const offerRoutes = new Hono<MemberEnv>();

const OPEN_STEPS = new Set(['New', 'Change', 'Counter']);

function lastStep(offer: FakeOffer) {
  return offer.events[offer.events.length - 1]!;
}

function offerView(world: World, offer: FakeOffer) {
  const trade = tradeById(world, offer.tradeId)!;
  return {
    offerId: offer.offerId,
    trade: tradeView(world, trade),
    buyer: userSummary(memberById(world, offer.buyerId)),
    seller: userSummary(memberById(world, offer.sellerId)),
    listedFor: offer.listedFor,
    lastOfferEventType: lastStep(offer).type,
    events: [...offer.events].reverse().map(({ byUserId, ...event }) => ({
      ...event,
      madeBy: byUserId === offer.buyerId ? 'buyer' : 'seller',
    })),
    lastModifiedTimeMillis: offer.lastModifiedTimeMillis,
  };
}

function offerNotFound(c: Context): Response {
  return refuse(c, 404, 'OFFER_NOT_FOUND', 'This offer could not be found.');
}

/** The offer the member takes part in from the side the path names, or a refusal. */
function ownOffer(c: Context<MemberEnv>, member: FakeMember): FakeOffer | Response {
  const offerId = idParam(c, 'offerId');
  const side = c.req.path.includes('/seller/') ? 'seller' : 'buyer';
  const offer = c.get('server').world.offers.find((candidate) => candidate.offerId === offerId);
  const party = side === 'seller' ? offer?.sellerId : offer?.buyerId;
  return offer && party === member.userId ? offer : offerNotFound(c);
}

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

/** Reads and checks an action's form: the offer must be open and unchanged since the app saw it. */
async function actionOf(c: Context<MemberEnv>) {
  const member = c.get('member');
  const offer = ownOffer(c, member);
  if (offer instanceof Response) return offer;
  const form = await formOf(c);
  if (!OPEN_STEPS.has(lastStep(offer).type)) {
    return refuse(c, 400, 'OFFER_CLOSED', 'This offer is no longer open.');
  }
  if (numberField(form, 'lastModifiedTime') !== offer.lastModifiedTimeMillis) {
    return refuse(
      c,
      409,
      'OFFER_CHANGED',
      'This offer has changed. Please refresh to see the latest.',
    );
  }
  return { member, offer, form, theirTurn: lastStep(offer).byUserId !== member.userId };
}

function step(
  c: Context<MemberEnv>,
  offer: FakeOffer,
  member: FakeMember,
  type: string,
  note: string,
  amountEach?: number,
  quantity?: number,
) {
  const { world } = c.get('server');
  const last = lastStep(offer);
  offer.lastModifiedTimeMillis = tick(world);
  offer.events.push({
    type,
    byUserId: member.userId,
    amountEach: amountEach ?? last.amountEach,
    quantity: quantity ?? last.quantity,
    note,
    createdTime: new Date(offer.lastModifiedTimeMillis).toISOString(),
  });
  return c.json(offerView(world, offer));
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
  if (amount >= trade.amount)
    return refuse(c, 400, 'OFFER_TOO_HIGH', 'Your offer must be lower than the asking price.');
  const open = world.offers.some(
    (offer) =>
      offer.tradeId === trade.tradeId &&
      offer.buyerId === member.userId &&
      OPEN_STEPS.has(lastStep(offer).type),
  );
  if (open)
    return refuse(c, 400, 'OFFER_EXISTS', 'You already have an open offer on this listing.');
  const offer: FakeOffer = {
    offerId: world.nextId++,
    tradeId: trade.tradeId,
    buyerId: member.userId,
    sellerId: trade.userId,
    listedFor: trade.amount,
    events: [],
    lastModifiedTimeMillis: 0,
  };
  world.offers.push(offer);
  return step(c, offer, member, 'New', form.get('note') ?? '', amount, quantity);
});

offerRoutes.get('item/:tradeId/offer', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const tradeId = idParam(c, 'tradeId');
  const offer = world.offers.find(
    (candidate) => candidate.tradeId === tradeId && candidate.buyerId === member.userId,
  );
  return offer ? c.json(offerView(world, offer)) : offerNotFound(c);
});

for (const side of ['buyer', 'seller'] as const) {
  offerRoutes.get(`${side}/offer`, (c) => {
    const member = c.get('member');
    const { world } = c.get('server');
    const own = world.offers
      .filter((offer) => (side === 'buyer' ? offer.buyerId : offer.sellerId) === member.userId)
      .sort((a, b) => b.lastModifiedTimeMillis - a.lastModifiedTimeMillis);
    const perPage = numberQuery(c, 'resultsPerPage', 10);
    const page = perPage > 0 ? pageOf(own, numberQuery(c, 'pageNumber', 1), perPage) : [];
    return c.json({
      offers: page.map((offer) => offerView(world, offer)),
      totalResults: own.length,
    });
  });

  offerRoutes.get(`${side}/offer/:offerId`, (c) => {
    const member = c.get('member');
    const offer = ownOffer(c, member);
    return offer instanceof Response ? offer : c.json(offerView(c.get('server').world, offer));
  });

  offerRoutes.post(`${side}/offer/:offerId`, async (c) => {
    const action = await actionOf(c);
    if (action instanceof Response) return action;
    const { member, offer, form, theirTurn } = action;
    const trade = tradeById(c.get('server').world, offer.tradeId)!;
    const amount = numberField(form, 'amount');
    const quantity = numberField(form, 'quantity');
    const refusal = quantityRefusal(c, trade, amount, quantity);
    if (refusal) return refusal;
    // Answering the other side's step is a counter-offer; changing one's own is a change.
    return step(
      c,
      offer,
      member,
      theirTurn ? 'Counter' : 'Change',
      form.get('note') ?? '',
      amount,
      quantity,
    );
  });

  offerRoutes.post(`${side}/offer/:offerId/:action{accept|decline|withdraw}`, async (c) => {
    const action = await actionOf(c);
    if (action instanceof Response) return action;
    const { member, offer, form, theirTurn } = action;
    const verb = c.req.param('action');
    const note = form.get('note') ?? '';
    if (verb === 'withdraw') {
      if (theirTurn)
        return refuse(
          c,
          400,
          'NOT_YOUR_OFFER',
          'Only the latest offer of your own can be withdrawn.',
        );
      return step(c, offer, member, 'Withdrawn', note);
    }
    if (!theirTurn)
      return refuse(c, 400, 'AWAITING_REPLY', 'The other party has not answered your offer yet.');
    return step(c, offer, member, verb === 'accept' ? 'Accepted' : 'Declined', note);
  });
}
