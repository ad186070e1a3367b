import type { World } from '@fake-server/world';

import { methodDisplayName } from './orderFacts';
import type { FakeNote, FakeOrder, FakePayment } from './state';

/** The name a sale carries when the seller has set none of its statuses on it. */
export const NO_STATUS = 'no status';

/** The seller's status on the sale, by name: a status deleted since keeps its old name. */
export function saleStatusName(world: World, order: FakeOrder): string {
  const status = world.trading.orderStatuses.find(
    (candidate) =>
      candidate.id === order.sellersOrderStatusId &&
      (candidate.id === 0 || candidate.sellerUserId === order.sellerUserId),
  );
  return status?.name ?? order.retiredStatusName ?? NO_STATUS;
}

/** The messages between the parties; the seller's notes and the log are the seller's alone. */
export function messagesOf(order: FakeOrder): FakeNote[] {
  return order.notes.filter(
    (note) => note.type === 'BUYER_TO_SELLER' || note.type === 'SELLER_TO_BUYER',
  );
}

/** The seller's private notes and the marketplace's log entries, as the sale answer lists them. */
export function privateNotesOf(order: FakeOrder) {
  return order.notes
    .filter((note) => note.type === 'SELLER_PRIVATE' || note.type === 'LOG')
    .map((note) => ({
      id: note.noteId,
      note: note.note,
      type: note.type,
      createdTime: note.createdTime,
      modifiedTime: note.modifiedTime ?? note.createdTime,
    }));
}

/** The marketplace's success fee on a line, in rand to the cent. */
const SUCCESS_FEE_RATE = 0.1006;

const cents = (amount: number) => Math.round(amount * 100) / 100;

function paidPaymentsOf(world: World, order: FakeOrder): FakePayment[] {
  return world.trading.payments.filter(
    (payment) =>
      payment.status === 'PAID' &&
      payment.purpose.kind === 'order' &&
      payment.purpose.orderId === order.orderId,
  );
}

interface LedgerLine {
  label: string;
  date: string;
  timeIsUnspecified: boolean;
  transactionId: number;
  amount: number;
}

function group(label: string, transactions: LedgerLine[]) {
  const total = cents(transactions.reduce((sum, line) => sum + line.amount, 0));
  return { label, transactions, total };
}

/**
 * The sale's money ledger: what the buyer paid, then the fees per listing. Payments made before
 * the payments log began were EFTs whose bank gives the day only. Fees are charged on the
 * month's statement, so until then they carry no transaction number.
 */
export function transactionDetailsOf(world: World, order: FakeOrder) {
  if (order.totalPaidAmount <= 0 || order.stage === 'Cancelled') return [];
  const payments = paidPaymentsOf(world, order);
  const received: LedgerLine[] =
    payments.length > 0
      ? payments.map((payment) => ({
          label: `Payment received: ${methodDisplayName(payment.method)}`,
          date: payment.createdTime,
          timeIsUnspecified: false,
          transactionId: payment.paymentTransactionId,
          amount: payment.amount,
        }))
      : [
          {
            label: 'EFT payment received',
            date: order.createdTime,
            timeIsUnspecified: true,
            transactionId: 18_000 + order.orderId,
            amount: order.totalPaidAmount,
          },
        ];
  const fees: LedgerLine[] = order.lines.map((line) => ({
    label: `Success fee for listing ${line.tradeId}`,
    date: order.createdTime,
    timeIsUnspecified: false,
    transactionId: 0,
    amount: -cents(line.amount * line.quantity * SUCCESS_FEE_RATE),
  }));
  return [group('Payments', received), group('Fees', fees)];
}

/** Own shipping may be recorded for a sale that is sent, not collected or delivered digitally. */
export function customShipmentsEnabled(methodType: string | undefined): boolean {
  return methodType !== undefined && methodType !== 'BUYER_COLLECTION' && methodType !== 'DIGITAL';
}
