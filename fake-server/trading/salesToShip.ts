import { orderLine, orderRecord } from './orderRecords';
import type { FakeOrder } from './state';

/**
 * The Karoo shop's sales waiting for it: paid and not yet sent (a large one, a small one, one
 * combined with an earlier order), and a delivered one the buyer is sending back.
 */
export function salesToShip(): FakeOrder[] {
  const combined = orderRecord(7013, 'Paid', [
    orderLine(20103, 9103, 1, { title: 'Hand-painted Delft blue vase', amount: 450 }),
  ]);
  combined.hasCombinedOrders = true;
  return [
    orderRecord(7011, 'Paid', [
      orderLine(20101, 9101, 1, { title: 'Karoo landscape in oils, framed', amount: 1250 }),
    ]),
    orderRecord(7012, 'Paid', [
      orderLine(20102, 9102, 1, { title: 'Enamel coffee pot, farmhouse blue', amount: 340 }),
    ]),
    combined,
    orderRecord(7014, 'Received', [
      orderLine(20104, 9104, 1, { title: 'Leather veldskoen, size 9', amount: 780 }),
    ]),
  ];
}
