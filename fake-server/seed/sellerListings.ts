import type { FakeBid } from './activity';
import { listing } from './auctions';
import { type FakeTrade, image } from './trades';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const KAROO = 2001;
const SEED_MODIFIED = Date.UTC(2026, 11, 15);

type Fields = Pick<FakeTrade, 'tradeId' | 'title'> & Partial<FakeTrade>;

function buyNow(fields: Fields, price: number, now: number): FakeTrade {
  return listing(
    {
      userId: KAROO,
      type: 'FIXED_PRICE',
      startingBidAmount: 0,
      bidStepAmount: 0,
      amount: price,
      buyNowAmount: price,
      images: [image(`listing-${fields.tradeId % 12}`, fields.tradeId * 10)],
      categoryId: 2002,
      homeCategoryId: 20,
      categoryBreadCrumb: 'Collectables > Books',
      location: 'Graaff-Reinet',
      lastModifiedTimeMillis: SEED_MODIFIED + fields.tradeId,
      ...fields,
    },
    now,
  );
}

/**
 * The Karoo shop's listings that show the seller's tools at work: an auction with a winning and
 * a losing bid and a buy-now price (6201), a buy-now with sales and offers off (6202), one with
 * nothing sold that may be deleted (6203), one to close (6204), a scheduled one without an
 * opening time (6205), one not yet confirmed (6206) and one closed ten days ago (6207).
 */
export function seedSellerListings(now: number): FakeTrade[] {
  const closes = (days: number) => new Date(now + days * DAY).toISOString();
  return [
    listing(
      {
        tradeId: 6201,
        title: "Ship's lantern, restored copper",
        userId: KAROO,
        startingBidAmount: 100,
        bidStepAmount: 10,
        buyNowAmount: 2400,
        images: [image('listing-3', 62010)],
        location: 'Graaff-Reinet',
        closeTime: closes(4),
        views: 480,
        paidSearchRate: 3,
        enhancementPercentageScore: 50,
        handlingTime: 2,
        lastModifiedTimeMillis: SEED_MODIFIED + 6201,
      },
      now,
    ),
    buyNow(
      {
        tradeId: 6202,
        title: 'Cast-iron potjie stand',
        quantity: 5,
        availableQuantity: 3,
        closeTime: closes(12),
        views: 210,
      },
      340,
      now,
    ),
    buyNow(
      { tradeId: 6203, title: "Ouma's recipe book, 1962", closeTime: closes(9), views: 35 },
      180,
      now,
    ),
    buyNow(
      { tradeId: 6204, title: 'Karoo lamb print, framed', closeTime: closes(6), views: 64 },
      450,
      now,
    ),
    buyNow(
      {
        tradeId: 6205,
        title: 'Ostrich-egg night light, made to order',
        status: 'LOADED',
        openTime: '',
        closeTime: closes(20),
      },
      950,
      now,
    ),
    buyNow(
      {
        tradeId: 6206,
        title: 'Springbok cufflinks, silver',
        status: 'PENDING',
        closeTime: closes(14),
      },
      620,
      now,
    ),
    buyNow(
      {
        tradeId: 6207,
        title: 'Enamel coffee pot, 1950s',
        status: 'CLOSED',
        closeTime: new Date(now - 10 * DAY).toISOString(),
        availableQuantity: 0,
      },
      260,
      now,
    ),
  ];
}

/** The lantern's bids: a winner at R150 (one step over the loser's R140) and the loser. */
export function seedSellerListingBids(now: number): FakeBid[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  return [
    { bidId: 76201, tradeId: 6201, userId: 2003, maxAmount: 200, quantity: 1, createdTime: at(5) },
    { bidId: 76202, tradeId: 6201, userId: 1002, maxAmount: 140, quantity: 1, createdTime: at(9) },
  ];
}

export const BENCH_LISTINGS = 1000;
const FIRST_BENCH_LISTING = 40001;

/**
 * The wholesaler's 1,000 running listings, every one of them in the default window (closing
 * within the next 50 days), for the bench's long scroll through the seller's listings.
 */
export function benchSellerListings(sellerId: number, now: number): FakeTrade[] {
  return Array.from({ length: BENCH_LISTINGS }, (_, index) => {
    const tradeId = FIRST_BENCH_LISTING + index;
    const auction = index % 4 === 0;
    const price = 40 + ((index * 53) % 1900);
    return listing(
      {
        tradeId,
        title: `Wholesale lot ${index + 1}: ${auction ? 'auction' : 'bulk pack'}`,
        userId: sellerId,
        type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
        startingBidAmount: auction ? price : 0,
        amount: price,
        buyNowAmount: auction ? 0 : price,
        quantity: auction ? 1 : 10,
        availableQuantity: auction ? 1 : 10 - (index % 4),
        images: [image(`listing-${index % 12}`, tradeId * 10)],
        location: 'Durban',
        openTime: new Date(now - (index % 30) * DAY).toISOString(),
        closeTime: new Date(now + HOUR + (index % 50) * DAY).toISOString(),
        lastModifiedTimeMillis: SEED_MODIFIED + index,
      },
      now,
    );
  });
}
