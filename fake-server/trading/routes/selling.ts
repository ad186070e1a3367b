import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { tradeById, tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField, numberQuery, pageOf } from '@fake-server/forms';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, notASeller } from '@fake-server/trading/access';
import { orderPaymentOptions } from '@fake-server/trading/views';
import { type FakeMember, tick, type World } from '@fake-server/world';

/** The seller's listings and the listing wizard's requests. */
export const sellingRoutes = new Hono<MemberEnv>();

/** Category suggestions and product attributes for the listing form. */
export const listingFormRoutes = new Hono<Env>();

const DAY = 86_400_000;

const enhancements = [
  { enhancementId: 1, name: 'Bold title', enhancementFee: 5 },
  { enhancementId: 2, name: 'Gallery picture', enhancementFee: 10 },
  { enhancementId: 3, name: 'Featured on the home page', enhancementFee: 30 },
];

const attributes: Record<number, Record<string, unknown>[]> = {
  1401: [
    {
      attributeId: 71,
      name: 'Size',
      options: ['S', 'M', 'L', 'XL'].map((label, index) => ({ optionId: 710 + index, label })),
    },
  ],
};

function sellerOf(c: Context<MemberEnv>): FakeMember | Response {
  const member = c.get('member');
  return member.isSellingEnabled ? member : notASeller(c);
}

function ownTrade(
  c: Context<MemberEnv>,
  member: FakeMember,
  tradeId: number | null,
): FakeTrade | Response {
  const trade = tradeById(c.get('server').world, tradeId);
  if (!trade || trade.userId !== member.userId || trade.status === 'DELETED') {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  }
  return trade;
}

function matchesMode(trade: FakeTrade, mode: string): boolean {
  if (mode === '' || mode === '-1') return true;
  if (mode === 'LoadedOrOpen') return trade.status === 'LOADED' || trade.status === 'OPEN';
  return trade.status.toLowerCase() === mode.toLowerCase();
}

sellingRoutes.get('seller/listings', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const term = (c.req.query('searchTerm') ?? '').toLowerCase();
  const type = numberQuery(c, 'type', -1);
  const trades = world.trades
    .filter((trade) => trade.userId === member.userId && trade.status !== 'DELETED')
    .filter((trade) => matchesMode(trade, c.req.query('mode') ?? ''))
    .filter((trade) => type === -1 || (type === 0) === (trade.type === 'ENGLISH_AUCTION'))
    .filter(
      (trade) =>
        term === '' || trade.title.toLowerCase().includes(term) || String(trade.tradeId) === term,
    )
    .sort((a, b) =>
      c.req.query('orderBy') === 'Time-Asc'
        ? a.openTime.localeCompare(b.openTime)
        : b.openTime.localeCompare(a.openTime),
    );
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    trades: pageOf(trades, pageNumber, 24).map((trade) => tradeView(world, trade)),
    pageNumber,
    totalResults: trades.length,
  });
});

function wizardRecord(trade: FakeTrade) {
  return {
    tradeId: trade.tradeId,
    title: trade.title,
    description: trade.description,
    tradeType: trade.type === 'ENGLISH_AUCTION' ? 0 : 5,
    status: trade.status,
    allowOffers: trade.allowOffers,
    autoExtension: false,
    autoRelistCount: 0,
    autoRelistOption: 0,
    autoRelistEnhancements: false,
    bidStepAmount: trade.bidStepAmount,
    buyNowAmount: trade.buyNowAmount,
    startingBidAMount: trade.startingBidAmount,
    reserve: trade.reservePrice,
    quantity: trade.quantity,
    closeTime: trade.closeTime,
    openTime: trade.openTime,
    deliveryType: 0,
    homeCategoryId: trade.categoryId,
    homeCategoryBreadCrumbs: trade.categoryBreadCrumb,
    images: trade.images,
    productAttributes: [],
    tradeEnhancements: [],
    lastModifiedTimeMillis: trade.lastModifiedTimeMillis,
  };
}

sellingRoutes.get('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  return trade instanceof Response ? trade : c.json(wizardRecord(trade));
});

