/*
 * Renders the address card with different flags and records and checks which texts appear. The
 * `address` builder supplies a complete collection address, and each test overrides just the
 * fields it is about. Absent texts are looked up with `queryBy...`, which returns null where
 * `getBy...` would throw.
 */
import { render, screen } from '@testing-library/react-native';

import { ReadOnlyAddress } from '@/components/addresses/ReadOnlyAddress';
import type { AddressData } from '@/constants/addressRecords';
import { renderWithProviders } from '@test/render';

/**
 * `location` is merged field by field, so `address({ postalCode: '' })` keeps the city and the
 * rest. `fields` is spread last at the top level and replaces whole values: a `location` or
 * `contact` given there must be complete.
 */
function address(
  location: Partial<AddressData['location']> = {},
  fields: Partial<AddressData> = {},
): AddressData {
  return {
    id: 3101,
    nickname: 'Shop',
    specialInstructions: 'Ring the bell twice',
    location: {
      type: 'BUSINESS',
      typeId: 1,
      buildingInformation: 'Karoo Collectables',
      streetAddress1: '8 Church Street',
      streetAddress2: 'Back entrance',
      suburb: 'Graaff-Reinet Central',
      city: 'Graaff-Reinet',
      province: 'Eastern Cape',
      country: 193,
      countryName: 'South Africa',
      postalCode: '6280',
      isDefault: true,
      buyerCollection: true,
      ...location,
    },
    contact: {
      firstName: 'Pieter',
      lastName: 'van Wyk',
      mobileNumber: '+27821234567',
      emailAddress: 'karoo@example.com',
      fromTime: '09:00',
      toTime: '16:00',
    },
    ...fields,
  };
}

describe('ReadOnlyAddress', () => {
  it('draws only the top row when not highlighted', () => {
    // `showInstructions` is set on purpose without `isHighlighted`, to show that it draws nothing
    // by itself.
    renderWithProviders(<ReadOnlyAddress address={address()} showInstructions />);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.queryByText('Graaff-Reinet')).toBeNull();
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.queryByLabelText('Edit address')).toBeNull();
  });

  it('draws the lines of a collection address with its contact and notes in the list', () => {
    renderWithProviders(
      <ReadOnlyAddress address={address()} isHighlighted showInstructions mode="manage" />,
    );
    // A string matches a whole text, so "Graaff-Reinet" finds the city line and not the street
    // line that contains it. The email address can be found alone because it has its own `Text`
    // inside the "Email" label.
    for (const line of [
      '8 Church Street, Graaff-Reinet Central',
      'Graaff-Reinet',
      '6280',
      'Eastern Cape',
      'South Africa',
      'Pieter van Wyk',
      'karoo@example.com',
      'Instructions',
      'Collect between 09:00 and 16:00',
      'Allow buyer collection',
      'Ring the bell twice',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The building information and the second street line are in the record, but the card does not
    // draw them.
    expect(screen.queryByText('Karoo Collectables')).toBeNull();
    expect(screen.queryByText('Back entrance')).toBeNull();
    expect(screen.getByLabelText('Edit address')).toBeTruthy();
  });

  it('leaves out the empty lines and the rows that do not apply', () => {
    // The notes hold the word "undefined" as text, not a missing value; `isNotNullOrEmpty` must
    // count that as empty too for the row to stay away.
    renderWithProviders(
      <ReadOnlyAddress
        address={address(
          { postalCode: '', countryName: '', buyerCollection: false, isDefault: false },
          { specialInstructions: 'undefined' },
        )}
        isHighlighted
        showInstructions
      />,
    );
    expect(screen.getByText('Eastern Cape')).toBeTruthy();
    expect(screen.queryByText('6280')).toBeNull();
    expect(screen.queryByText('South Africa')).toBeNull();
    expect(screen.queryByText('Default')).toBeNull();
    expect(screen.queryByText('Allow buyer collection')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
    // The heading and the collection window depend on the contact and the flags, so they remain
    // when the notes and buyer collection are gone.
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('Collect between 09:00 and 16:00')).toBeTruthy();
  });

  it('draws a delivery address without contact or notes when instructions are not asked for', () => {
    // The record still has its contact and notes; only the missing flag keeps them off the card.
    renderWithProviders(<ReadOnlyAddress address={address()} isHighlighted />);
    expect(screen.getByText('Graaff-Reinet')).toBeTruthy();
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.queryByText('Pieter van Wyk')).toBeNull();
  });

  it('draws nothing without an address', () => {
    // Uses the plain `render`, so `toJSON` gives the output of the card alone and null means it
    // drew nothing.
    render(<ReadOnlyAddress isHighlighted showInstructions />);
    expect(screen.toJSON()).toBeNull();
  });
});
