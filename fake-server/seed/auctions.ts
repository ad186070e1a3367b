/*
 * Seeds a set of auctions and the bids placed on them, all timed relative to a caller-supplied
 * `now`. A shared builder fills in a complete listing from a few required fields, and each seeded
 * entry overrides only what makes its state different. Bids refer to listings by trade id alone,
 * so the two seed functions must agree on ids and should be given the same `now`, or bid times
 * drift away from opening and closing times.
 */
import type { FakeBid } from './activity';
import { checkoutTraits } from './checkoutTraits';
import type { FakeTrade } from './trades';

/**
 * Milliseconds, to match the epoch arithmetic below.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * The sizes share one file and differ only in the width asked for in the `tr` query.
 */
function picture(name: string, id: number) {
  const base = `/fake-images/${name}`;
  return {
    id,
    image: `${base}.png?tr=f_auto`,
    thumbnail: `${base}.png?tr=w-300,f_auto`,
    thumbnail_small: `${base}.png?tr=w-100,f_auto`,
    thumbnail_medium: `${base}.png?tr=w-500,f_auto`,
  };
}

/**
 * The four picked fields have no sensible default, so the compiler demands them; anything else on
 * a trade may be overridden.
 */
type AuctionFields = Pick<FakeTrade, 'tradeId' | 'title' | 'userId' | 'startingBidAmount'> &
  Partial<FakeTrade>;

/** An auction with the usual defaults, open for another three days from `now`. */
export function listing(fields: AuctionFields, now: number): FakeTrade {
  // Read before the object is built so that `availableQuantity` follows a given `quantity`:
  // passing only 3 makes both 3. A sold listing has to override the available count itself, as
  // 6006 does with 0.
  const quantity = fields.quantity ?? 1;
  // Order matters here: the checkout traits replace the defaults, and the caller's fields come
  // last and beat both. A key passed explicitly as undefined would also wipe out its default. The
  // opening price starts at the starting bid, so a fixed-price listing must pass its own `amount`,
  // as 6008 does. Image ids are the trade id times ten, 60010 for 6001, which leaves room for ten
  // per listing without a clash.
  return {
    description: `<p>${fields.title}. Collect in person or have it couriered.</p>`,
    type: 'ENGLISH_AUCTION',
    status: 'OPEN',
    amount: fields.startingBidAmount,
    buyNowAmount: 0,
    currentBidAmount: 0,
    bidStepAmount: 20,
    reservePrice: 0,
    quantity,
    availableQuantity: quantity,
    minBidQuantity: 1,
    allowOffers: false,
    images: [picture(`auction-${fields.tradeId}`, fields.tradeId * 10)],
    hasPVs: false,
    variants: [],
    categoryId: 5001,
    homeCategoryId: 50,
    categoryBreadCrumb: 'Home & Garden > Kitchen',
    condition: 'Used',
    location: 'Stellenbosch',
    freeShipping: false,
    openTime: new Date(now - 2 * DAY).toISOString(),
    closeTime: new Date(now + 3 * DAY).toISOString(),
    lastModifiedTimeMillis: Date.UTC(2026, 11, 1),
    hotCount: 10,
    ...checkoutTraits(fields.tradeId),
    ...fields,
  };
}

/**
 * Auctions in every state the item page and the bid sheet show, timed from `now`: a proxy
 * leader over two runners-up (6001), a reserve not yet met (6002), a reserve and a buy-now
 * price without bids (6003), a multi-quantity lot (6004), closed unsold (6005), sold (6006),
 * opening soon (6007), and a hot fixed-price listing that the credit provider finances (6008).
 */
