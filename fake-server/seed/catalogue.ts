import { catalogueSellers } from './catalogueSellers';
import {
  type BranchSpec,
  catalogueTree,
  isBranch,
  type LeafSpec,
  type Product,
} from './catalogueTree';
import type { FakeCategory } from './categories';
import type { FakeImage, FakeTrade } from './trades';

/** The first trade id of the generated catalogue. */
export const FIRST_CATALOGUE_TRADE_ID = 30001;
/** How many listings the catalogue holds. */
export const CATALOGUE_SIZE = 3320;

const HOUR = 3600_000;
const DAY = 24 * HOUR;
// The same listings every time: one seed for the whole catalogue.
const SEED = 20;

/** A small seeded generator (mulberry32): the catalogue is the same on every start. */
function randomNumbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A leaf of the tree with what listings in it need from the levels above. */
interface PlacedLeaf {
  spec: LeafSpec;
  path: string[];
  topId: number;
  sellers: readonly number[];
}

function placedLeaves(): PlacedLeaf[] {
  const placed: PlacedLeaf[] = [];
  const walk = (spec: LeafSpec | BranchSpec, path: string[], top: BranchSpec) => {
    const here = [...path, spec.name];
    if (isBranch(spec)) spec.children.forEach((child) => walk(child, here, top));
    else placed.push({ spec, path: here, topId: top.id, sellers: top.sellers ?? [] });
  };
  for (const top of catalogueTree) top.children.forEach((child) => walk(child, [top.name], top));
  return placed;
}

/**
 * The categories the catalogue adds to the hand-written tree: its new top levels and everything
 * below them, and the new children of the hand-written top levels. Hand-written ids are kept.
 */
