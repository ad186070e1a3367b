/*
 * Tests the price step: first the pure priceMessages on its own, then the drawn step through
 * StepHarness, whose heldRecord shows the listing after each change. The drawn tests follow how
 * the trade type, the prices and the quantity change one another. In the listing, 0 and -1 both
 * appear for a price that is not set, depending on how it was emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import { NewListingPrice, priceMessages } from '@/screens/selling/steps/NewListingPrice';
import { renderWithProviders } from '@test/render';

import { heldRecord, StepHarness } from './stepHarness';

const RESERVE = 'The reserve price must be greater than the starting bid price.';
const OVER_RESERVE = 'The buy now price must be larger than the reserve price.';
const OVER_START = 'The buy now price must be larger than the starting bid price.';

// The limits sit in the rows. A reserve of 100 on a start of 100 is refused, and so is a buy-now
// price of 100 without a reserve, but a buy-now price equal to a reserve of 150 passes. A cleared
// price of 0 is not compared at all. Fields without a fault are left out of the result, so a valid
// listing gives an empty object.
test.each<[string, Partial<ListingData>, { reserve?: string; buyNow?: string }]>([
  ['reserve equal to the starting bid', { reserve: 100 }, { reserve: RESERVE }],
  ['reserve above it', { reserve: 150 }, {}],
  ['buy-now under the reserve', { reserve: 150, buyNowAmount: 120 }, { buyNow: OVER_RESERVE }],
  ['buy-now at the reserve', { reserve: 150, buyNowAmount: 150 }, {}],
  ['buy-now equal to the starting bid, no reserve', { buyNowAmount: 100 }, { buyNow: OVER_START }],
  ['a cleared buy-now price', { buyNowAmount: 0 }, {}],
])('an auction starting at R100: %s', (_case, changes, messages) => {
  const auction = { ...blankListingData, tradeType: 0, startingBidAMount: 100, ...changes };
  expect(priceMessages(auction)).toEqual(messages);
});

function drawPrice(start: Partial<ListingData>) {
  renderWithProviders(<StepHarness start={start} Step={NewListingPrice} />);
}

const field = (name: string) => screen.getByLabelText(name);

test('a buy-now price on an auction of five sells one at a time, until it is erased', () => {
  drawPrice({
    tradeType: 0,
    startingBidAMount: 100,
    bidStepAmount: 10,
    quantity: 5,
    minimumBidQuantity: 5,
  });
  expect(screen.queryByText('Remove the Buy now price to set multiple quantities.')).toBeNull();
  fireEvent.changeText(field('Buy now price'), '150');
  expect(heldRecord.current).toMatchObject({
    buyNowAmount: 150,
    quantity: 1,
    minimumBidQuantity: 1,
  });
  expect(screen.getByText('Remove the Buy now price to set multiple quantities.')).toBeTruthy();
  expect(screen.getByLabelText('Quantity')).toHaveProp('editable', false);

  fireEvent.changeText(field('Buy now price'), '');
  // The quantity of five is not restored. It stays at 1 and merely becomes editable again.
  expect(heldRecord.current).toMatchObject({ buyNowAmount: 0, quantity: 1 });
  expect(screen.getByLabelText('Quantity')).toHaveProp('editable', true);
  expect(screen.getByText('Setting a fixed price will disable multiple quantities.')).toBeTruthy();
});

test('a buy-now listing keeps its quantity; the types empty each other’s prices', () => {
  drawPrice({ tradeType: 5, buyNowAmount: 200, quantity: 5 });
  fireEvent.changeText(field('Buy now price'), '250');
  expect(heldRecord.current).toMatchObject({ buyNowAmount: 250, quantity: 5 });
  fireEvent.changeText(field('Market price'), '');
  // An emptied market price is held as -1, whereas the emptied buy-now price above is held as 0.
  expect(heldRecord.current.recommendedRetailPrice).toBe(-1);

  fireEvent.press(screen.getByRole('radio', { name: 'Auction' }));
  expect(heldRecord.current).toMatchObject({ tradeType: 0, buyNowAmount: -1 });
  fireEvent.changeText(field('Starting bid price'), '90');
  fireEvent.changeText(field('Reserve price'), '120');
  // Tapping the type already chosen empties its buy-now price again.
  fireEvent.changeText(field('Buy now price'), '300');
  fireEvent.press(screen.getByRole('radio', { name: 'Auction' }));
  expect(heldRecord.current).toMatchObject({ buyNowAmount: -1, startingBidAMount: 90 });

  fireEvent.press(screen.getByRole('radio', { name: 'Buy now' }));
  // Switching type empties the auction's own prices, the bid step included.
  expect(heldRecord.current).toMatchObject({
    tradeType: 5,
    startingBidAMount: -1,
    bidStepAmount: -1,
    reserve: -1,
  });
  fireEvent.press(screen.getByRole('radio', { name: 'Auction' }));
  // The 90 and 120 typed earlier are not remembered, and the -1 held in their place shows as an
  // empty field.
  expect(field('Starting bid price')).toHaveDisplayValue('');
  expect(field('Reserve price')).toHaveDisplayValue('');
});