export function seedAuctionListings(now: number): FakeTrade[] {
  // The state lives in the combination of fields, so change them together. A closed listing needs
  // both the `CLOSED` status and a past `closeTime`, because the builder would otherwise leave it
  // closing in three days. Likewise 6007 pairs `LOADED` with an opening two days ahead and moves
  // its close to nine days, giving it a seven-day run.
  return [
    listing(
      {
        tradeId: 6001,
        title: 'Le Creuset cast-iron casserole, 26 cm',
        userId: 2002,
        startingBidAmount: 400,
      },
      now,
    ),
    listing(
      {
        tradeId: 6002,
        title: 'Antique yellowwood riempie bench',
        userId: 2001,
        startingBidAmount: 1500,
        bidStepAmount: 50,
        reservePrice: 3000,
        categoryId: 5002,
        categoryBreadCrumb: 'Home & Garden > Furniture',
        location: 'Graaff-Reinet',
      },
      now,
    ),
    listing(
      {
        tradeId: 6003,
        title: 'Nikon D750 body with 24-120 mm lens',
        userId: 2003,
        startingBidAmount: 6000,
        bidStepAmount: 100,
        reservePrice: 8000,
        buyNowAmount: 11500,
        categoryId: 3003,
        homeCategoryId: 30,
        categoryBreadCrumb: 'Electronics > Cameras',
        location: 'Johannesburg',
      },
      now,
    ),
    listing(
      {
        tradeId: 6004,
        title: 'Rooibos tea gift tins, set of 6',
        userId: 2002,
        startingBidAmount: 120,
        bidStepAmount: 10,
        quantity: 20,
        availableQuantity: 20,
        minBidQuantity: 2,
        condition: 'New',
        location: 'Clanwilliam',
      },
      now,
    ),
    listing(
      {
        tradeId: 6005,
        title: 'Rugby World Cup 1995 final programme',
        userId: 2001,
        startingBidAmount: 300,
        reservePrice: 900,
        status: 'CLOSED',
        closeTime: new Date(now - 2 * DAY).toISOString(),
        categoryId: 1401,
        homeCategoryId: 14,
        categoryBreadCrumb: 'Sport > Rugby',
      },
      now,
    ),
    listing(
      {
        tradeId: 6006,
        title: 'Kruger Park lithograph, signed',
        userId: 2002,
        startingBidAmount: 500,
        status: 'CLOSED',
        availableQuantity: 0,
        closeTime: new Date(now - 5 * DAY).toISOString(),
        categoryId: 20,
        homeCategoryId: 20,
        categoryBreadCrumb: 'Collectables',
      },
      now,
    ),
    listing(
      {
        tradeId: 6007,
        title: "Surfboard, 6'2 thruster shaped in Durban",
        userId: 2003,
        startingBidAmount: 1800,
        bidStepAmount: 50,
        status: 'LOADED',
        openTime: new Date(now + 2 * DAY).toISOString(),
        closeTime: new Date(now + 9 * DAY).toISOString(),
        categoryId: 14,
        homeCategoryId: 14,
        categoryBreadCrumb: 'Sport',
        location: 'Durban',
      },
      now,
    ),
    listing(
      {
        tradeId: 6008,
        title: 'Smeg retro kettle, pastel blue',
        userId: 2001,
        type: 'FIXED_PRICE',
        startingBidAmount: 0,
        bidStepAmount: 0,
        amount: 2199,
        buyNowAmount: 2199,
        quantity: 5,
        availableQuantity: 5,
        condition: 'New',
        hotCount: 95,
        allowOffers: true,
      },
      now,
    ),
  ];
}

/** The bids on those auctions; every other member's maximum stays on the server. */
export function seedAuctionBids(now: number): FakeBid[] {
  // Takes hours before `now`, so a larger number means an earlier bid: `at(30)` is ten hours older
  // than `at(20)`.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  // The amounts are chosen against the listings above. On 6001 the highest maximum, 650, is
  // neither the first nor the latest bid, so order of arrival doesn't give the leader. On 6002 the
  // best maximum of 1800 stays under the reserve of 3000, and on 6005 a bid of 600 misses the
  // reserve of 900, which leaves it unsold. The two bids on 6004 ask for 10 and 6 of its 20 items,
  // so both fit. 6006 has no reserve, so 750 wins over a start of 500. Raising a maximum or
  // lowering a reserve can change the state a listing is meant to show.
  return [
    { bidId: 71001, tradeId: 6001, userId: 1002, maxAmount: 480, quantity: 1, createdTime: at(30) },
    { bidId: 71002, tradeId: 6001, userId: 2003, maxAmount: 650, quantity: 1, createdTime: at(20) },
    { bidId: 71003, tradeId: 6001, userId: 2001, maxAmount: 560, quantity: 1, createdTime: at(10) },
    {
      bidId: 71004,
      tradeId: 6002,
      userId: 2002,
      maxAmount: 1800,
      quantity: 1,
      createdTime: at(26),
    },
    {
      bidId: 71005,
      tradeId: 6002,
      userId: 1002,
      maxAmount: 1650,
      quantity: 1,
      createdTime: at(12),
    },
    { bidId: 71006, tradeId: 6004, userId: 2003, maxAmount: 180, quantity: 10, createdTime: at(8) },
    { bidId: 71007, tradeId: 6004, userId: 1002, maxAmount: 150, quantity: 6, createdTime: at(4) },
    { bidId: 71008, tradeId: 6005, userId: 1001, maxAmount: 600, quantity: 1, createdTime: at(60) },
    {
      bidId: 71009,
      tradeId: 6006,
      userId: 1001,
      maxAmount: 750,
      quantity: 1,
      createdTime: at(130),
    },
  ];
}