export function catalogueCategories(existing: readonly FakeCategory[]): FakeCategory[] {
  const known = new Set(existing.map((category) => category.categoryId));
  const added: FakeCategory[] = [];
  const walk = (spec: LeafSpec | BranchSpec, parentId: number) => {
    if (!known.has(spec.id)) added.push({ categoryId: spec.id, name: spec.name, parentId });
    if (isBranch(spec)) spec.children.forEach((child) => walk(child, spec.id));
  };
  catalogueTree.forEach((top) => walk(top, 1));
  return added;
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/** A price a seller would ask: R45, R349, R1 250, R12 499 ... */
function askingPrice(raw: number, random: () => number): number {
  const charm = random() < 0.5 ? 1 : 0;
  if (raw < 100) return Math.max(5, Math.round(raw / 5) * 5);
  if (raw < 1000) return Math.round(raw / 10) * 10 - charm;
  if (raw < 10000) return Math.round(raw / 50) * 50 - charm;
  return Math.round(raw / 500) * 500 - charm;
}

function bidStep(price: number): number {
  if (price < 200) return 10;
  if (price < 1000) return 20;
  if (price < 5000) return 50;
  return 100;
}

function picture(name: string, tradeId: number, index: number): FakeImage {
  const base = `/fake-images/catalogue/${name}-${tradeId % 8}-${index}.svg`;
  return {
    id: tradeId * 10 + index,
    image: `${base}?tr=f_auto`,
    thumbnail: `${base}?tr=w-300,f_auto`,
    thumbnail_small: `${base}?tr=w-100,f_auto`,
    thumbnail_medium: `${base}?tr=w-500,f_auto`,
  };
}

function titleOf(
  leaf: LeafSpec,
  product: Product,
  brand: string | undefined,
  random: () => number,
) {
  const attribute = leaf.attribute;
  const value = attribute ? pick(random, attribute.values) : undefined;
  const extra = leaf.extras && random() < 0.6 ? pick(random, leaf.extras) : '';
  const named = `${brand ? `${brand} ` : ''}${product[0]}`;
  const withValue = attribute?.inTitle && value ? `${named}, ${value}` : named;
  return { title: `${withValue}${extra}`, value };
}

const DISCOUNTS = [10, 15, 20, 25, 30, 40, 50];

function listing(
  tradeId: number,
  placed: PlacedLeaf,
  random: () => number,
  locations: ReadonlyMap<number, string>,
  hour: number,
): FakeTrade {
  const { spec } = placed;
  const product = pick(random, spec.products);
  const brands = product[3] === undefined ? spec.brands : product[3];
  const brand = brands && brands.length > 0 ? pick(random, brands) : undefined;
  const { title, value } = titleOf(spec, product, brand, random);
  const price = askingPrice(product[1] + random() * (product[2] - product[1]), random);
  const auction = random() < (spec.auctions ?? 0.35);
  const used = random() < (spec.used ?? 0.5);
  const sellerId = pick(random, placed.sellers);
  const startingBid = auction ? askingPrice(price * (0.3 + random() * 0.4), random) : 0;
  const quantity = auction || used ? 1 : 1 + Math.floor(random() * 8);
  // Auctions run for days, some ending within hours; fixed prices run for weeks.
  const closesIn = auction
    ? random() < 0.15
      ? HOUR * (1 + Math.floor(random() * 20))
      : DAY * (1 + Math.floor(random() * 10)) + HOUR * Math.floor(random() * 24)
    : DAY * (5 + Math.floor(random() * 55)) + HOUR * Math.floor(random() * 24);
  const openedAgo = DAY * Math.floor(random() * 30) + HOUR * Math.floor(random() * 24);
  const discount = !auction && random() < 0.12 ? pick(random, DISCOUNTS) : 0;
  const attributes: Record<string, string> = {};
  if (brand) attributes.pa_brand = brand;
  if (spec.attribute && value) attributes[spec.attribute.key] = value;
  const location = locations.get(sellerId) ?? 'Cape Town';
  const imageCount = 1 + Math.floor(random() * 3);
  return {
    tradeId,
    title,
    description:
      `<p>${title}.</p><p>${used ? 'Pre-owned, in good working order.' : 'Brand new.'} ` +
      `Ships from ${location}; collection by arrangement.</p>`,
    type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
    status: 'OPEN',
    userId: sellerId,
    amount: auction ? startingBid : price,
    buyNowAmount: auction ? (random() < 0.4 ? price : 0) : price,
    startingBidAmount: startingBid,
    currentBidAmount: 0,
    bidStepAmount: auction ? bidStep(startingBid) : 0,
    reservePrice: auction && random() < 0.25 ? askingPrice(price * 0.9, random) : 0,
    quantity,
    availableQuantity: quantity,
    minBidQuantity: 1,
    allowOffers: !auction && random() < 0.3,
    images: Array.from({ length: imageCount }, (_, index) =>
      picture(spec.picture, tradeId, index + 1),
    ),
    hasPVs: false,
    variants: [],
    categoryId: spec.id,
    homeCategoryId: placed.topId,
    categoryBreadCrumb: placed.path.join(' > '),
    condition: used ? 'Used' : 'New',
    location,
    freeShipping: random() < 0.25,
    // Mostly couriered; some may be collected, a few only collected.
    deliveryType: pick(random, [0, 0, 0, 0, 0, 0, 0, 2, 2, 3]),
    prompts: [],
    openTime: new Date(hour - openedAgo).toISOString(),
    closeTime: new Date(hour + closesIn).toISOString(),
    lastModifiedTimeMillis: hour - openedAgo,
    hotCount: Math.floor(random() * random() * 100),
    ...(discount > 0
      ? {
          discountPercentage: discount,
          recommendedRetailPrice: Math.round(price / (1 - discount / 100)),
        }
      : {}),
    attributes,
    handlingTime: pick(random, [1, 1, 2, 2, 3, 5]),
  };
}

let made: { hour: number; listings: readonly FakeTrade[] } | null = null;

function generatedFor(hour: number): readonly FakeTrade[] {
  if (made?.hour !== hour) {
    const random = randomNumbers(SEED);
    const leaves = placedLeaves();
    const locations = new Map(
      catalogueSellers().map((seller) => [seller.userId, seller.location] as const),
    );
    const listings = Array.from({ length: CATALOGUE_SIZE }, (_, index) =>
      listing(
        FIRST_CATALOGUE_TRADE_ID + index,
        leaves[index % leaves.length]!,
        random,
        locations,
        hour,
      ),
    );
    made = { hour, listings };
  }
  return made.listings;
}

/**
 * The generated catalogue: listings in every category of the tree, with titles, prices in rand,
 * auctions and buy-now, sellers and pictures. The same listings on every start; their times
 * follow the clock by whole hours, so the catalogue is always open. Each call gives its own
 * copies (a world changes its listings), made from listings generated once per hour.
 */
export function catalogueTrades(now = Date.now()): FakeTrade[] {
  // Whole hours: a listing that closes within the hour is still open when the world is made.
  const hour = Math.floor(now / HOUR) * HOUR;
  return generatedFor(hour).map((trade) => ({
    ...trade,
    images: trade.images.map((image) => ({ ...image })),
    variants: [],
    attributes: { ...trade.attributes },
  }));
}
