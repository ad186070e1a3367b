/*
 * Checks the ribbon's wording on tradeStatusText alone, then the drawn band's colour and the hot
 * badge on the component.
 */
import { screen } from '@testing-library/react-native';

import { lightPalette } from '@/styles/palettes';
import { renderWithProviders, styleOf } from '@test/render';

import { TradeStatus, type TradeStatusProps, tradeStatusText } from '../TradeStatus';

// "Sold" needs a won quantity that is not zero and equals the quantity: 3 of 3 counts, 0 of 0 does
// not. The open case has 1 of 1 won and still gives null, because the status is checked first.
test.each<[string, TradeStatusProps['trade'], string | null]>([
  ['closed with every unit won', { status: 'CLOSED', wonQuantity: 3, quantity: 3 }, 'Sold'],
  ['closed with fewer units won', { status: 'CLOSED', wonQuantity: 1, quantity: 3 }, 'Closed'],
  ['closed with none won', { status: 'CLOSED', wonQuantity: 0, quantity: 0 }, 'Closed'],
  ['scheduled', { status: 'LOADED', quantity: 1 }, 'Opening\nsoon'],
  ['open', { status: 'OPEN', wonQuantity: 1, quantity: 1 }, null],
])('a listing %s reads %p', (_case, trade, text) => {
  expect(tradeStatusText(trade)).toBe(text);
});

// One of two units won keeps the closed case from reading "Sold". The label has a space where the
// drawn text breaks the line.
test.each<[string, string, 'gray' | 'mustard']>([
  ['CLOSED', 'Closed', 'gray'],
  ['LOADED', 'Opening soon', 'mustard'],
])('the %s band is drawn in its colour', (status, label, colour) => {
  renderWithProviders(<TradeStatus trade={{ status, quantity: 2, wonQuantity: 1 }} />);
  const band = screen.getByLabelText(label);
  expect(styleOf(band).backgroundColor).toBe(lightPalette[colour]);
});

test('an open listing shows the hot badge when hot, else nothing', () => {
  const view = renderWithProviders(<TradeStatus trade={{ status: 'OPEN', hotSelling: true }} />);
  expect(screen.getByLabelText('Hot selling')).toBeTruthy();
  // Drawing the same view again with the flag off shows that the badge goes away when the listing
  // changes.
  view.rerender(<TradeStatus trade={{ status: 'OPEN', hotSelling: false }} />);
  expect(screen.queryByLabelText('Hot selling')).toBeNull();
});
