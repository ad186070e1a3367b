/*
 * Checks the payment choices for listing fees: card payment stands in when none are offered, and
 * offered ones are marked as paid on the payment pages.
 */
import { listingFeePaymentOptions } from '@/screens/selling/listingFeePaymentOptions';

/**
 * The server's "Credit Card" takes this label, yet keeps its other fields, such as a fee of 0.
 */
const card = { label: 'Credit or debit card', value: 'credit-card', isVopPay: true };

test.each([
  ['none', undefined, [card]],
  ['an empty list', [], [card]],
  ['the server’s "Credit Card"', [{ label: 'Credit Card', value: 'credit-card' }], [card]],
  [
    'several, each paid on the payment pages',
    [
      { label: 'Instant EFT', value: 'instant-eft', isVopPay: false },
      { label: 'Credit Card', value: 'credit-card', fee: 0 },
    ],
    [
      { label: 'Instant EFT', value: 'instant-eft', isVopPay: true },
      { ...card, fee: 0 },
    ],
  ],
])('%s', (_case, offered, options) => {
  expect(listingFeePaymentOptions(offered)).toEqual(options);
});
