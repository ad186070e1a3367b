/*
 * Renders single rows from hand-made bids and checks what the buyer sees and can press. The first
 * table crosses the bid's standing with an open or closed auction and compares link, icon, unit
 * count, caret and the reaction to a press. The second checks which amount the card shows as its
 * price.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BuyerBid } from '@/api/types/Bid';
import type { Trade } from '@/api/types/Trade';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { lightPalette } from '@/styles/palettes';
import * as overlayTriggers from '@/utils/overlayTriggers';
import { renderWithProviders } from '@test/render';

import { AuctionRow } from '../AuctionRow';

/**
 * The fields are spread last, so a case can also remove a default: an explicit undefined for
 * currentBidAmount replaces the 1270.
 */
const trade = (fields: Partial<Trade>) =>
  ({
    tradeId: 6101,
    title: 'Weber kettle braai, 57 cm',
    type: 'ENGLISH_AUCTION',
    status: 'OPEN',
    currentBidAmount: 1270,
    images: [],
    ...fields,
  }) as Trade;

/**
 * The trade is set after the spread, so changes to it have to go through the second argument.
 */
const row = (fields: Partial<BuyerBid>, tradeFields: Partial<Trade> = {}): BuyerBid => ({
  bidAmount: 1500,
  winningQuantity: 1,
  displayStatus: 'Winning',
  ...fields,
  trade: trade(tradeFields),
});

/**
 * An icon has no text to search for, so it is found by component and name. The result is a list,
 * which lets a test check for absence by a length of 0.
 */
const glyphs = (name: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === FontAwesome5 && node.props.name === name);

// The columns are the case's name, the bid, the link text or null, the icon, and whether the
// auction is open. The last one governs both the caret and the press, so a losing bid on a closed
// auction keeps its link text but has neither.
test.each<[string, BuyerBid, string | null, 'check-circle' | 'exclamation-circle', boolean]>([
  ['winning one unit', row({}), 'Increase maximum bid', 'check-circle', true],
  ['winning two units', row({ winningQuantity: 2 }), 'Increase maximum bid', 'check-circle', true],
  [
    'losing',
    row({ winningQuantity: 0, displayStatus: 'Losing' }),
    'Increase your bid',
    'exclamation-circle',
    true,
  ],
  [
    'losing a closed auction',
    row({ winningQuantity: 0, displayStatus: 'Losing' }, { status: 'CLOSED' }),
    'Increase your bid',
    'exclamation-circle',
    false,
  ],
  ['won', row({ displayStatus: 'Won' }, { status: 'CLOSED' }), null, 'check-circle', false],
  [
    'lost',
    row({ winningQuantity: 0, displayStatus: 'Lost' }, { status: 'CLOSED' }),
    null,
    'exclamation-circle',
    false,
  ],
])(
  'a row %s reads its link, icon and caret; only an open auction opens the bid sheet',
  (_, bid, link, icon, open) => {
    // The empty implementation keeps the sheet from being rendered; only the call counts.
    const openSheet = jest.spyOn(overlayTriggers, 'openBottomSheet').mockImplementation(() => {});
    renderWithProviders(<AuctionRow bid={bid} />);
    expect(screen.getByText(bid.displayStatus!)).toBeTruthy();
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText(/^Increase/)).toBeNull();
    // Two units show "2 x " once; with one or none, no such text may appear.
    expect(screen.queryAllByText(`${bid.winningQuantity} x `)).toHaveLength(
      bid.winningQuantity! > 1 ? 1 : 0,
    );
    const [mark] = glyphs(icon);
    expect(mark?.props.color).toBe(
      icon === 'check-circle' ? lightPalette.teal : lightPalette.deepPink,
    );
    // The caret is looked up as the same icon component, under the name 'caret-down'.
    expect(glyphs('caret-down')).toHaveLength(open ? 1 : 0);

    // The pattern is anchored to the title and the standing and leaves the end open, because the
    // link part is missing from some labels.
    fireEvent.press(
      screen.getByLabelText(new RegExp(`^${bid.trade.title}\\. ${bid.displayStatus}`)),
    );
    expect(openSheet).toHaveBeenCalledTimes(open ? 1 : 0);
    // Restored so that the next case starts counting from zero.
    openSheet.mockRestore();
  },
);

test.each([
  ['the current bid', row({}), 'R1,270'],
  ["the buyer's own bid without a current bid", row({}, { currentBidAmount: undefined }), 'R1,500'],
])('the card shows %s as its price', (_, bid, price) => {
  renderWithProviders(<AuctionRow bid={bid} />);
  // 'R1,270' becomes a pattern that allows one optional space after the R, so the test does not
  // depend on how the currency sign is spaced.
  expect(screen.getByText(new RegExp(price.replace('R', 'R\\s?')))).toBeTruthy();
});
