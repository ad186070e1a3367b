import { ownShippingCouriers } from '@/constants/optionLists';
import { memberById, userSummary } from '@fake-server/domain/views';
import type { World } from '@fake-server/world';

import { WAYBILL_HOST } from './courierBooking';
import { orderPaymentOptions } from './paymentMethods';
import type { FakeOrder, FakePayment, FakeShipment } from './state';

const HOUR_MS = 60 * 60 * 1000;

/** Landlines of the sellers; one answers the legacy text "undefined", as the server does. */
const telephones: ReadonlyMap<number, string> = new Map([
  [2001, '+27498921234'],
  [2002, '+27214235566'],
  [2003, 'undefined'],
]);

/** A party of an order: the member's summary with the contact details the order shows. */
export function orderParty(world: World, userId: number) {
  const member = memberById(world, userId);
  const summary = userSummary(member);
  if (!member || !summary) return summary;
  return {
    ...summary,
    contact: {
      firstName: member.firstName,
      lastName: member.lastName,
      email: member.email,
      telephone1: telephones.get(userId) ?? '',
    },
    mobile: member.mobileNumber,
  };
}

const methodNames: Record<string, string> = {
  ...Object.fromEntries(orderPaymentOptions.map((option) => [option.value, option.label])),
  'legacy-eft': 'EFT',
};

/** The name a payment method goes by on orders and in the ledger. */
export function methodDisplayName(method: string): string {
  return methodNames[method] ?? method;
}

function paymentsOf(world: World, order: FakeOrder): FakePayment[] {
  return world.trading.payments.filter(
    (payment) => payment.purpose.kind === 'order' && payment.purpose.orderId === order.orderId,
  );
}

const isPaid = (order: FakeOrder) => order.totalPaidAmount > 0 && order.stage !== 'Cancelled';

/**
 * The payments made on the order. Seeded orders paid before the payments log began have none in
 * it: the marketplace shows their payment as one EFT an hour after the order.
 */
function completePayments(world: World, order: FakeOrder) {
  const paid = paymentsOf(world, order).filter((payment) => payment.status === 'PAID');
  if (paid.length === 0 && !isPaid(order)) return undefined;
  if (paid.length === 0) {
    return [
      {
        id: 18_000 + order.orderId,
        methodDisplayName: methodNames['legacy-eft'],
        amount: order.totalPaidAmount,
        modifiedTime: new Date(Date.parse(order.createdTime) + HOUR_MS).toISOString(),
        purposeEntityId: order.orderId,
      },
    ];
  }
  return paid.map((payment) => ({
    id: payment.paymentTransactionId,
    methodDisplayName: methodNames[payment.method] ?? payment.method,
    amount: payment.amount,
    modifiedTime: payment.createdTime,
    purposeEntityId: order.orderId,
  }));
}

const statusNames: Record<FakeShipment['status'], string> = {
  BOOKED: 'Booked',
  IN_TRANSIT: 'In transit',
  DELIVERED: 'Delivered',
};

function courierNameOf(shipment: FakeShipment): string {
  if (shipment.courierName !== '') return shipment.courierName;
  return ownShippingCouriers.find((courier) => courier.value === shipment.courierId)?.label ?? '';
}

/** A shipment as the order answers carry it. */
export function fulfillmentView(order: FakeOrder, shipment: FakeShipment) {
  const common = {
    courierName: courierNameOf(shipment),
    status: statusNames[shipment.status],
    modifiedTime: shipment.modifiedTime ?? order.createdTime,
  };
  if (shipment.booked) {
    return {
      ...common,
      shipmentId: shipment.shipmentId,
      statusMessage: shipment.trackingId,
      waybillUrl: `${WAYBILL_HOST}/${encodeURIComponent(shipment.trackingId)}.pdf`,
    };
  }
  const hasNote = shipment.shipmentType !== 0;
  return {
    ...common,
    customShipmentId: shipment.shipmentId,
    statusMessage: hasNote ? 'Shipping note' : shipment.trackingId,
    customShippingNote: hasNote ? shipment.note : '',
  };
}

/** The shipments, wrapped once more in a list where the order's answer does so. */
function fulfillmentsOf(order: FakeOrder) {
  const shipments = order.shipments.map((shipment) => fulfillmentView(order, shipment));
  return order.wrapsFulfillments ? [shipments] : shipments;
}

/** The order's state for the order and sale screens: payments, flags, shipments and parties. */
export function orderFacts(world: World, order: FakeOrder) {
  const paid = isPaid(order);
  const payments = completePayments(world, order);
  const pending = paymentsOf(world, order).findLast((payment) => payment.status === 'PENDING');
  const unpaid = order.totalPaidAmount === 0;
  return {
    enabled: paid,
    enabledTime: paid ? (payments?.[0]?.modifiedTime ?? order.createdTime) : null,
    ...(payments ? { completePayments: payments } : {}),
    pendingPayment: pending
      ? {
          methodDisplayName: methodNames[pending.method] ?? pending.method,
          amount: pending.amount,
          modifiedTime: pending.createdTime,
        }
      : null,
    canBeCancelled: unpaid && order.stage !== 'Cancelled',
    canBeUncancelled: unpaid && order.stage === 'Cancelled',
    canManuallyUpdateTracking:
      order.manualTracking === true && paid && ['Paid', 'Shipped'].includes(order.stage),
    messagesEnabled: order.stage !== 'Cancelled',
    fulfillments: fulfillmentsOf(order),
    seller: orderParty(world, order.sellerUserId),
  };
}
