/*
 * Checks the texts of the purchase block, meaning price, stock, minimum order, market price, bids
 * and reserve, for fixed-price listings and auctions, and then the copying of the title. The cases
 * vary two base listings and go through renderSection, which supplies the callbacks and a snack
 * bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Trade } from '@/api/types/Trade';
import { SnackBar } from '@/components/overlays/SnackBar';
import { renderWithProviders } from '@test/render';

import { PurchaseSection } from '../PurchaseSection';

/**
 * Three units remain, few enough for the "Only 3 left" line; the case with 6 remaining must not
 * show it.
 */
const OPEN_FIXED = {
  tradeId: 7100,
  title: 'Cast-iron casserole',
  type: 'FIXED_PRICE',
  typeId: 5,
  status: 'OPEN',
  amount: 250,
  quantity: 10,
  remainingQuantity: 3,
  minBidQuantity: 1,
} as Trade;
/**
 * Built on the fixed-price listing, with one bid of 600 over a starting amount of 500 and a step
 * of 50. It closes five days after the file loads.
 */
const AUCTION = {
  ...OPEN_FIXED,
  type: 'ENGLISH_AUCTION',
  typeId: 0,
  amount: 500,
  currentBidAmount: 600,
  bidCount: 1,
  bidStepAmount: 50,
  quantity: 1,
  closeTime: new Date(Date.now() + 5 * 24 * 3600_000).toISOString(),
} as Trade;

/**
 * The callbacks are stubs that no test inspects. The snack bar is drawn beside the section because
 * the copy message appears there.
 */
function renderSection(trade: Partial<Trade>) {
  const product = { trade: trade as Trade } as ItemPageProductData & { trade: Trade };
  const noop = jest.fn(async () => undefined);
  renderWithProviders(
    <PurchaseSection
      product={product}
      updateItem={jest.fn()}
      scrollToBids={jest.fn()}
      getItem={noop}
      onRefresh={noop}
    />,
    { beside: <SnackBar /> },
  );
}

// Columns: case name, listing, texts that must show and texts that must not. A string must equal a
// whole text while a pattern may match part of one, so "R" finds the reserve mark but neither "NR"
// nor "R600". Without bids the auction shows its amount, R500, rather than the current bid of 0.
test.each<[string, Partial<Trade>, (string | RegExp)[], (string | RegExp)[]]>([
  [
    'a fixed price without buy-now: its amount and the stock line',
    OPEN_FIXED,
    ['R250', /Only/, '3 left'],
    [/available/, /min\./],
  ],
  [
    'a buy-now amount wins over the amount',
    { ...OPEN_FIXED, buyNowAmount: 300 },
    ['R300'],
    ['R250'],
  ],
  [
    'plenty in stock: no stock line',
    { ...OPEN_FIXED, remainingQuantity: 6 },
    [],
    [/Only/, 'Out of stock'],
  ],
  ['a minimum per order', { ...OPEN_FIXED, minBidQuantity: 3 }, ['/ min. 3 per order'], []],
  [
    'a market price other than the amount',
    { ...OPEN_FIXED, recommendedRetailPrice: 400 },
    ['Indicative market price ', /R400\.00/],
    [],
  ],
  [
    'a market price equal to the amount',
    { ...OPEN_FIXED, recommendedRetailPrice: 250 },
    [],
    ['Indicative market price '],
  ],
  ['a digital product', { ...OPEN_FIXED, digitalProduct: true }, ['Digital product'], []],
  [
    'an auction with one bid',
    AUCTION,
    ['R50.00 minimum increment', 'R600', 'NR', '1 bid', '1 available'],
    [/Only/, 'Closing bid'],
  ],
  [
    'an auction with bids and a reserve',
    { ...AUCTION, bidCount: 4, reserve: 900 },
    ['4 bids', 'R'],
    ['NR'],
  ],
  [
    'an auction without bids',
    { ...AUCTION, currentBidAmount: 0, bidCount: 0 },
    ['R500'],
    [/Best of/, /minimum increment/],
  ],
  ['an auction to buy at once', { ...AUCTION, buyNowAmount: 900 }, ['R600', 'R900'], []],
  ['a buy-now not above the bid', { ...AUCTION, buyNowAmount: 600 }, ['R600'], ['R900']],
  [
    'a closed auction with bids',
    { ...AUCTION, status: 'CLOSED', currentBidAmount: 700, bidCount: 3, buyNowAmount: 900 },
    ['R700', 'Closing bid', 'R900'],
    [/Best of/],
  ],
])('%s', (_case, trade, shown, absent) => {
  renderSection(trade);
  // A text may occur more than once, so one match or more is enough; getByText would throw on a
  // second match.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

test('a long press on the title copies it', async () => {
  // The clipboard call is replaced by one that succeeds, so the test reads the copied text from
  // the spy and not from a real clipboard.
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  renderSection(OPEN_FIXED);
  fireEvent(screen.getByRole('header'), 'longPress');
  expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  expect(copy).toHaveBeenCalledWith('Cast-iron casserole');
});
