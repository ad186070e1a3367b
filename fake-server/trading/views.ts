import { memberById, tradeById, userSummary } from '../views';
import type { World } from '../world';
import type { FakeAddress, FakeOrder, FakeShipment } from './state';

/** The shipping choices the stand-in offers for any order or listing. */
export const shippingOptions = [
  { shippingMethodId: 1, label: 'Courier (door to door)', amount: 99, pickUpPoint: false },
  { shippingMethodId: 2, label: 'Pick-up point', amount: 65, pickUpPoint: true },
  { shippingMethodId: 3, label: 'Collect from the seller', amount: 0, pickUpPoint: false },
];

/** The payment methods an order can be paid with. */
export const orderPaymentOptions = [
  { label: 'Credit or debit card', value: 'CREDIT_CARD', isVopPay: true },
  { label: 'Instant EFT', value: 'INSTANT_EFT', isVopPay: true },
  { label: 'Vop Bucks', value: 'VOP_BUCKS', isVopPay: false },
  { label: 'Discovery Miles', value: 'DISCOVERY_MILES', isVopPay: false },
  { label: 'Mobicred', value: 'MOBICRED', isVopPay: false },
  { label: 'SnapScan', value: 'SNAPSCAN', isVopPay: false },
];

/** The discount plans a seller's order may take, by id. */
export const discountPlans = [{ discountId: 31, code: 'KAROO10', percentage: 10 }];

/** Items, shipping and discount of an order in rand. */
export function orderTotals(order: FakeOrder) {
  const totalItemAmount = order.lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);
  const totalItemQuantity = order.lines.reduce((sum, line) => sum + line.quantity, 0);
  const totalAmount = Math.max(0, totalItemAmount - order.discountAmount + order.shippingAmount);
  return { totalItemAmount, totalItemQuantity, totalAmount };
}

/** The server's hash over what the shipping offer depends on. */
export function shippingHash(order: FakeOrder): string {
  const items = order.lines.map((line) => `${line.tradeId}x${line.quantity}`).join('.');
  return `ship-${order.orderId}-${order.shippingAddressId}-${items}`;
}

/** An address as the server lists it. */
export function addressView(address: FakeAddress) {
  const { userId, purpose, ...shown } = address;
  void userId;
  void purpose;
  return shown;
}

function shipmentView(shipment: FakeShipment) {
  return { ...shipment };
}

/** An order as the buyer sees it. */
export function orderView(world: World, order: FakeOrder) {
  const { totalItemAmount, totalItemQuantity, totalAmount } = orderTotals(order);
  const address = world.trading.addresses.find(
    (candidate) => candidate.shippingAddressId === order.shippingAddressId,
  );
  const method = shippingOptions.find(
    (option) => option.shippingMethodId === order.shippingMethodId,
  );
  return {
    orderId: order.orderId,
    status: order.stage,
    createdTime: order.createdTime,
    seller: userSummary(memberById(world, order.sellerUserId)),
    orderItems: order.lines.map((line) => ({
      ...line,
      images: tradeById(world, line.tradeId)?.images ?? [],
    })),
    totalItemAmount,
    totalItemQuantity,
    totalAmount,
    buyersTotalAmount: totalAmount,
    totalPaidAmount: order.totalPaidAmount,
    calculatedShippingAmount: order.shippingAmount,
    checkedOut: order.checkedOut,
    shippingHash: shippingHash(order),
    shippingMethod: method ?? null,
    deliveryAddress: address ? addressView(address) : null,
    fulfillments: order.shipments.map(shipmentView),
    fulfilled: order.stage === 'Received' || order.stage === 'Completed',
    isCancelled: order.stage === 'Cancelled',
    paymentOptions: orderPaymentOptions,
    discountCodes: discountPlans.map(({ discountId, code }) => ({ discountId, code })),
    discountId: order.discountPlanId,
    notes: order.notes.filter((note) => note.type !== 'SELLER_PRIVATE'),
  };
}

/** A sale as the seller sees it: the order plus the buyer, private notes and parcel facts. */
export function saleView(world: World, order: FakeOrder) {
  const status = world.trading.orderStatuses.find(
    (candidate) => candidate.statusId === order.sellersOrderStatusId,
  );
  return {
    ...orderView(world, order),
    buyer: userSummary(memberById(world, order.buyerUserId)),
    notes: order.notes,
    sellersOrderStatus: status ?? null,
    shippingVolumetric: order.lines.length * 2,
  };
}
