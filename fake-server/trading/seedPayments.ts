import type { FakeOrder, FakePayment, FakeWallet } from './state';

const BUYER = 1001;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Spendable store-credit vouchers: code (as the marketplace keeps it) to value in rand. */
export function seedVouchers(): Map<string, number> {
  return new Map([
    ['VOPBUCKS0100', 100],
    ['VOPBUCKS0250', 250],
  ]);
}

interface SeedPayment {
  orderId: number;
  method: string;
  status: FakePayment['status'];
  daysAgo: number;
}

// What the order costs: its lines, less the discount, plus shipping.
function orderTotal(order: FakeOrder | undefined): number {
  if (!order) return 0;
  const items = order.lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);
  return items - order.discountAmount + order.shippingAmount;
}

// Thandi's payments over the last months, and one older than a year.
const seeded: SeedPayment[] = [
  { orderId: 7002, method: 'instant-eft', status: 'PENDING', daysAgo: 1 },
  { orderId: 7002, method: 'mobicred', status: 'CANCELLED', daysAgo: 2 },
  { orderId: 7003, method: 'credit-card', status: 'PAID', daysAgo: 3 },
  { orderId: 7004, method: 'zudadeze', status: 'PAID', daysAgo: 20 },
  { orderId: 7005, method: 'discovery-miles', status: 'PAID', daysAgo: 45 },
  { orderId: 7006, method: 'instant-eft', status: 'PAID', daysAgo: 400 },
];

/** The buyer's payments, dated back from now so that the last year always holds most. */
export function seedPayments(orders: readonly FakeOrder[]): FakePayment[] {
  const now = Date.now();
  return seeded.map((entry, index) => ({
    paymentTransactionId: 19_001 + index,
    userId: BUYER,
    purpose: { kind: 'order', orderId: entry.orderId },
    method: entry.method,
    amount: orderTotal(orders.find((order) => order.orderId === entry.orderId)),
    status: entry.status,
    createdTime: new Date(now - entry.daysAgo * DAY_MS).toISOString(),
  }));
}

/** Thandi's wallet: a birthday voucher, part of it spent on order 7004; R1,000 left. */
export function seedWallets(payments: readonly FakePayment[]): Map<number, FakeWallet> {
  const now = Date.now();
  const spent = payments.find((payment) => payment.method === 'zudadeze');
  const debit = spent?.amount ?? 0;
  const credited = new Date(now - 60 * DAY_MS);
  return new Map([
    [
      BUYER,
      {
        balance: 1000,
        transactions: [
          {
            type: 'PAYMENT_DEBIT',
            orderId: 7004,
            voucherCode: '',
            transactionTime: spent?.createdTime ?? credited.toISOString(),
            expiry: null,
            amount: -debit,
          },
          {
            type: 'REDEMPTION_CREDIT',
            orderId: null,
            voucherCode: 'BDAY2026TM01',
            transactionTime: credited.toISOString(),
            expiry: new Date(credited.getTime() + 365 * DAY_MS).toISOString(),
            amount: 1000 + debit,
          },
        ],
      },
    ],
  ]);
}
