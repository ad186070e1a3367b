import { orderLine, orderRecord } from './orderRecords';
import type { FakeOrder, FakeOrderLine, FakeOrderStage } from './state';

const CAPE_VINTAGE = 2002;
const JOZI_GADGETS = 2003;
const COLLECTION_METHOD = 3;

function fromSeller(
  sellerUserId: number,
  orderId: number,
  stage: FakeOrderStage,
  lines: FakeOrderLine[],
): FakeOrder {
  return { ...orderRecord(orderId, stage, lines), sellerUserId };
}

const line = (tradeId: number, bidId: number, title: string, amount: number, quantity = 1) =>
  orderLine(tradeId, bidId, quantity, { title, amount });

/**
 * Thandi's orders that show the order screen at work: one on its way from Cape Vintage with a
 * courier and the seller's own shipping (its shipments wrapped once more in a list, no calculated
 * shipping), and one to collect from Jozi Gadgets that she confirms by hand.
 */
function orderScreenOrders(): FakeOrder[] {
  const shipped = fromSeller(CAPE_VINTAGE, 7015, 'Shipped', [
    line(5104, 9201, 'Art deco brass table lamp', 650),
    line(5108, 9202, 'Pair of Victorian glass decanters', 240, 2),
  ]);
  shipped.wrapsFulfillments = true;
  shipped.noCalculatedShipping = true;
  shipped.shipments.push(
    {
      shipmentId: 6101,
      shipmentType: 0,
      courierId: 1,
      courierName: 'Vop Courier',
      trackingId: 'AB/12',
      trackingUrl: '',
      note: '',
      status: 'IN_TRANSIT',
      booked: true,
      modifiedTime: '2026-11-27T08:40:00.000Z',
    },
    {
      shipmentId: 6102,
      shipmentType: 1,
      courierId: -1,
      courierName: '',
      trackingId: '',
      trackingUrl: '',
      note: 'The decanters went separately by post. Track them at https://www.postnet.example/track?parcel=PN4471 once they are scanned.',
      status: 'IN_TRANSIT',
      modifiedTime: '2026-11-27T10:05:00.000Z',
    },
  );
  shipped.notes.push(
    {
      noteId: 8101,
      type: 'BUYER_TO_SELLER',
      note: 'Could you send the decanters in a separate box, please?',
      createdTime: '2026-11-26T18:20:00.000Z',
    },
    {
      noteId: 8102,
      type: 'SELLER_TO_BUYER',
      note: 'Of course. Both are on their way now, the lamp with the courier.',
      createdTime: '2026-11-27T10:10:00.000Z',
    },
  );

  const collected = fromSeller(JOZI_GADGETS, 7016, 'Paid', [
    line(5111, 9211, 'Waterproof Bluetooth speaker', 899),
  ]);
  collected.manualTracking = true;
  collected.shippingMethodId = COLLECTION_METHOD;
  collected.shippingAmount = 0;
  collected.totalPaidAmount = 899;

  // Sellers buy too: the Karoo shop's packaging from Cape Vintage.
  const supplies = fromSeller(CAPE_VINTAGE, 7017, 'Paid', [
    line(5112, 9212, 'Bubble wrap roll, 50 m', 185),
  ]);
  supplies.buyerUserId = 2001;
  return [shipped, collected, supplies];
}

/**
 * Received orders of Thandi's that she has still to rate, so that she owes 23 ratings over two
 * pages of 20; order 7025 stands on both pages.
 */
function ratingsDueOrders(): FakeOrder[] {
  const received = (
    sellerUserId: number,
    orderId: number,
    lines: [number, string, number][],
    bidFrom: number,
  ) =>
    fromSeller(
      sellerUserId,
      orderId,
      'Received',
      lines.map(([tradeId, title, amount], index) => line(tradeId, bidFrom + index, title, amount)),
    );
  return [
    received(
      CAPE_VINTAGE,
      7021,
      [
        [5120, 'Enamel bread bin, cream', 320],
        [5124, 'Set of four crystal tumblers', 280],
      ],
      9221,
    ),
    received(JOZI_GADGETS, 7022, [[5127, 'USB-C charging dock', 459]], 9231),
    received(
      CAPE_VINTAGE,
      7023,
      [
        [5130, 'Oak picture frame, A4', 190],
        [5134, 'Brass candle holders, pair', 260],
        [5138, 'Linen table runner', 150],
      ],
      9241,
    ),
    received(
      JOZI_GADGETS,
      7024,
      [
        [5141, 'Wireless earbuds', 699],
        [5145, 'Phone tripod with remote', 249],
      ],
      9251,
    ),
    received(
      CAPE_VINTAGE,
      7025,
      [
        [5148, 'Art nouveau vase', 540],
        [5152, 'Silver-plated cake stand', 380],
        [5156, 'Hand-stitched cushion cover', 210],
      ],
      9261,
    ),
    received(
      JOZI_GADGETS,
      7026,
      [
        [5160, 'Smart plug, two-pack', 329],
        [5164, 'LED desk lamp', 399],
      ],
      9271,
    ),
  ];
}

/** The orders that follow the order screen and the ratings still due. */
export function orderStoryOrders(): FakeOrder[] {
  return [...orderScreenOrders(), ...ratingsDueOrders()];
}
