/*
 * Backs the listing form from its opening options to the saved listing. A member's edit starts
 * from listingDetail, which lays the form facts kept for a listing over values derived from the
 * trade; tradecreate checks the sent form, writes the trade and keeps the facts the trade has no
 * place for, ready for the next edit. The value -1 stands for "not set" in the detail, yet
 * formFault refuses it in a sent form, so a client has to drop such fields before saving. Category
 * suggestions and attributes sit on a separate router because they need no member.
 */
import { type Context, Hono } from 'hono';

import { calculateShippingFee } from '@/utils/shippingFees';
import type { Env } from '@fake-server/app';
import { categoryPaths } from '@fake-server/domain/categoryPaths';
import { keepListingForm, listingFormOf } from '@fake-server/domain/listingForms';
import { isOpen, tradeById } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { idParam } from '@fake-server/forms';
import {
  categoryAttributes,
  PREPAID_LISTING_FEE,
  sellerTerms,
  STANDARD_BUYER_SHIPPING_RATE,
} from '@fake-server/seed/listingForms';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, notASeller } from '@fake-server/trading/access';
import { predefinedParcels } from '@fake-server/trading/seed';
import { orderPaymentOptions } from '@fake-server/trading/views';
import { type FakeMember, tick, type World } from '@fake-server/world';

/** The listing wizard's requests of a signed-in member. */
export const listingWizardRoutes = new Hono<MemberEnv>();

/** Category suggestions and product attributes, which need no session. */
export const listingFormRoutes = new Hono<Env>();

const DAY = 86_400_000;
const SHIPPING_REBATE = 30;
const MOST_SUGGESTIONS = 5;

// Older listings carry the first spelling in place of the second.
const olderSpellings: readonly [older: string, current: string][] = [
  ['Gtin', 'gtin'],
  ['startingBidAmount', 'startingBidAMount'],
  ['condition', 'tradeCondition'],
  ['promotionalCategory', 'promotionalCategoryId'],
];

/**
 * Uses the parcels of the member's saved shipping defaults, predefined before custom, or the
 * standard predefined ones if nothing is saved.
 */
function defaultParcelOf(world: World, member: FakeMember) {
  const defaults = world.trading.shippingSettings.get(member.userId)?.defaults;
  const parcels = defaults
    ? [...defaults.parcels.predefinedParcels, ...defaults.parcels.customParcels]
    : predefinedParcels();
  // Without a chosen default, parcel 1 is taken, and if the id matches nothing, the first of the
  // list. The list must hold at least one parcel, as the `!` is a promise to the type checker and
  // no check at run time.
  const parcel =
    parcels.find((entry) => entry.parcelId === (defaults?.defaultParcelId ?? 1)) ?? parcels[0]!;
  const shippingFee = calculateShippingFee(
    parcel.length,
    parcel.width,
    parcel.height,
    parcel.weight,
  );
  // The rebate stops at zero: a fee of 100 becomes 70, a fee of 20 becomes 0.
  return {
    label: parcel.label,
    length: parcel.length,
    width: parcel.width,
    height: parcel.height,
    weight: parcel.weight,
    shippingFee,
    shippingFeeWithRebate: Math.max(0, shippingFee - SHIPPING_REBATE),
  };
}

listingWizardRoutes.get('seller/selling/options', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  if (member.flagged) {
    return refuse(
      c,
      400,
      'IDENTITY_REQUIRED',
      'Please complete your Daduzu Zuzized identity verification before you list items.',
    );
  }
  const seller = sellerTerms(member.userId);
  const threshold = world.trading.shippingSettings.get(member.userId)?.freeShipping.orderThreshold;
  // The categories offered are the direct children of category 1. A member without saved shipping
  // settings gets a free shipping threshold of 0.
  return c.json({
    allowOffers: seller.allowOffers,
    categories: world.categories
      .filter((category) => category.parentId === 1)
      .map(({ categoryId, name }) => ({ categoryId, name })),
    freeShippingThreshold: threshold ?? 0,
    isAdvancedSeller: seller.isAdvancedSeller,
    prompts: seller.prompts,
    paidSearchEnabled: true,
    minimumPaidSearchRate: seller.minimumPaidSearchRate,
    maximumPaidSearchRate: seller.maximumPaidSearchRate,
    defaultParcel: defaultParcelOf(world, member),
    standardBuyerShippingRate: STANDARD_BUYER_SHIPPING_RATE,
  });
});

