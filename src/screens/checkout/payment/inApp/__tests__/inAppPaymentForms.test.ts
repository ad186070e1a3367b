/*
 * Checks that choosing a form depends on the label's exact case while finding a description does
 * not.
 */
import {
  inAppFormFor,
  methodDescription,
} from '@/screens/checkout/payment/inApp/inAppPaymentForms';

// "toString" is inherited by plain objects, so its row fails if the lookup stops checking for own
// properties.
test.each([
  ['Discovery Miles Points', 'points'],
  ['Vop Bucks voucher', 'storeCredit'],
  ['mobicred', 'credit'],
  ['SnapScan', 'scanToPay'],
  ['Snapscan', undefined],
  ['Instant EFT', undefined],
  ['toString', undefined],
])('"%s" shows the %s form', (label, form) => {
  expect(inAppFormFor(label)).toBe(form);
});

test('the description is found whatever the case of the label, without its markup', () => {
  const methods = [
    { label: 'SnapScan', value: 'snapscan', description: '<p>Scan <b>fast</b>.</p>' },
  ];
  expect(methodDescription(methods, 'Snapscan')).toBe('Scan fast.');
  // An unknown label and a missing list both give an empty string.
  expect(methodDescription(methods, 'mobicred')).toBe('');
  expect(methodDescription(undefined, 'SnapScan')).toBe('');
});
