/*
 * Draws the shipping step in a harness that keeps the listing record, then checks both what the
 * step shows and what it leaves in that record. Each test mounts the step through drawShipping
 * with a starting record and, where the case calls for it, the selling options that hold the free
 * shipping threshold. Changes go in through the labelled controls and come back out through
 * heldRecord.current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import type { ListingData } from '@/constants/recordTypes';
import { NewListingShipping } from '@/screens/selling/steps/NewListingShipping';
import { renderWithProviders, testNavigation } from '@test/render';
import { pickValue, stubRoutes } from '@test/screenTestKit';

import { heldRecord, StepHarness } from './stepHarness';

function drawShipping(start: Partial<ListingData>, options?: SellingOptions) {
  renderWithProviders(
    <StepHarness start={start} sellingAttributes={options} Step={NewListingShipping} />,
    { routes: stubRoutes('ShippingSettings'), beside: <ConfiguredBottomSheet /> },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const terms = () => screen.getByText(/^By activating free shipping/);

// A missing options object and a threshold of 0 must read the same, as not set; 500 is shown as
// R500.00.
test.each<[string, SellingOptions | undefined, string]>([
  ['no options', undefined, 'currently not set.'],
  ['no threshold', { freeShippingThreshold: 0 }, 'currently not set.'],
  ['a threshold of 500', { freeShippingThreshold: 500 }, 'currently set at R500.00.'],
])('free shipping with %s', (_case, options, ending) => {
  drawShipping({}, options);
  expect(terms()).toHaveTextContent(
    new RegExp(`override the global shipping settings threshold ${ending.replace('.', '\\.')}$`),
  );
});

test('digital delivery hides the parcel and free shipping, which come back as they were', () => {
  drawShipping({ length: 40, width: 30, height: 8, weight: 1.2 }, { freeShippingThreshold: 500 });
  // The comma is taken as a decimal mark, so '2,5' is held as the number 2.5, not as text.
  fireEvent.changeText(screen.getByLabelText('Weight'), '2,5');
  expect(heldRecord.current.weight).toBe(2.5);
  pickValue('Delivery type', '1');
  expect(heldRecord.current.deliveryType).toBe('1');
  expect(screen.queryByText('Weight and dimensions')).toBeNull();
  expect(screen.queryByText('Free shipping')).toBeNull();
  // Hiding the fields must not clear the record: Weight returns with the typed 2.5, not the
  // starting 1.2.
  pickValue('Delivery type', '0');
  expect(screen.getByLabelText('Length')).toHaveDisplayValue('40');
  expect(screen.getByLabelText('Weight')).toHaveDisplayValue('2.5');
});

test('a warranty or guarantee asks for remarks, and both links open the shipping settings', () => {
  drawShipping({}, { freeShippingThreshold: 500 });
  pickValue('Guarantee', '1030');
  expect(heldRecord.current.guaranteeType).toBe('1030');
  expect(screen.getByLabelText('Guarantee remarks')).toBeTruthy();
  pickValue('Warranty', '2');
  fireEvent.changeText(screen.getByLabelText('Warranty remarks'), 'Dealer, six months.');
  expect(heldRecord.current).toMatchObject({
    warrantyType: '2',
    warrantyText: 'Dealer, six months.',
  });
  // Choosing '0' only hides the remarks field; the text stays in the record.
  pickValue('Warranty', '0');
  expect(screen.queryByLabelText('Warranty remarks')).toBeNull();
  expect(heldRecord.current.warrantyText).toBe('Dealer, six months.');

  for (const link of ['global shipping settings threshold', 'R500.00']) {
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(testNavigation.getCurrentRoute()?.name).toBe('ShippingSettings');
    // Going back puts the step in front again for the next link.
    act(() => testNavigation.goBack());
  }
});