/** The seller's listing with the fields of the listing form, as an edit or copy starts from. */
function listingDetail(world: World, trade: FakeTrade, origin: string): Record<string, unknown> {
  const paths = categoryPaths(world);
  const auction = trade.type === 'ENGLISH_AUCTION';
  // These are the starting values for a listing without kept form facts. Amounts that do not apply
  // are -1: a fixed-price listing has no starting bid, bid step or reserve. The tradeType 0 for an
  // auction is the value tradecreate tests for when the form comes back.
  const detail: Record<string, unknown> = {
    tradeId: trade.tradeId,
    tradeType: auction ? 0 : 5,
    status: trade.status,
    title: trade.title,
    description: trade.description,
    homeCategoryId: trade.categoryId,
    homeCategoryName: paths.byId.get(trade.categoryId)?.name ?? '',
    homeCategoryBreadCrumbs: paths.fullnameOf(trade.categoryId),
    productAttributes: [],
    tradeCondition: trade.condition === 'New' ? 1 : 2,
    tradersReference: '',
    gtin: '',
    discreet: false,
    buyNowAmount: trade.buyNowAmount > 0 ? trade.buyNowAmount : -1,
    startingBidAMount: auction ? trade.startingBidAmount : -1,
    bidStepAmount: auction ? trade.bidStepAmount : -1,
    reserve: auction && trade.reservePrice > 0 ? trade.reservePrice : -1,
    recommendedRetailPrice: trade.recommendedRetailPrice ?? -1,
    allowOffers: trade.allowOffers,
    quantity: trade.quantity,
    minimumBidQuantity: trade.minBidQuantity,
    // Whole addresses, as the wizard keeps and sends them back.
    images: trade.images.map((image) => ({ ...image, image: new URL(image.image, origin).href })),
    isLocal: true,
    openTime: trade.openTime,
    closeTime: trade.closeTime,
    paidPromotion: 0,
    autoRelistOption: 0,
    autoRelistCount: -1,
    autoRelistEnhancements: false,
    autoExtension: false,
    promotionalCategoryId: -1,
    promotionalCategoryBreadCrumbs: '',
    paidSearchRate: 0,
    tradeEnhancements: [],
    prompts: [],
    deliveryType: trade.deliveryType,
    handlingTime: trade.handlingTime ?? 3,
    warrantyType: 0,
    warrantyText: '',
    guaranteeType: 0,
    guaranteeText: '',
    shippingVolumetric: { length: 0, width: 0, height: 0, weight: 0 },
    freeShipping: trade.freeShipping,
    lastModifiedTimeMillis: trade.lastModifiedTimeMillis,
  };
  // Kept facts win over the values above, as they are assigned last. Object.assign skips
  // undefined, so a listing without facts keeps the starting values.
  const facts = listingFormOf(world, trade.tradeId);
  Object.assign(detail, facts);
  // Where the facts use an older spelling, the default under the current one is removed; otherwise
  // the detail would carry both, say a kept Gtin beside an empty gtin.
  for (const [older, current] of olderSpellings) {
    if (facts && older in facts) delete detail[current];
  }
  return detail;
}

/**
 * Gives the listing or a finished refusal, so callers must test for Response before using it.
 * Unknown, deleted and other members' listings get the same 404.
 */
function ownListing(c: Context<MemberEnv>, tradeId: number | null): FakeTrade | Response {
  const trade = tradeById(c.get('server').world, tradeId);
  if (!trade || trade.userId !== c.get('member').userId || trade.status === 'DELETED') {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  }
  return trade;
}

listingWizardRoutes.get('seller/listings/:tradeId', (c) => {
  const trade = ownListing(c, idParam(c, 'tradeId'));
  return trade instanceof Response
    ? trade
    : c.json(listingDetail(c.get('server').world, trade, new URL(c.req.url).origin));
});

