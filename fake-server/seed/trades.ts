import { seedCategories } from './categories';
import { checkoutTraits, type FakePrompt } from './checkoutTraits';

/** A product variant as the stand-in server keeps it. */
export interface FakeVariant {
  productVariantId: number;
  quantity: number;
  price: number;
  imageUrl: string;
  options: { name: string; value: string }[];
  sku: string;
}

/** A listing image in its four sizes. */
export interface FakeImage {
  id: number;
  image: string;
  thumbnail: string;
  thumbnail_small: string;
  thumbnail_medium: string;
}

/** A listing as the stand-in server keeps it; `reservePrice` never leaves the server. */
export interface FakeTrade {
  tradeId: number;
  title: string;
  description: string;
  type: 'FIXED_PRICE' | 'ENGLISH_AUCTION';
  /** "OPEN", "CLOSED", "LOADED" or "DELETED". */
  status: string;
  userId: number;
  /** The asking price: the buy-now price, or an auction's current price. */
  amount: number;
  buyNowAmount: number;
  startingBidAmount: number;
  currentBidAmount: number;
  bidStepAmount: number;
  reservePrice: number;
  quantity: number;
  availableQuantity: number;
  minBidQuantity: number;
  allowOffers: boolean;
  images: FakeImage[];
  hasPVs: boolean;
  variants: FakeVariant[];
  categoryId: number;
  homeCategoryId: number;
  categoryBreadCrumb: string;
  condition: 'New' | 'Used';
  location: string;
  freeShipping: boolean;
  /** 0 standard shipping, 1 digital delivery, 2 allows collection, 3 collection only. */
  deliveryType: number;
  /** The seller's questions that the buyer answers at checkout. */
  prompts: FakePrompt[];
  openTime: string;
  closeTime: string;
  lastModifiedTimeMillis: number;
  hotCount: number;
  /** Percent off the recommended retail price, on listings of the deals feeds. */
  discountPercentage?: number;
  recommendedRetailPrice?: number;
  /** Product attributes by their criteria key ("pa_brand" ...), for the refine panel. */
  attributes?: Record<string, string>;
  /** Business days the seller takes to send; 3 when missing. */
  handlingTime?: number;
  /** The seller's own product code. */
  tradersReference?: string;
  /** A paid promotion booked for the listing (2 to 4); none when missing. */
  paidPromotion?: number;
  /** The seller's figures where a story needs them; worked out when missing. */
  views?: number;
  paidSearchRate?: number;
  enhancementPercentageScore?: number;
}

/** A picture of the stand-in's own, in every size the app asks for. */
export function image(name: string, id: number): FakeImage {
  const base = `/fake-images/${name}`;
  return {
    id,
    image: `${base}.png?tr=f_auto`,
    thumbnail: `${base}.png?tr=w-300,f_auto`,
    thumbnail_small: `${base}.png?tr=w-100,f_auto`,
    thumbnail_medium: `${base}.png?tr=w-500,f_auto`,
  };
}

const adjectives = [
  'Vintage',
  'Brand new',
  'Classic',
  'Rare',
  'Handmade',
  'Boxed',
  'Retro',
  'Mint',
];
const sellers = [2001, 2002, 2003];
const towns = ['Cape Town', 'Durban', 'Pretoria', 'Gqeberha', 'Bloemfontein', 'Graaff-Reinet'];
const HOUR = 3600_000;
const DAY = 24 * HOUR;
const FIRST_CLOSE = Date.UTC(2027, 0, 2, 18, 0);
const PAST_CLOSE = Date.UTC(2026, 5, 1, 18, 0);
// The day the seed was written. Listings still to close move on with the clock by whole days
// (keeping their time of day), so a world built weeks or years later is not all closed.
const SEED_DAY = Date.UTC(2026, 11, 20);

function daysSinceSeed(): number {
  return Math.max(0, Math.floor((Date.now() - SEED_DAY) / DAY)) * DAY;
}
const SEED_MODIFIED = Date.UTC(2026, 11, 1);

function stepFor(price: number): number {
  if (price < 200) return 10;
  if (price < 1000) return 20;
  return 50;
}

function sizes(tradeId: number, price: number): FakeVariant[] {
  return ['S', 'M', 'L'].map((size, index) => ({
    productVariantId: tradeId * 10 + index + 1,
    quantity: index === 2 ? 0 : 3 + index,
    price: price + index * 20,
    imageUrl: `/fake-images/variant-${size}.png?tr=f_auto`,
    options: [{ name: 'Size', value: size }],
    sku: `SKU-${tradeId}-${size}`,
  }));
}

