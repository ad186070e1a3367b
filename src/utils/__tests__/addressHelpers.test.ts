/*
 * Tests how a stored address becomes the flat form that is posted, and how a return address gets
 * its zip code. The form tests share one business address built over the default record, and vary
 * the session, the address type and the last argument.
 */
import { defaultAddressData } from '@/constants/defaultRecords';
import { configureAddressInfoForPOST, configureReturnAddress } from '@/utils/addressHelpers';

describe('address forms', () => {
  const address = {
    ...defaultAddressData,
    id: 31,
    nickname: 'Shop',
    location: {
      ...defaultAddressData.location,
      type: 'BUSINESS',
      isDefault: true,
      buyerCollection: true,
    },
  };

  // Ids and the default flag are expected as text, while buyerCollection stays a boolean and the
  // last argument, true, becomes purpose 1.
  it('fills the save form for the signed-in member', () => {
    const form = configureAddressInfoForPOST({ user: { userId: 5 } }, address, true);
    expect(form).toMatchObject({
      UserShippingAddress_ShippingAddressId: '31',
      UserShippingAddress_UserId: '5',
      UserShippingAddress_Label: 'Shop',
      UserShippingAddress_Default: 'true',
      UserShippingAddress_Type: 'BUSINESS',
      UserShippingAddress_Country: '193',
      UserShippingAddress_Purpose: 1,
      UserShippingAddress_FromTime: '08:00',
      UserShippingAddress_buyerCollection: true,
    });
    // toMatchObject ignores extra keys, so the count is what catches a field added to the form or
    // one dropped that is not listed above.
    expect(Object.keys(form)).toHaveLength(22);
  });

  it('leaves the member out without a session and types an untyped address as residential', () => {
    const untyped = { ...address, location: { ...address.location, type: '' } };
    const form = configureAddressInfoForPOST({ user: null }, untyped, false);
    expect(form.UserShippingAddress_UserId).toBe('');
    expect(form.UserShippingAddress_Type).toBe('RESIDENTIAL');
    expect(form.UserShippingAddress_Purpose).toBe(0);
  });

  // postcode wins when both spellings are present, postalcode is the fallback, and with neither
  // the zip code is an empty text.
  it.each([
    [{ postcode: '0002', postalcode: '0181' }, '0002'],
    [{ postalcode: '0181' }, '0181'],
    [{}, ''],
  ])('takes the return zip code from %j', (codes, zipCode) => {
    const returnAddress = configureReturnAddress({
      city: 'Pretoria',
      firstName: 'Sipho',
      ...codes,
    });
    expect(returnAddress).toMatchObject({ city: 'Pretoria', firstName: 'Sipho', zipCode });
  });
});
