/*
 * Checks how a line of the seller's ledger is put into words: its label with the listing number
 * taken out, its small print, its amount and its total.
 */
import { ledgerAmount, ledgerDateLine, ledgerLabel, ledgerTotal } from '../saleLedger';

// The first number is the one cut out, 2024 and not 55 in the second case, and the spaces around
// it stay. A 0, a number at the very start and the one in "Fee: 55" are left in the label.
test.each([
  ['Success fee for listing 987', 'Success fee for listing ', 987],
  ['Refund 2024 for listing 55', 'Refund  for listing 55', 2024],
  ['Fee: 55', 'Fee: 55', null],
  ['Listing 0', 'Listing 0', null],
  ['987 in front', '987 in front', null],
  ['Payment received', 'Payment received', null],
  ['', '', null],
])('the label %j shows as %j with the listing %j', (label, shown, listingId) => {
  expect(ledgerLabel(label)).toEqual({ label: shown, listingId });
});

/**
 * The pattern with a time leaves the hour open, because the hour shown can depend on the time zone
 * of the run.
 */
const date = '2026-12-15T10:05:00.000Z';

test.each([
  ['a time and a number', { date, transactionId: 19101 }, /^15 Dec 26 \d{2}:05 – 19101$/],
  [
    'no time when it is unknown',
    { date, timeIsUnspecified: true, transactionId: 5 },
    /^15 Dec 26 – 5$/,
  ],
  ['no number for 0', { date, timeIsUnspecified: true, transactionId: 0 }, /^15 Dec 26$/],
])('the small print with %s', (_, line, pattern) => {
  expect(ledgerDateLine(line)).toMatch(pattern);
});

test.each([
  [-150.5, '-R150.50'],
  [0, 'R0.00'],
  [1250, 'R1,250.00'],
  [undefined, 'R0.00'],
])('the amount %j shows as %j', (amount, shown) => {
  expect(ledgerAmount(amount)).toBe(shown);
});

test('a total shows without its sign', () => {
  // The sign is dropped here, whereas `ledgerAmount` keeps it in front of the R; a missing total
  // counts as 0.
  expect(ledgerTotal(-300)).toBe(300);
  expect(ledgerTotal(undefined)).toBe(0);
});
