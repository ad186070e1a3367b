/*
 * Renders the amount summary and the event list on their own, with fixed data and no server. The
 * summary is checked for its plural, its total and its empty case, the list for its labels,
 * amounts, notes and dates.
 */
import { render, screen } from '@testing-library/react-native';

import { BidOrOfferSummary } from '../BidOrOfferSummary';
import { OfferHistory } from '../OfferHistory';

// Only quantities above one take the plural, so zero reads "0 product".
test.each<[number, string]>([
  [0, 'R150.00 x 0 product'],
  [1, 'R150.00 x 1 product'],
  [2, 'R150.00 x 2 products'],
])('the summary of %p units reads %p', (quantity, text) => {
  render(<BidOrOfferSummary amount={150} quantity={quantity} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the summary shows the total unless hidden, and nothing without an amount', () => {
  const view = render(<BidOrOfferSummary amount={1250} quantity={2} />);
  // 1250 x 2 gives the total.
  expect(screen.getByText('R2,500.00')).toBeTruthy();
  view.rerender(<BidOrOfferSummary amount={1250} quantity={2} hideTotal />);
  expect(screen.queryByText('R2,500.00')).toBeNull();
  view.rerender(<BidOrOfferSummary quantity={2} />);
  // A missing amount renders nothing at all, not an empty frame.
  expect(view.toJSON()).toBeNull();
});

test('concluding events show no amount, pending ones do; notes show in quotes when given', () => {
  render(
    <OfferHistory
      userType="buyer"
      offerEvents={[
        {
          type: 'BUYERS_OFFER_ACCEPTED',
          amount: 900,
          quantity: 1,
          note: '',
          created: '2027-01-02T10:00:00Z',
        },
        {
          type: 'BUYERS_OFFER',
          amount: 900,
          quantity: 1,
          note: 'Can you do R900?',
          created: '2027-01-01T10:00:00Z',
        },
      ]}
    />,
  );
  expect(screen.getByText('Seller accepted your offer')).toBeTruthy();
  // Both events carry an amount of 900, so a single match proves that the accepted one hides its
  // own.
  expect(screen.getAllByText('R900.00 x 1 product')).toHaveLength(1);
  expect(screen.getByText('"Can you do R900?"')).toBeTruthy();
  // The event was created at 10:00 UTC, so the expected 12:00 depends on a time zone two hours
  // ahead.
  expect(screen.getByText('1 Jan 27 12:00')).toBeTruthy();
  // An empty note must not leave a bare pair of quotes.
  expect(screen.queryByText('""')).toBeNull();
});
