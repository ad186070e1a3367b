/*
 * Renders the fees summary for the shared Art parcel and checks the figures and texts a seller
 * sees.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blankListingData } from '@/constants/defaultRecords';
import { NewListingFeesFullScreenModal } from '@/screens/selling/NewListingFeesFullScreenModal';
import { renderWithProviders } from '@test/render';

import { ART_PARCEL } from './feeFixtures';

test('the summary strikes the fee before the rebate and totals the rest', async () => {
  renderWithProviders(
    <NewListingFeesFullScreenModal itemData={{ ...blankListingData, ...ART_PARCEL }} />,
  );
  // R60.00 is the shipping fee before the R30 rebate, so it must be struck through; the total
  // below adds only what remains: 10.06 + 30.00 = 40.06.
  const struck = await screen.findByText('R60.00');
  expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
    textDecorationLine: 'line-through',
  });
  expect(screen.getByText('R10.06')).toBeTruthy();
  expect(screen.getByText('(30 x 20 x 10 cm) 1kg')).toBeTruthy();
  expect(screen.getByText('Total')).toBeTruthy();
  expect(screen.getByText('R40.06')).toBeTruthy();
  expect(screen.getByText(/^I confirm that my listing adheres fully/)).toBeTruthy();
});
