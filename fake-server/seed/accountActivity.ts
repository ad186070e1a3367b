/** What needs a member's attention as a buyer, counted by the marketplace. */
export interface BuyerActivity {
  offerActivityCount: number;
  auctionActivityCount: number;
  /** Orders awaiting payment. */
  orderActivityCount: number;
  ratingActivityCount: number;
  threadActivityCount: number;
}

/** What needs a member's attention as a seller. */
export interface SellerActivity {
  offerActivityCount: number;
  /** Sales to deal with. */
  orderActivityCount: number;
  ratingActivityCount: number;
  threadActivityCount: number;
  auctionActivityCount: number;
}

const none = {
  offerActivityCount: 0,
  auctionActivityCount: 0,
  orderActivityCount: 0,
  ratingActivityCount: 0,
  threadActivityCount: 0,
};

const buyerActivity: Readonly<Record<number, BuyerActivity>> = {
  1001: {
    offerActivityCount: 2,
    auctionActivityCount: 1,
    orderActivityCount: 3,
    ratingActivityCount: 1,
    threadActivityCount: 0,
  },
};

const sellerActivity: Readonly<Record<number, SellerActivity>> = {
  2001: {
    offerActivityCount: 1,
    orderActivityCount: 4,
    ratingActivityCount: 2,
    threadActivityCount: 3,
    auctionActivityCount: 2,
  },
};

/** The member's seeded counters as a buyer; zeros for a member with nothing waiting. */
export function buyerActivityOf(userId: number): BuyerActivity {
  return { ...none, ...buyerActivity[userId] };
}

/** The member's seeded counters as a seller. */
export function sellerActivityOf(userId: number): SellerActivity {
  return { ...none, ...sellerActivity[userId] };
}