sellingRoutes.post('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  const allow = c.req.query('allowOffers');
  if (allow !== 'true' && allow !== 'false') {
    return refuse(c, 400, 'INVALID_REQUEST', 'Nothing to change.');
  }
  if (allow === 'true' && trade.type === 'ENGLISH_AUCTION') {
    return refuse(c, 400, 'OFFERS_NOT_ALLOWED', 'Auctions do not take offers.');
  }
  trade.allowOffers = allow === 'true';
  trade.lastModifiedTimeMillis = tick(c.get('server').world);
  return c.json({ allowOffers: trade.allowOffers });
});

sellingRoutes.post('seller/listings/:tradeId/close', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  const lastModified = numberField(await formOf(c), 'lastModified');
  if (lastModified !== trade.lastModifiedTimeMillis) {
    const message = 'The listing has changed since you opened it.';
    return c.json(
      { errors: [{ message, lastModifiedMillis: trade.lastModifiedTimeMillis }] },
      409,
      { 'X-ERROR-CODE': 'LISTING_MODIFIED', 'X-ERROR-MESSAGE': message },
    );
  }
  if (trade.status !== 'OPEN')
    return refuse(c, 400, 'NOT_OPEN', 'Only an open listing can be closed.');
  trade.status = 'CLOSED';
  trade.closeTime = new Date().toISOString();
  trade.lastModifiedTimeMillis = tick(c.get('server').world);
  return c.json({ status: trade.status });
});

sellingRoutes.delete('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  if (world.bids.some((bid) => bid.tradeId === trade.tradeId)) {
    return refuse(c, 400, 'HAS_BIDS', 'A listing with bids cannot be deleted.');
  }
  trade.status = 'DELETED';
  return c.json({ deleted: true });
});

sellingRoutes.delete('seller/listings/:tradeId/bids/:bidId', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  const bidId = idParam(c, 'bidId');
  const reason = ((await formOf(c)).get('reason') ?? '').trim();
  if (reason === '') return refuse(c, 400, 'REASON_REQUIRED', 'Please give a reason.');
  const before = world.bids.length;
  world.bids = world.bids.filter((bid) => !(bid.bidId === bidId && bid.tradeId === trade.tradeId));
  if (world.bids.length === before)
    return refuse(c, 404, 'BID_NOT_FOUND', 'The bid was not found.');
  trade.lastModifiedTimeMillis = tick(world);
  return c.json({ deleted: true });
});

sellingRoutes.get('seller/selling/options', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  return c.json({
    allowOffers: true,
    guaranteeDurationDisplay: ['None', '30 days', '6 months', '1 year'],
    durations: [3, 5, 7, 10, 14],
    handlingTimes: [1, 2, 3, 5],
    defaultHandlingTime: 2,
  });
});

listingFormRoutes.get('vopapi/suggestedcategories', (c) => {
  const { world } = c.get('server');
  const words = (c.req.query('tradeTitle') ?? '').toLowerCase().split(/\W+/).filter(Boolean);
  const categories = world.categories
    .filter((category) => category.parentId !== 1)
    .filter((category) => words.some((word) => category.name.toLowerCase().includes(word)))
    .map((category) => {
      const parent = world.categories.find((entry) => entry.categoryId === category.parentId);
      return { ...category, fullname: `${parent?.name ?? ''} > ${category.name}` };
    });
  return c.json({ categories });
});

listingFormRoutes.get('productattributes/:categoryId', (c) => {
  const categoryId = idParam(c, 'categoryId');
  const known = c
    .get('server')
    .world.categories.some((category) => category.categoryId === categoryId);
  if (!known) return refuse(c, 404, 'CATEGORY_NOT_FOUND', 'The category was not found.');
  return c.json({ attributes: attributes[categoryId ?? 0] ?? [] });
});

sellingRoutes.get('seller/selling/enhancements', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  return c.json({ tradeEnhancements: enhancements });
});

