/** A payment method as the order-process answers offer it. */
export interface FakePaymentOption {
  label: string;
  value: string;
  isVopPay: boolean;
  /** The server's explanation, with markup. */
  description: string;
}

/** The payment methods an order can be paid with, in the order the server lists them. */
export const orderPaymentOptions: readonly FakePaymentOption[] = [
  {
    label: 'Credit Card',
    value: 'credit-card',
    isVopPay: true,
    description: '<p>Visa, Mastercard, American Express and Diners Club on our secure page.</p>',
  },
  {
    label: 'Instant EFT',
    value: 'instant-eft',
    isVopPay: true,
    description: '<p>Pay from your bank account; the seller sees it at once.</p>',
  },
  {
    label: 'Capitec Pay',
    value: 'capitec-pay',
    isVopPay: true,
    description: '<p>Approve the payment in your Capitec app.</p>',
  },
  {
    label: 'Vop Bucks voucher',
    value: 'zudadeze',
    isVopPay: false,
    description: '<p>Pay with your Vop Bucks balance, or redeem a voucher first.</p>',
  },
  {
    label: 'Discovery Miles Points',
    value: 'discovery-miles',
    isVopPay: false,
    description:
      '<p>Use your <b>Discovery Miles</b> to pay for all or part of your order. At least R20 per payment.</p>',
  },
  {
    label: 'mobicred',
    value: 'mobicred',
    isVopPay: false,
    description: '<p>Buy now and pay in instalments on your <b>Mobicred</b> credit account.</p>',
  },
  {
    label: 'SnapScan',
    value: 'snapscan',
    isVopPay: false,
    description: '<p>Open the SnapScan app on your phone and pay in seconds.</p>',
  },
];

// The codes the payments list carries, as the marketplace's ledger names its methods.
const ledgerCodes: Record<string, string> = {
  'credit-card': 'CREDIT_CARD_ONLINE',
  'instant-eft': 'VOPPAY_INSTANTEFT',
  'capitec-pay': 'VOPPAY_CAPITECPAY',
  zudadeze: 'VOUCHER',
  'discovery-miles': 'PAYU',
  mobicred: 'MOBICRED',
  snapscan: 'SNAPSCAN',
};

/** The ledger's code of a method, from the option value the app sent. */
export function ledgerMethodCode(value: string): string {
  return ledgerCodes[value] ?? value.toUpperCase();
}

/** Whether the value names a method paid on the payment service's pages. */
export function isPaymentServiceMethod(value: string): boolean {
  return orderPaymentOptions.some((option) => option.value === value && option.isVopPay);
}