/**
 * Words of one or two characters are dropped: "iPhone 12 Pro-Max" gives iphone, pro and max.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 2);
}

/**
 * The categories a listing with this title belongs in: first those of open listings whose titles
 * hold every word, most listings first, then those whose names hold a word; leaves only.
 */
function suggestedCategories(world: World, title: string) {
  const words = wordsOf(title);
  // Needed because every() is true for an empty list: a title without usable words would otherwise
  // match each open listing.
  if (words.length === 0) return [];
  const paths = categoryPaths(world);
  const counts = new Map<number, number>();
  for (const trade of world.trades) {
    const titleWords = trade.title.toLowerCase();
    // This looks for parts of the title, not whole words, so "phone" also finds "iPhone case".
    if (!isOpen(trade) || !words.every((word) => titleWords.includes(word))) continue;
    counts.set(trade.categoryId, (counts.get(trade.categoryId) ?? 0) + 1);
  }
  // The sort is stable, so categories with equal counts stay in the order their first listing was
  // met.
  const byListings = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  const byName = world.categories
    .filter((category) => words.some((word) => category.name.toLowerCase().includes(word)))
    .map((category) => category.categoryId);
  // The Set keeps the first occurrence, so a category found both ways holds its rank from the
  // listings. Filtering comes before the cut to five, so unusable categories take up no place.
  // tradecreate asks the same of a category: a leaf with at least one level above it.
  const ids = [...new Set([...byListings, ...byName])].filter(
    (categoryId) => paths.isLeaf(categoryId) && paths.chainOf(categoryId).length > 1,
  );
  return ids.slice(0, MOST_SUGGESTIONS).map((categoryId) => ({
    categoryId,
    name: paths.byId.get(categoryId)?.name ?? '',
    fullname: paths.fullnameOf(categoryId),
  }));
}

listingFormRoutes.get('vopapi/suggestedcategories', (c) =>
  c.json({
    categories: suggestedCategories(c.get('server').world, c.req.query('tradeTitle') ?? ''),
  }),
);

listingFormRoutes.get('productattributes/:categoryId', (c) => {
  const categoryId = idParam(c, 'categoryId');
  const { byId } = categoryPaths(c.get('server').world);
  // An unknown category is a 404, while a known one without attributes gets an empty list.
  if (categoryId === null || !byId.has(categoryId)) {
    return refuse(c, 404, 'CATEGORY_NOT_FOUND', 'The category was not found.');
  }
  return c.json({ attributes: categoryAttributes.get(categoryId) ?? [] });
});

/** What the form must not carry: the app leaves unset values and attribute choices out. */
function formFault(form: Record<string, unknown>, mode: 'edit' | 'new'): string | null {
  // Looks for the number -1 among the top-level fields and reports the first one found.
  const unset = Object.keys(form).find((name) => form[name] === -1);
  if (unset) return `The field ${unset} holds no value.`;
  const attributes = Array.isArray(form.attributes) ? form.attributes : [];
  // The truth test on entry is for null, whose typeof is also "object" and on which `in` would
  // throw.
  if (attributes.some((entry) => typeof entry === 'object' && entry && 'options' in entry)) {
    return 'Attributes are sent with their chosen option only.';
  }
  // The form may leave mode out; if it is sent, it must agree with the mode of the request's
  // query.
  if ('mode' in form && form.mode !== mode) {
    return `The listing is saved as "${mode}", not "${String(form.mode)}".`;
  }
  return null;
}

/** The chosen options of the form as the listing names them: {name, values}. */
function productAttributesOf(categoryId: number, form: Record<string, unknown>) {
  const known = categoryAttributes.get(categoryId) ?? [];
  const sent = Array.isArray(form.attributes) ? (form.attributes as Record<string, unknown>[]) : [];
  // An entry whose attribute or option is not known for this category is silently dropped. The
  // option id may arrive as text, since it goes through Number, but the attribute id has to match
  // in type as well.
  return sent.flatMap((entry) => {
    const attribute = known.find((candidate) => candidate.attributeId === entry.attributeId);
    const option = attribute?.options?.find(
      (candidate) => candidate.optionId === Number(entry.optionId),
    );
    return attribute && option ? [{ name: attribute.name, values: [option.name] }] : [];
  });
}

