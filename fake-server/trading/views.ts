import { memberById, tradeById } from '@fake-server/domain/views';
import { discountPlansBySeller } from '@fake-server/seed/checkoutTraits';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { saleParcels } from './courierBooking';
import { lineReviews } from './lineReviews';
import { orderFacts, orderParty } from './orderFacts';
import { orderPaymentOptions } from './paymentMethods';
import {
  customShipmentsEnabled,
  messagesOf,
  privateNotesOf,
  saleStatusName,
  transactionDetailsOf,
} from './saleFacts';
import type { FakeAddress, FakeOrder, FakeOrderLine } from './state';

export { orderPaymentOptions };

/** A shipping choice as the stand-in keeps it; `pickUpPoint` never leaves the server. */
interface FakeShippingRate {
  id: number;
  type: string;
  label: string;
  totalPrice: number;
  note: string;
  insuranceCost: number;
  shippingCheckoutRate: {
    service_name: string;
    description: string;
    shipping_checkout_charges: { name: string; type: string; price: number }[];
  } | null;
  pickUpPoint: boolean;
}

/** The shipping choices the stand-in offers for orders and listings. */
export const shippingRates: readonly FakeShippingRate[] = [
  {
    id: 1,
    type: 'COURIER',
    label: 'Courier (door to door)',
    totalPrice: 99,
    note: '<p>Delivered to your door in <b>2 to 4</b> working days.</p>',
    insuranceCost: 0,
    shippingCheckoutRate: {
      service_name: 'Door to door',
      description: 'Economy road freight',
      shipping_checkout_charges: [
        { name: 'Base rate', type: 'BASE_RATE', price: 89 },
        { name: 'Fuel levy', type: 'SURCHARGE', price: 10 },
      ],
    },
    pickUpPoint: false,
  },
  {
    id: 2,
    type: 'PICK_UP_POINT',
    label: 'Pick-up point',
    totalPrice: 65,
    note: '<p>Collect it at a pick-up point near you.</p>',
    insuranceCost: 0,
    shippingCheckoutRate: null,
    pickUpPoint: true,
  },
  {
    id: 3,
    type: 'BUYER_COLLECTION',
    label: 'Collect from the seller',
    totalPrice: 0,
    note: '<p>Arrange a time with the seller.</p>',
    insuranceCost: 0,
    shippingCheckoutRate: null,
    pickUpPoint: false,
  },
];

/** The method of a sale delivered digitally; never offered at checkout, where nothing ships. */
export const digitalDelivery: FakeShippingRate = {
  id: 4,
  type: 'DIGITAL',
  label: 'Digital delivery',
  totalPrice: 0,
  note: '<p>Sent to your e-mail address.</p>',
  insuranceCost: 0,
  shippingCheckoutRate: null,
  pickUpPoint: false,
};

/** A shipping choice as the server sends it. */
export function shippingRateView(rate: FakeShippingRate) {
  const { pickUpPoint, ...shown } = rate;
  void pickUpPoint;
  return {
    ...shown,
    shippingCheckoutRate: shown.shippingCheckoutRate && { ...shown.shippingCheckoutRate },
  };
}

// The name an order carries for its method; collection goes by the marketplace's own name.
function methodName(rate: FakeShippingRate): string {
  return rate.type === 'BUYER_COLLECTION' ? 'Buyer collection' : rate.label;
}

const SHIPPED = new Set([0, 2]);

/** Whether any line of the order is shipped (standard, or may be collected). */
export function needsShipping(world: World, order: FakeOrder): boolean {
  return order.lines.some((line) => SHIPPED.has(tradeById(world, line.tradeId)?.deliveryType ?? 0));
}

/** The shipping choices for an order: none when nothing ships; collection when all may be. */
export function shippingRatesFor(world: World, order: FakeOrder): FakeShippingRate[] {
  if (!needsShipping(world, order)) return [];
  const types = order.lines.map((line) => tradeById(world, line.tradeId)?.deliveryType ?? 0);
  const collectable = types.every((type) => type !== 0);
  return shippingRates.filter((rate) => rate.type !== 'BUYER_COLLECTION' || collectable);
}

/** The discount plans a seller's orders may take, in the order the server lists them. */
export function discountPlansOf(sellerUserId: number) {
  return discountPlansBySeller.get(sellerUserId) ?? [];
}

function lineAmount(line: FakeOrderLine): number {
  return line.amount * line.quantity + (line.promptAmount ?? 0);
}

