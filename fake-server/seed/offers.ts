/** One event of an offer thread, in the server's own words. */
export interface FakeOfferEvent {
  /** "BUYERS_OFFER", "SELLERS_OFFER", "BUYERS_OFFER_ACCEPTED" ... */
  type: string;
  /** Who took the step. */
  byUserId: number;
  /** Price per item; 0 on events that carry none. */
  amount: number;
  quantity: number;
  note: string;
  created: string;
}

/** An offer thread between a buyer and a listing's seller. */
export interface FakeOffer {
  offerId: number;
  tradeId: number;
  buyerId: number;
  sellerId: number;
  listedFor: number;
  /** Oldest first here; answers send them newest first. */
  events: FakeOfferEvent[];
  lastModifiedTimeMillis: number;
  /** The accepted offer has gone through checkout. */
  checkedOut: boolean;
}

const HOUR = 3600_000;
const SEED_MILLIS = Date.UTC(2026, 11, 20);

type Step = [type: string, by: 'buyer' | 'seller', amount: number, note?: string];

function thread(
  now: number,
  offerId: number,
  [tradeId, buyerId, sellerId, listedFor]: [number, number, number, number],
  steps: Step[],
  checkedOut = false,
): FakeOffer {
  const quantity = 1;
  return {
    offerId,
    tradeId,
    buyerId,
    sellerId,
    listedFor,
    events: steps.map(([type, by, amount, note = ''], index) => ({
      type,
      byUserId: by === 'buyer' ? buyerId : sellerId,
      amount,
      quantity,
      note,
      created: new Date(now - (steps.length - index) * 6 * HOUR).toISOString(),
    })),
    lastModifiedTimeMillis: SEED_MILLIS + offerId - 80000,
    checkedOut,
  };
}

/**
 * Offers in every state, seen by either side: buyer 1001 (thandi_buys) has a pending offer on
 * the jersey, a counter waiting for an answer, an accepted, a declined and a withdrawn one;
 * seller 2001 (karoo_collectables) has offers waiting for an answer, its own counter pending,
 * and accepted, withdrawn, lapsed and declined ones. Times are counted back from `now`.
 */
export function seedOffers(now: number): FakeOffer[] {
  const jersey: [number, number, number, number] = [5001, 1001, 2001, 1250];
  return [
    thread(now, 80001, jersey, [['BUYERS_OFFER', 'buyer', 1000, 'Would you take R1000?']]),
    thread(
      now,
      80011,
      [7007, 1001, 2002, 7400],
      [
        ['BUYERS_OFFER', 'buyer', 6000],
        ['SELLERS_OFFER', 'seller', 7100],
        ['SELLERS_OFFER_WITHDRAWN', 'seller', 0, 'Sorry, I listed it too low.'],
      ],
    ),
    thread(
      now,
      80002,
      [7007, 1001, 2002, 7400],
      [
        ['BUYERS_OFFER', 'buyer', 6500, 'Is the battery included?'],
        ['SELLERS_OFFER', 'seller', 7000, 'Yes, with two batteries.'],
      ],
    ),
    thread(
      now,
      80003,
      [7008, 1001, 2001, 1850],
      [
        ['BUYERS_OFFER', 'buyer', 1500],
        ['BUYERS_OFFER_ACCEPTED', 'seller', 0, 'Enjoy the bag!'],
      ],
    ),
    thread(
      now,
      80004,
      [7002, 1001, 2003, 1299],
      [
        ['BUYERS_OFFER', 'buyer', 1000],
        ['BUYERS_OFFER_DECLINED', 'seller', 0, 'Too low, sorry.'],
      ],
    ),
    thread(
      now,
      80005,
      [7004, 1002, 2001, 4800],
      [['BUYERS_OFFER', 'buyer', 4000, 'Could you do R4000 with delivery?']],
    ),
    thread(
      now,
      80006,
      [7004, 1003, 2001, 4800],
      [
        ['BUYERS_OFFER', 'buyer', 3900],
        ['BUYERS_OFFER_WITHDRAWN', 'buyer', 0],
      ],
    ),
    thread(
      now,
      80007,
      [7006, 1004, 2001, 3200],
      [
        ['BUYERS_OFFER', 'buyer', 2800],
        ['BUYERS_OFFER_LAPSED', 'buyer', 0],
      ],
    ),
    thread(
      now,
      80008,
      [7008, 1003, 2001, 1850],
      [
        ['BUYERS_OFFER', 'buyer', 1600],
        ['SELLERS_OFFER', 'seller', 1750],
        ['SELLERS_OFFER_ACCEPTED', 'buyer', 0],
      ],
      true,
    ),
    thread(
      now,
      80009,
      [7004, 1004, 2001, 4800],
      [
        ['BUYERS_OFFER', 'buyer', 4100],
        ['SELLERS_OFFER', 'seller', 4500],
        ['SELLERS_OFFER_DECLINED', 'buyer', 0],
      ],
    ),
    thread(
      now,
      80010,
      [7006, 1003, 2001, 3200],
      [
        ['BUYERS_OFFER', 'buyer', 2900],
        ['SELLERS_OFFER', 'seller', 3050, 'Meet me halfway?'],
      ],
    ),
  ];
}