/**
 * Fields copied as sent into the kept facts. A field saved by tradecreate but missing here, and
 * not set separately in keptForm, comes back on an edit only as far as listingDetail derives it
 * from the trade.
 */
const keptFormFields = [
  'tradersReference',
  'gtin',
  'discreet',
  'tradeCondition',
  'recommendedRetailPrice',
  'handlingTime',
  'warrantyType',
  'warrantyText',
  'guaranteeType',
  'guaranteeText',
  'paidPromotion',
  'autoRelistOption',
  'autoRelistCount',
  'autoRelistEnhancements',
  'autoExtension',
  'promotionalCategoryId',
  'promotionalCategoryBreadCrumbs',
  'paidSearchRate',
  'prompts',
];

function keptForm(categoryId: number, form: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  // Absent fields are not stored as undefined, because that would overwrite the starting values
  // when listingDetail assigns the facts.
  for (const name of keptFormFields) if (name in form) kept[name] = form[name];
  kept.productAttributes = productAttributesOf(categoryId, form);
  // The form sends the four measures as flat fields; the detail groups them, with 0 for a missing
  // or unreadable one.
  kept.shippingVolumetric = {
    length: Number(form.length) || 0,
    width: Number(form.width) || 0,
    height: Number(form.height) || 0,
    weight: Number(form.weight) || 0,
  };
  const chosen = Array.isArray(form.tradeEnhancements) ? form.tradeEnhancements : [];
  // The form holds just the chosen enhancements, so each gets the selected mark here.
  kept.tradeEnhancements = chosen.map((entry) => ({ ...(entry as object), isSelected: true }));
  return kept;
}

/**
 * Fees of 20 and 15 give 35; an entry without a readable fee adds 0.
 */
function enhancementFees(form: Record<string, unknown>): number {
  const chosen = Array.isArray(form.tradeEnhancements) ? form.tradeEnhancements : [];
  return chosen.reduce<number>(
    (sum, entry) => sum + (Number((entry as { enhancementFee?: unknown }).enhancementFee) || 0),
    0,
  );
}

/** The listing's fields that a save sets, new listing or edit. */
type ListingFields = Omit<
  FakeTrade,
  | 'tradeId'
  | 'status'
  | 'userId'
  | 'currentBidAmount'
  | 'images'
  | 'hasPVs'
  | 'variants'
  | 'location'
  | 'prompts'
  | 'openTime'
  | 'closeTime'
  | 'hotCount'
>;

/**
 * Absent and unreadable dates take the fallback. The NaN test has to come first, since toISOString
 * throws on an invalid date.
 */
function dateText(value: unknown, fallback: number): string {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return new Date(Number.isNaN(time) ? fallback : time).toISOString();
}

