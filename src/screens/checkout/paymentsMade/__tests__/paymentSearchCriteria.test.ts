/*
 * Checks the functions behind the payments list without drawing a screen. The dates are passed in,
 * so the results do not depend on the day of the run, only on the time zone.
 */
import {
  defaultPaymentSearchCriteria,
  paymentFilters,
  paymentStatusIcon,
} from '@/screens/checkout/paymentsMade/paymentSearchCriteria';

// Jest runs in Johannesburg time (UTC+2).
test.each([
  [new Date(2027, 2, 17, 15, 30), '2026-03-16T22:00:00.000Z', '2027-03-17T21:59:59.000Z'],
  // A year back from 29 February rolls over to 1 March.
  [new Date(2028, 1, 29, 8), '2027-02-28T22:00:00.000Z', '2028-02-29T21:59:59.000Z'],
])('opened on %s the list asks from %s to %s', (now, fromDate, toDate) => {
  // Months count from zero, so `new Date(2027, 2, 17)` is 17 March.
  expect(defaultPaymentSearchCriteria(now)).toEqual({
    orderBy: 'Time-Desc',
    pageNumber: 1,
    pending: false,
    fromDate,
    toDate,
  });
  // `toEqual` ignores the order of keys, so the order is checked through the list of names.
  expect(Object.keys(defaultPaymentSearchCriteria(now))).toEqual([
    'orderBy',
    'pageNumber',
    'pending',
    'fromDate',
    'toDate',
  ]);
});

test('the filters come in their order with their first shown values', () => {
  expect(
    paymentFilters().map((filter) => [filter.type, filter.name, filter.valueDisplayName]),
  ).toEqual([
    ['dropdown', 'orderBy', 'Most recent'],
    ['boolean', 'pending', 'false'],
    ['date', 'date', 'Any'],
  ]);
});

test.each([
  ['COMPLETED', 'check-circle', 'teal'],
  ['REPLACED', 'ban', 'gray'],
  ['PENDING', 'clock', 'tangerine'],
  ['FAILED', 'exclamation-triangle', 'errorIcon'],
  ['REVERSED', 'exchange-alt', 'accent'],
  ['ON_HOLD', 'exclamation-triangle', 'gray'],
  [undefined, 'exclamation-triangle', 'gray'],
])('the status %s shows %s in %s', (status, name, colour) => {
  // ON_HOLD is not in the table and `undefined` is not a string, so both get the grey triangle;
  // FAILED has the same triangle in another colour.
  expect(paymentStatusIcon(status)).toMatchObject({ name, colour });
});
