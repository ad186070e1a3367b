/*
 * Checks the address rules as plain functions, without a screen: when Save is disabled, what a new
 * address starts with and which title is shown. The Save cases begin with one complete delivery
 * address and alter only the fields under test, so the result can be traced to that difference.
 */
import type { AddressData } from '@/constants/addressRecords';
import {
  addressScreenTitle,
  isButtonDisabled,
  newAddressTemplate,
} from '@/screens/shipping/addresses/addressRules';

/**
 * Must stay valid as a delivery address: if it lacked something, the cases that expect a disabled
 * button would pass for the wrong reason. Its collection times are empty, so the same record fails
 * as a collection address.
 */
const complete: AddressData = {
  id: 3001,
  nickname: 'Home',
  specialInstructions: '',
  location: {
    type: 'RESIDENTIAL',
    typeId: 0,
    buildingInformation: '',
    streetAddress1: '12 Jacaranda Street',
    streetAddress2: '',
    suburb: 'Melville',
    city: 'Johannesburg',
    province: 'Gauteng',
    country: 193,
    countryName: '',
    postalCode: '2092',
    isDefault: false,
    buyerCollection: false,
  },
  contact: {
    firstName: 'Thandi',
    lastName: 'Mokoena',
    mobileNumber: '+27821234567',
    emailAddress: 'thandi@example.com',
    fromTime: '',
    toTime: '',
  },
};

/**
 * Builds new objects on each level, so the shared record is never altered. An override given as
 * undefined still replaces the value, which is how the cases make a field absent.
 */
function withChange(
  location: Partial<AddressData['location']>,
  contact: Partial<AddressData['contact']> = {},
): AddressData {
  return {
    ...complete,
    location: { ...complete.location, ...location },
    contact: { ...complete.contact, ...contact },
  };
}

describe('the address Save button', () => {
  it('stays disabled until something changed, and without an address', () => {
    // The same complete address gives both results: disabled without a change, enabled with one.
    expect(isButtonDisabled(complete, false, false)).toBe(true);
    expect(isButtonDisabled(null, true, false)).toBe(true);
    expect(isButtonDisabled(complete, true, false)).toBe(false);
  });

  // An empty or undefined value blocks Save, but a null suburb does not. The building turns this
  // round: for a business, empty blocks while undefined passes. Mobile numbers of 10 and 14
  // characters are refused and one of 12 is accepted. A collection window may start and end at the
  // same time but may not run backwards, and the buyer-collection flag must be present.
  it.each([
    // what differs from a complete delivery address, kind, disabled
    ['nothing', withChange({}), false, false],
    ['an empty city', withChange({ city: '' }), false, true],
    ['an absent province', withChange({ province: undefined as unknown as string }), false, true],
    [
      'a null suburb (counts as given)',
      withChange({ suburb: null as unknown as string }),
      false,
      false,
    ],
    ['an empty e-mail', withChange({}, { emailAddress: '' }), false, true],
    ['a postal code of 3 characters', withChange({ postalCode: '209' }), false, true],
    [
      'a mobile number of 10 characters',
      withChange({}, { mobileNumber: '0821234567' }),
      false,
      true,
    ],
    [
      'a mobile number of 12 characters',
      withChange({}, { mobileNumber: '+27821234567' }),
      false,
      false,
    ],
    [
      'a mobile number of 14 characters',
      withChange({}, { mobileNumber: '+2782123456789' }),
      false,
      true,
    ],
    ['a business with an empty building', withChange({ type: 'BUSINESS', typeId: 1 }), false, true],
    [
      'a business without a building field',
      withChange({ type: 'BUSINESS', buildingInformation: undefined as unknown as string }),
      false,
      false,
    ],
    ['no collection window on a delivery address', withChange({}), false, false],
    ['no collection window', withChange({}), true, true],
    [
      'a window of 17:00 to 08:00',
      withChange({}, { fromTime: '17:00', toTime: '08:00' }),
      true,
      true,
    ],
    [
      'a window of 12:00 to 12:00',
      withChange({}, { fromTime: '12:00', toTime: '12:00' }),
      true,
      false,
    ],
    [
      'a missing buyer-collection flag',
      withChange({ buyerCollection: undefined }, { fromTime: '08:00', toTime: '17:00' }),
      true,
      true,
    ],
  ])('with %s (collection %p): disabled %p', (_case, address, isCollection, disabled) => {
    // The change flag is fixed at true, so a disabled result comes from the address alone.
    expect(isButtonDisabled(address, true, isCollection)).toBe(disabled);
  });
});

describe('a new address', () => {
  it('is South African and carries the member as its contact', () => {
    const address = newAddressTemplate({
      userId: 1,
      alias: 'thandi',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      mobileNumber: '+27821234567',
      contact: { email: 'thandi@example.com' },
    });
    // The default window of 08:00 to 17:00 already runs forwards, so a new collection address does
    // not start out blocked by it.
    expect(address).toMatchObject({
      id: -1,
      location: { country: 193, countryName: 'South Africa', type: 'RESIDENTIAL', typeId: 0 },
      contact: {
        firstName: 'Thandi',
        lastName: 'Mokoena',
        mobileNumber: '+27821234567',
        emailAddress: 'thandi@example.com',
        fromTime: '08:00',
        toTime: '17:00',
      },
    });
    // Without a loaded user the template is still built, with an empty name instead of an error.
    expect(newAddressTemplate(null).contact.firstName).toBe('');
  });

  // Id -1 separates a new address from an existing one. Without an address the list is on screen,
  // and the collection flag picks between its two titles.
  it.each([
    [{ ...complete, id: -1 }, false, 'New address'],
    [complete, true, 'Edit address'],
    [null, false, 'Shipping addresses'],
    [null, true, 'Collection addresses'],
  ])('titles the screen for %j (collection %p) as %j', (address, isCollection, title) => {
    expect(addressScreenTitle(address, isCollection)).toBe(title);
  });
});