// Creates a listing, or changes one with mode=edit in the query. The checks that can refuse all
// come before the clock is ticked and the trades are touched, so a refused form changes no
// listing.
listingWizardRoutes.post('seller/selling/tradecreate', async (c) => {
  const member = c.get('member');
  if (!member.isSellingEnabled) return notASeller(c);
  const { world } = c.get('server');
  const form = await jsonOf(c);
  const editing = c.req.query('mode') === 'edit';
  const fault = formFault(form, editing ? 'edit' : 'new');
  if (fault) return refuse(c, 400, 'INVALID_LISTING', fault);

  const paths = categoryPaths(world);
  // An edit names its category in the query, as it does its listing id; a new listing names it in
  // the form.
  const categoryId = Number(editing ? c.req.query('homeCategoryId') : form.homeCategoryId);
  const title = String(form.title ?? '').trim();
  const auction = Number(form.tradeType) === 0;
  const price = Number(auction ? form.startingBidAMount : form.buyNowAmount);
  if (title === '') return refuse(c, 400, 'TITLE_REQUIRED', 'Please give the listing a title.');
  if (
    !paths.byId.has(categoryId) ||
    !paths.isLeaf(categoryId) ||
    paths.chainOf(categoryId).length < 2
  ) {
    return refuse(c, 400, 'CATEGORY_REQUIRED', 'Please choose a category.');
  }
  // Written as a negation so that NaN from a missing price is refused too; `price <= 0` would let
  // it through.
  if (!(price > 0)) return refuse(c, 400, 'PRICE_REQUIRED', 'Please give the listing a price.');
  const existing = editing ? ownListing(c, Number(c.req.query('tradeId'))) : null;
  if (existing instanceof Response) return existing;

  const now = tick(world);
  const quantity = Math.max(1, Number(form.quantity) || 1);
  const buyNow = Number(form.buyNowAmount) > 0 ? Number(form.buyNowAmount) : 0;
  // An auction with a starting bid of 100 and a buy-now of 250 gets amount 100, buyNowAmount 250
  // and, if none is sent, a bid step of 10. A fixed price of 250 fills both amount and
  // buyNowAmount and leaves the bid fields at 0. An edit writes all of these fields, so one left
  // out of the form falls back to its default here instead of keeping its old value.
  const fields: ListingFields = {
    title,
    description: String(form.description ?? ''),
    type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
    amount: price,
    buyNowAmount: auction ? buyNow : price,
    startingBidAmount: auction ? price : 0,
    bidStepAmount: auction ? Number(form.bidStepAmount) || 10 : 0,
    reservePrice: auction ? Number(form.reserve) || 0 : 0,
    quantity,
    availableQuantity: quantity,
    minBidQuantity: Math.max(1, Number(form.minimumBidQuantity) || 1),
    allowOffers: !auction && form.allowOffers === true,
    categoryId,
    homeCategoryId: paths.chainOf(categoryId)[0]!,
    categoryBreadCrumb: paths.fullnameOf(categoryId),
    condition: Number(form.tradeCondition ?? 1) === 1 ? 'New' : 'Used',
    deliveryType: Number(form.deliveryType) || 0,
    freeShipping: form.freeShippingEnabled === true,
    handlingTime: Number(form.handlingTime) || 3,
    lastModifiedTimeMillis: now,
  };
  const imageUrls = Array.isArray(form.imageUrls) ? form.imageUrls.map(String) : [];
  // The ids of one save follow each other: with now at 1000 they are 10000, 10001 and so on. Ten
  // images fit before the numbers reach those of the next millisecond. One address serves all
  // sizes.
  const images = imageUrls.map((url, index) => ({
    id: now * 10 + index,
    image: url,
    thumbnail: url,
    thumbnail_small: url,
    thumbnail_medium: url,
  }));

  const prepaid = !existing && member.isPrepaySeller === true;
  // Edits cost nothing. A new listing pays its enhancement fees, plus the listing fee if the
  // seller prepays.
  const fee = (existing ? 0 : enhancementFees(form)) + (prepaid ? PREPAID_LISTING_FEE : 0);
  let trade: FakeTrade;
  if (existing) {
    // Changes the object already in world.trades, so status, bids and times stay as they were. A
    // form without images leaves the present ones in place instead of clearing them.
    trade = Object.assign(existing, fields, images.length > 0 ? { images } : {});
  } else {
    // The new id is one above the highest, which relies on the world holding at least one trade. A
    // listing with a fee to pay starts as LOADED instead of OPEN. Without dates it opens now and
    // closes seven days from now.
    trade = {
      ...fields,
      tradeId: Math.max(...world.trades.map((entry) => entry.tradeId)) + 1,
      status: fee > 0 ? 'LOADED' : 'OPEN',
      userId: member.userId,
      currentBidAmount: 0,
      images,
      hasPVs: false,
      variants: [],
      location: member.location,
      prompts: [],
      openTime: dateText(form.openTime, now),
      closeTime: dateText(form.closeTime, now + 7 * DAY),
      hotCount: 0,
    };
    world.trades.push(trade);
  }
  // Runs after both branches because the facts are stored under the trade's id, which a new
  // listing has just received.
  keepListingForm(world, trade.tradeId, keptForm(categoryId, form));
  return c.json({
    tradeId: trade.tradeId,
    feePrePaymentRequired: fee > 0,
    totalListingFeeAmount: fee,
    paymentOptions: prepaid
      ? [{ label: 'Credit Card', value: 'credit-card' }]
      : orderPaymentOptions.filter((option) => option.isVopPay),
  });
});