function category(world: World, categoryId: number) {
  const leaf = world.categories.find(
    (entry) => entry.categoryId === categoryId && entry.parentId !== 1,
  );
  const parent = world.categories.find((entry) => entry.categoryId === leaf?.parentId);
  return leaf && parent ? { leaf, parent } : null;
}

sellingRoutes.post('seller/selling/tradecreate', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const form = await jsonOf(c);
  const editing = c.req.query('mode') === 'edit';
  const title = String(form.title ?? '').trim();
  const found = category(world, Number(c.req.query('homeCategoryId') ?? form.homeCategoryId));
  const auction = Number(form.tradeType) === 0;
  const price = Number(auction ? form.startingBidAMount : form.buyNowAmount);
  if (title === '') return refuse(c, 400, 'TITLE_REQUIRED', 'Please give the listing a title.');
  if (!found) return refuse(c, 400, 'CATEGORY_REQUIRED', 'Please choose a category.');
  if (!(price > 0)) return refuse(c, 400, 'PRICE_REQUIRED', 'Please give the listing a price.');
  const chosen = Array.isArray(form.tradeEnhancements) ? form.tradeEnhancements : [];
  const fee = chosen.reduce<number>(
    (sum, entry) => sum + (Number((entry as { enhancementFee?: unknown }).enhancementFee) || 0),
    0,
  );
  const existing = editing ? ownTrade(c, member, Number(c.req.query('tradeId'))) : null;
  if (existing instanceof Response) return existing;
  const now = tick(world);
  const quantity = Math.max(1, Number(form.quantity) || 1);
  const fields: Partial<FakeTrade> = {
    title,
    description: String(form.description ?? ''),
    type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
    amount: price,
    buyNowAmount: auction ? Number(form.buyNowAmount) || 0 : price,
    startingBidAmount: auction ? price : 0,
    bidStepAmount: auction ? Number(form.bidStepAmount) || 10 : 0,
    reservePrice: auction ? Number(form.reserve) || 0 : 0,
    quantity,
    availableQuantity: quantity,
    allowOffers: !auction && form.allowOffers === true,
    categoryId: found.leaf.categoryId,
    homeCategoryId: found.parent.categoryId,
    categoryBreadCrumb: `${found.parent.name} > ${found.leaf.name}`,
    lastModifiedTimeMillis: now,
  };
  const images = Array.isArray(form.imageUrls) ? form.imageUrls.map(String) : [];
  if (images.length > 0) {
    fields.images = images.map((url, index) => ({
      id: now * 10 + index,
      image: url,
      thumbnail: url,
      thumbnail_small: url,
      thumbnail_medium: url,
    }));
  }
  let trade: FakeTrade;
  if (existing) {
    trade = Object.assign(existing, fields);
  } else {
    const blank: FakeTrade = {
      tradeId: Math.max(...world.trades.map((entry) => entry.tradeId)) + 1,
      status: 'OPEN',
      userId: member.userId,
      currentBidAmount: 0,
      minBidQuantity: 1,
      images: [],
      hasPVs: false,
      variants: [],
      condition: 'New',
      location: member.location,
      freeShipping: false,
      deliveryType: 0,
      prompts: [],
      openTime: new Date(now).toISOString(),
      closeTime: new Date(now + 7 * DAY).toISOString(),
      hotCount: 0,
      title,
      description: '',
      type: 'FIXED_PRICE',
      amount: price,
      buyNowAmount: 0,
      startingBidAmount: 0,
      bidStepAmount: 0,
      reservePrice: 0,
      quantity,
      availableQuantity: quantity,
      allowOffers: false,
      categoryId: found.leaf.categoryId,
      homeCategoryId: found.parent.categoryId,
      categoryBreadCrumb: '',
      lastModifiedTimeMillis: now,
    };
    trade = Object.assign(blank, fields);
    if (fee > 0) trade.status = 'LOADED';
    world.trades.push(trade);
  }
  return c.json({
    tradeId: trade.tradeId,
    feePrePaymentRequired: !existing && fee > 0,
    totalListingFeeAmount: fee,
    paymentOptions: orderPaymentOptions.filter((option) => option.isVopPay),
  });
});
