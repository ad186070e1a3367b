import type { FakeBid } from './activity';
import { listing } from './auctions';
import type { FakeTrade } from './trades';

const HOUR = 3600_000;

/** How the buyer's bid stands: leading or not, on an open or a closed auction. */
type Standing = 'winning' | 'losing' | 'won' | 'lost';

type Row = readonly [
  tradeId: number,
  title: string,
  sellerId: number,
  startingBid: number,
  standing: Standing,
  ownMaximum: number,
  rivalMaximum: number,
  /** Hours from now to the close; negative for a closed auction. */
  closesIn: number,
  /** Hours ago the buyer bid. */
  bidAgo: number,
];

// Thandi (1001) follows 24 auctions in every state, so her bids fill three pages.
const THANDI = 1001;
const rows: readonly Row[] = [
  [6101, 'Weber kettle braai, 57 cm', 2101, 900, 'winning', 1500, 1250, 5, 2],
  [6102, 'Canon EOS 250D with 18-55 mm lens', 2102, 4500, 'losing', 5200, 6100, 30, 20],
  [6103, 'Vintage Raleigh racing bicycle', 2103, 1200, 'winning', 2400, 1900, 50, 6],
  [6104, 'Ndebele beadwork wall hanging', 2104, 600, 'lost', 800, 1150, -30, 90],
  [6105, 'Nespresso Vertuo coffee machine', 2105, 1100, 'losing', 1300, 1450, 8, 3],
  [6106, 'Kids’ wooden play kitchen', 2106, 450, 'won', 950, 700, -52, 120],
  [6107, 'Oak dining table, seats eight', 2107, 3500, 'winning', 6000, 5100, 100, 30],
  [6108, 'Signed Bafana Bafana 2010 ball', 2108, 1500, 'losing', 2200, 3000, 12, 9],
  [6109, 'Le Creuset grill pan, volcanic', 2109, 700, 'lost', 900, 1000, -72, 150],
  [6110, 'DJI Mini 3 drone with spare batteries', 2110, 6000, 'winning', 8200, 7600, 20, 11],
  [6111, 'Ceramic planters, set of three', 2111, 250, 'losing', 300, 420, 70, 40],
  [6112, 'Apple AirPods Pro, second generation', 2112, 2200, 'won', 3400, 3100, -96, 200],
  [6113, 'Persian-style runner rug, 3 m', 2101, 1800, 'winning', 2600, 2300, 140, 50],
  [6114, 'Kenwood Chef stand mixer', 2102, 2000, 'losing', 2500, 2750, 2, 16],
  [6115, 'Yellowwood kist, restored', 2103, 5000, 'lost', 5600, 7200, -120, 260],
  [6116, 'Bosch cordless drill set', 2104, 900, 'winning', 1400, 1100, 36, 14],
  [6117, 'Rooibos tin collection, 1970s', 2105, 300, 'losing', 380, 460, 44, 26],
  [6118, 'Garmin Forerunner 255 watch', 2106, 2500, 'won', 3900, 3600, -150, 300],
  [6119, 'Hand-thrown stoneware dinner set', 2107, 1200, 'winning', 2000, 1650, 60, 18],
  [6120, 'Springbok 1995 World Cup poster, framed', 2108, 400, 'lost', 650, 900, -200, 400],
  [6121, 'Samsung 55-inch 4K smart TV', 2109, 5500, 'losing', 6400, 7000, 90, 35],
  [6122, 'Brass ship’s lantern', 2110, 500, 'winning', 900, 760, 160, 70],
];

function closing(now: number, hours: number): Pick<FakeTrade, 'status' | 'closeTime'> {
  return {
    status: hours < 0 ? 'CLOSED' : 'OPEN',
    closeTime: new Date(now + hours * HOUR).toISOString(),
  };
}

/**
 * The auctions a buyer follows: open ones she leads or trails, closed ones she won or lost, and
 * a lot of three lamps of which she wins two (6123) and one she trails by a single step (6124).
 */
export function seedBuyerAuctionListings(now: number): FakeTrade[] {
  const single = rows.map(([tradeId, title, userId, startingBidAmount, , , , closesIn]) =>
    listing({ tradeId, title, userId, startingBidAmount, ...closing(now, closesIn) }, now),
  );
  return [
    ...single,
    listing(
      {
        tradeId: 6123,
        title: 'Art deco table lamps, three of a kind',
        userId: 2111,
        startingBidAmount: 350,
        quantity: 3,
        availableQuantity: 3,
        ...closing(now, 26),
      },
      now,
    ),
    listing(
      {
        tradeId: 6124,
        title: 'Retro Sony Walkman WM-F10',
        userId: 2112,
        startingBidAmount: 800,
        bidStepAmount: 50,
        ...closing(now, 4),
      },
      now,
    ),
  ];
}

/** The buyer's bid on each of those auctions, and the rival bid it leads or trails. */
export function seedBuyerAuctionBids(now: number): FakeBid[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const bids: FakeBid[] = [];
  let bidId = 72001;
  const bid = (
    tradeId: number,
    userId: number,
    maxAmount: number,
    hoursAgo: number,
    quantity = 1,
  ) =>
    bids.push({ bidId: bidId++, tradeId, userId, maxAmount, quantity, createdTime: at(hoursAgo) });
  rows.forEach(([tradeId, , sellerId, , , ownMaximum, rivalMaximum, , bidAgo]) => {
    // A rival from another catalogue seller, never the listing's own.
    const rival = sellerId === 2112 ? 2101 : sellerId + 1;
    bid(tradeId, rival, rivalMaximum, bidAgo + 1);
    bid(tradeId, THANDI, ownMaximum, bidAgo);
  });
  bid(6123, 2104, 420, 12);
  bid(6123, THANDI, 500, 10, 2);
  bid(6124, 2105, 1000, 3);
  bid(6124, THANDI, 950, 2);
  return bids;
}