/** One generated listing; every few numbers give an auction, offers, variants or a state. */
function generated(tradeId: number, shift: number): FakeTrade {
  const n = tradeId - 5000;
  const categories = seedCategories();
  const leaves = categories.filter((category) => category.parentId !== 1);
  const leaf = leaves[n % leaves.length]!;
  const parent = categories.find((category) => category.categoryId === leaf.parentId)!;
  const price = 50 + ((n * 137) % 4950);
  const auction = n % 3 === 0;
  const step = stepFor(price);
  const quantity = auction ? 1 : 1 + (n % 7);
  const hasPVs = !auction && n % 10 === 2;
  let status = 'OPEN';
  let closeTime = FIRST_CLOSE + shift + n * 5 * HOUR;
  if (n % 50 === 7) {
    status = 'CLOSED';
    closeTime = PAST_CLOSE + n * HOUR;
  } else if (n % 60 === 11) status = 'LOADED';
  const openTime = status === 'LOADED' ? closeTime - 24 * HOUR : Date.UTC(2026, 10, 1) + n * HOUR;
  return {
    tradeId,
    title: `${adjectives[n % adjectives.length]} ${leaf.name.toLowerCase()} item ${n}`,
    description: `<p>${parent.name}: ${leaf.name}. Listing ${n}, ships from ${towns[n % towns.length]}.</p>`,
    type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
    status,
    userId: sellers[n % sellers.length]!,
    amount: price,
    buyNowAmount: auction ? (n % 2 === 0 ? price * 2 : 0) : price,
    startingBidAmount: auction ? price : 0,
    currentBidAmount: 0,
    bidStepAmount: auction ? step : 0,
    reservePrice: auction && n % 4 === 0 ? price + step * 5 : 0,
    quantity,
    availableQuantity: quantity,
    minBidQuantity: !auction && n % 11 === 4 ? 2 : 1,
    allowOffers: !auction && n % 4 === 1,
    images: [image(`listing-${n % 12}`, tradeId * 10)],
    hasPVs,
    variants: hasPVs ? sizes(tradeId, price) : [],
    categoryId: leaf.categoryId,
    homeCategoryId: parent.categoryId,
    categoryBreadCrumb: `${parent.name} > ${leaf.name}`,
    condition: n % 3 === 1 ? 'New' : 'Used',
    location: towns[n % towns.length]!,
    freeShipping: n % 5 === 0,
    ...checkoutTraits(tradeId),
    openTime: new Date(openTime).toISOString(),
    closeTime: new Date(closeTime).toISOString(),
    lastModifiedTimeMillis: SEED_MODIFIED + n,
    hotCount: (n * 31) % 97,
  };
}

/** The seeded listings: the jersey 5001 and 299 generated ones (5002 to 5300). */
export function seedTrades(): FakeTrade[] {
  const shift = daysSinceSeed();
  const jersey: FakeTrade = {
    tradeId: 5001,
    title: 'Vintage Springbok rugby jersey, 1995',
    description: '<p>Original jersey in <b>excellent</b> condition.</p>',
    type: 'FIXED_PRICE',
    status: 'OPEN',
    userId: 2001,
    amount: 1250,
    buyNowAmount: 1250,
    startingBidAmount: 0,
    currentBidAmount: 0,
    bidStepAmount: 0,
    reservePrice: 0,
    quantity: 1,
    availableQuantity: 1,
    minBidQuantity: 1,
    allowOffers: true,
    images: [image('jersey', 50010)],
    hasPVs: false,
    variants: [],
    categoryId: 1401,
    homeCategoryId: 14,
    categoryBreadCrumb: 'Sport > Rugby',
    condition: 'Used',
    location: 'Graaff-Reinet',
    freeShipping: false,
    ...checkoutTraits(5001),
    openTime: '2026-12-01T08:00:00.000Z',
    closeTime: new Date(Date.UTC(2027, 0, 26, 21, 45) + shift).toISOString(),
    lastModifiedTimeMillis: SEED_MODIFIED,
    hotCount: 40,
  };
  const trades = [jersey];
  for (let tradeId = 5002; tradeId <= 5300; tradeId++) trades.push(generated(tradeId, shift));
  // One listing the seller has since removed, still on a watchlist.
  trades[trades.length - 1]!.status = 'DELETED';
  return trades;
}