/** Items, shipping and discount of an order in rand. */
export function orderTotals(order: FakeOrder) {
  const totalItemAmount = order.lines.reduce((sum, line) => sum + lineAmount(line), 0);
  const totalItemQuantity = order.lines.reduce((sum, line) => sum + line.quantity, 0);
  const totalAmount = Math.max(
    0,
    totalItemAmount - order.discountAmount + order.shippingAmount + (order.smallOrderCharge ?? 0),
  );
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

function promptsView(trade: FakeTrade | undefined, line: FakeOrderLine) {
  return (trade?.prompts ?? []).map((prompt) => ({
    ...prompt,
    options: prompt.options.map((option) => ({
      ...option,
      selected: line.prompts[prompt.name] === option.text,
    })),
  }));
}

/** One order line with its listing, as the order answers carry it. */
function orderItemView(world: World, order: FakeOrder, line: FakeOrderLine) {
  const trade = tradeById(world, line.tradeId);
  const variant = trade?.variants.find((entry) => entry.productVariantId === line.productVariantId);
  const images = trade?.images ?? [];
  const { fromCart, ...shown } = line;
  return {
    ...shown,
    // A line bought from the cart is no bid until the order is confirmed: its quantity may change.
    bidId: fromCart && !order.checkedOut ? -1 : line.bidId,
    prompts: promptsView(trade, line),
    orderId: order.orderId,
    images,
    image: images[0] ?? null,
    availableQuantity: variant?.quantity ?? trade?.availableQuantity ?? 0,
    productVariantOptions: (variant?.options ?? [])
      .map((option) => `${option.name}: ${option.value}`)
      .join(', '),
    trade: trade && {
      tradeId: trade.tradeId,
      // The title the listing had when it was bought.
      title: line.title,
      status: trade.status,
      userId: trade.userId,
      userAlias: memberById(world, trade.userId)?.alias ?? '',
      deliveryType: trade.deliveryType,
      remainingQuantity: trade.availableQuantity,
      minBidQuantity: trade.minBidQuantity,
      amount: line.amount,
      homeCategoryId: trade.homeCategoryId,
      images,
    },
    ...lineReviews(world, order, line),
  };
}

function methodOf(order: FakeOrder): FakeShippingRate | undefined {
  return [...shippingRates, digitalDelivery].find((rate) => rate.id === order.shippingMethodId);
}

/** An order as the buyer sees it. */
export function orderView(world: World, order: FakeOrder) {
  const { totalItemAmount, totalItemQuantity, totalAmount } = orderTotals(order);
  const address = world.trading.addresses.find(
    (candidate) => candidate.shippingAddressId === order.shippingAddressId,
  );
  const method = methodOf(order);
  const plans = discountPlansOf(order.sellerUserId);
  return {
    orderId: order.orderId,
    status: order.stage,
    createdTime: order.createdTime,
    bidWonCheckoutTime: order.createdTime,
    ...(order.omitsSmallOrderCharge ? {} : { smallOrderCharge: order.smallOrderCharge ?? 0 }),
    shippingAmountAltered: order.shippingAmountAltered === true,
    orderItems: order.lines.map((line) => orderItemView(world, order, line)),
    totalItemAmount,
    totalItemQuantity,
    totalAmount,
    buyersTotalAmount: totalAmount,
    buyersShippingAmount: order.shippingAmount,
    totalPaidAmount: order.totalPaidAmount,
    calculatedShippingAmount: order.noCalculatedShipping ? -1 : order.shippingAmount,
    checkedOut: order.checkedOut,
    shippingHash: shippingHash(order),
    shippingMethod: method
      ? { ...shippingRateView(method), name: methodName(method), shippingHash: shippingHash(order) }
      : null,
    deliveryAddress: address ? { id: address.shippingAddressId, ...addressView(address) } : null,
    fulfilled: order.stage === 'Received' || order.stage === 'Completed',
    isCancelled: order.stage === 'Cancelled',
    paymentOptions: orderPaymentOptions,
    discountCodes: plans.map((plan) => plan.code),
    discountId: plans.map((plan) => plan.discountId),
    notes: messagesOf(order),
    ...orderFacts(world, order),
  };
}

/**
 * A sale as the seller sees it: the order plus the buyer, the seller's status by name, private
 * notes, the ledger and parcel facts.
 */
export function saleView(world: World, order: FakeOrder) {
  return {
    ...orderView(world, order),
    buyer: orderParty(world, order.buyerUserId),
    status: saleStatusName(world, order),
    customShipmentsEnabled: customShipmentsEnabled(methodOf(order)?.type),
    privateNotes: privateNotesOf(order),
    transactionDetails: transactionDetailsOf(world, order),
    shippingVolumetric: order.lines.length * 2,
    parcels: saleParcels(world.trading, order.sellerUserId),
    hasCombinedOrders: order.hasCombinedOrders === true,
  };
}

/** The buyer's orders that still await payment, in the order they were made. */
export function unpaidOrdersOf(world: World, buyerUserId: number): FakeOrder[] {
  return world.trading.orders.filter(
    (order) =>
      order.buyerUserId === buyerUserId &&
      (order.stage === 'AwaitingCheckout' || order.stage === 'AwaitingPayment'),
  );
}

/** An unpaid order as the cart shows it: each line with its price and one picture. */
export function activeOrderView(world: World, order: FakeOrder) {
  return {
    orderId: order.orderId,
    checkedOut: order.checkedOut,
    orderItems: order.lines.map((line) => ({
      tradeId: line.tradeId,
      title: line.title,
      price: line.amount,
      quantity: line.quantity,
      images: tradeById(world, line.tradeId)?.images[0] ?? null,
    })),
  };
}
