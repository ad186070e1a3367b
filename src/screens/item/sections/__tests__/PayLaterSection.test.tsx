/*
 * Checks the pay-later line for one valid instalment and for three that must hide the whole
 * section.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PayLaterSection } from '../PayLaterSection';

// 123.451 must read R123.46: amounts round up to the next cent, where rounding to the nearest
// would give 123.45.
test.each<[number | undefined, string | null]>([
  [123.451, 'Mobicred from R123.46 p/m'],
  [0, null],
  [-5, null],
  [undefined, null],
])('an instalment of %p shows %p', async (mobicredMonthlyInstalment, text) => {
  renderWithProviders(<PayLaterSection product={{ mobicredMonthlyInstalment }} />);
  if (text) {
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Get it now, pay later')).toBeTruthy();
    // The logo's code comes when the section is first drawn.
    expect(await screen.findByLabelText('Mobicred')).toBeTruthy();
  } else expect(screen.queryByText('Get it now, pay later')).toBeNull();
});
