/*
 * Checks the rules behind the booking form without rendering it: how a sale and the seller's
 * addresses become the first quote request, how that request is turned into the body sent, and
 * when the form may be submitted. The sections follow the life of a request, from its defaults
 * through the declared value and the button to the confirmed return address. The builders return a
 * new outer object on each call, while the parcel, address and delivery constants are shared
 * between tests and so must not be changed in place.
 */
import { shipmentQuotesBody } from '@/api/endpoints/fulfilment';
import type { QuoteSpecifications } from '@/api/types/Shipment';
import type { AddressData } from '@/constants/addressRecords';
import { defaultAddressData, defaultParcelData } from '@/constants/defaultRecords';
import type { ParcelData } from '@/constants/recordTypes';

import {
  type BookingFormState,
  confirmedReturnAddress,
  initialQuoteSpecifications,
  isButtonDisabled,
  isValidTransitCover,
  parcelToAdd,
  saleParcelTypes,
  type SaleToShip,
} from '../quoteSpecificationRules';

/**
 * The flyer has a `label` and the box a `name`. Both have to come out as the label of a picker
 * entry, so the two samples cover both spellings.
 */
const flyer = { parcelId: 1, label: 'Flyer bag', length: 42, width: 38, height: 5, weight: 2 };
const box = { parcelId: 2, name: 'Small box', length: 30, width: 20, height: 15, weight: 5 };
const jersey = { parcelId: 51, label: 'Jersey box', length: 40, width: 30, height: 8, weight: 1.2 };

function address(id: number, nickname: string, isDefault: boolean, instructions = ''): AddressData {
  return {
    ...defaultAddressData,
    id,
    nickname,
    specialInstructions: instructions,
    location: { ...defaultAddressData.location, isDefault, streetAddress1: `${id} Church Street` },
  };
}

/**
 * The sale calls the postal code `postcode`, while the request calls it `zipCode`; the return test
 * below depends on this difference.
 */
const deliveryAddress = {
  building: 'Unit 4',
  address1: '12 Jacaranda Street',
  suburb: 'Melville',
  city: 'Johannesburg',
  postcode: '2092',
  province: 'Gauteng',
  countryDisplayName: 'South Africa',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  mobileNumber: '+27821234567',
  emailAddress: 'thandi@example.com',
};

/**
 * 1250 is the value of the items and the upper limit for a declared value; the total of 1349 lies
 * above it, so mixing up the two fields would show in the limit tests.
 */
const sale = (fields: Partial<SaleToShip> = {}): SaleToShip => ({
  orderId: 7011,
  parcels: { predefinedParcels: [flyer, box], customParcels: [jersey] },
  deliveryAddress,
  hasCombinedOrders: false,
  totalAmount: 1349,
  totalItemAmount: 1250,
  ...fields,
});

/**
 * Shop stands first but is not the default, and Depot the reverse, so a list of both tells "takes
 * the default" apart from "takes the first".
 */
const shop = address(3101, 'Shop', false, 'Ring the bell');
const depot = address(3102, 'Depot', true, 'Gate 2');

describe('the quote request as the screen starts it', () => {
  // The default wins wherever it stands in the list, then the first entry. A sale without parcel
  // types falls back to the custom entry, and a seller without addresses gets neither an address
  // nor instructions.
  it.each<[string, SaleToShip['parcels'], AddressData[], string, AddressData | undefined]>([
    [
      'the default parcel type and address',
      { predefinedParcels: [flyer, { ...box, isDefault: true }] },
      [shop, depot],
      'Small box',
      depot,
    ],
    [
      'the first of each without defaults',
      { predefinedParcels: [flyer, box] },
      [shop],
      'Flyer bag',
      shop,
    ],
    [
      'a custom parcel, and no address, for a sale without either',
      undefined,
      [],
      'Add a custom parcel',
      undefined,
    ],
    [
      'the custom type when it is the default',
      { customParcels: [{ ...jersey, isDefault: true }] },
      [shop],
      'Jersey box',
      shop,
    ],
  ])('takes %s', (_, parcels, addresses, parcelLabel, shippingAddress) => {
    const specifications = initialQuoteSpecifications(sale({ parcels }), addresses, false);
    // `toEqual` treats a key holding undefined like a missing one, so the row without addresses
    // passes either way, and so does a return address left undefined.
    expect(specifications).toEqual({
      orderId: 7011,
      shippingAddress,
      instructions: shippingAddress?.specialInstructions,
      selectedParcels: [expect.objectContaining({ label: parcelLabel })],
      transitCover: { value: 0, fee: 0 },
    });
  });

  it('lists the parcel types as picker entries, "Add a custom parcel" last', () => {
    // The seller's predefined types come first, then the sale's custom ones. The entry with value
    // -1 is added at the end even though the sale does not list it.
    expect(saleParcelTypes(sale()).map(({ label, value }) => [label, value])).toEqual([
      ['Flyer bag', 1],
      ['Small box', 2],
      ['Jersey box', 51],
      ['Add a custom parcel', -1],
    ]);
  });

  it('carries the buyer’s address for a return, its postal code under `zipCode`', () => {
    const specifications = initialQuoteSpecifications(sale(), [shop], true);
    expect(specifications.buyersCollectionAddressForReturnShipment).toEqual({
      building: 'Unit 4',
      address1: '12 Jacaranda Street',
      suburb: 'Melville',
      city: 'Johannesburg',
      zipCode: '2092',
      province: 'Gauteng',
      countryDisplayName: 'South Africa',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      mobileNumber: '+27821234567',
      emailAddress: 'thandi@example.com',
    });
  });

  // The position decides, not the default flag: the second entry of four is "Small box". With
  // `parcels: {}` the list holds just the custom entry, so there is no second one and the only one
  // is taken.
  it('adds the second parcel type, or the only one a sale without types has', () => {
    expect(parcelToAdd(saleParcelTypes(sale())).label).toBe('Small box');
    const onlyCustom = saleParcelTypes(sale({ parcels: {} }));
    expect(parcelToAdd(onlyCustom)).toEqual({ ...defaultParcelData, label: 'Add a custom parcel' });
  });
});

describe('the quote request as it is sent', () => {
  it('sends the collection address id, the cover apart and each parcel by id or measures', () => {
    const custom: ParcelData = {
      ...defaultParcelData,
      length: 30,
      width: 20,
      height: 10,
      weight: 1.5,
    };
    const specifications: QuoteSpecifications = {
      ...initialQuoteSpecifications(sale(), [shop], true),
      transitCover: { value: 1200, fee: 18 },
    };
    // Put in after the flyer, which is the first type and therefore the starting parcel, so the
    // request holds one parcel with an id and one with measures only.
    specifications.selectedParcels.push(custom);
    const returnAddress = specifications.buyersCollectionAddressForReturnShipment;
    // The fields of the form's request stay in the body, and the flat ones the server reads are
    // added. `transitCover` changes its shape on the way: { value: 1200, fee: 18 } becomes 1200,
    // with the fee beside it. The flyer is sent as its id 1, the custom parcel as measures written
    // as strings.
    expect(shipmentQuotesBody(specifications, returnAddress)).toEqual({
      orderId: 7011,
      shippingAddress: shop,
      instructions: 'Ring the bell',
      selectedParcels: specifications.selectedParcels,
      buyersCollectionAddressForReturnShipment: returnAddress,
      sellerShippingAddressId: 3101,
      transitCover: 1200,
      transitCoverFee: 18,
      parcels: [1, { height: '10', length: '30', width: '20', weight: '1.5' }],
    });
  });
});

describe('the declared value', () => {
  // Zero or less means no declared value and is valid. Otherwise the value must be above 1000, the
  // automatic cover, so 1000 fails and 1000.01 passes. The upper limit is the items' worth, with
  // 1250 itself allowed. A combined sale loses the upper limit but keeps the lower one: 1250.01
  // passes, 900 does not.
  it.each([
    [0, false, true],
    [-5, false, true],
    [800, false, false],
    [1000, false, false],
    [1000.01, false, true],
    [1250, false, true],
    [1250.01, false, false],
    [1250.01, true, true],
    [900, true, false],
  ])('%d on a sale combined: %s is valid: %s', (value, hasCombinedOrders, valid) => {
    expect(isValidTransitCover(value, sale({ hasCombinedOrders }))).toBe(valid);
  });
});

describe('the button rule', () => {
  // The flyer as a picker entry, with its measures complete, so a parcel is not what disables the
  // button unless a row brings in another one.
  const measured = saleParcelTypes(sale())[0]!;
  const unmeasured = { ...defaultParcelData, length: 30, width: 20, height: 0, weight: 2 };
  // Starts from a form that may be submitted; each row then changes as little as it needs, so a
  // wrong result points to that one condition.
  const state = (
    fields: Partial<BookingFormState> = {},
    parcels = [measured],
  ): BookingFormState => ({
    specifications: {
      ...initialQuoteSpecifications(sale(), [shop], false),
      selectedParcels: parcels,
      transitCover: { value: 0, fee: 0 },
    },
    sale: sale(),
    hasCollectionAddress: true,
    isBusy: false,
    isReturnShipment: false,
    isEditMode: false,
    isConfirmed: false,
    ...fields,
  });

  // A single unmeasured parcel among measured ones is enough to disable the button, and a weight
  // of -1 counts as missing just like 0. A return needs a confirmed address, except while that
  // address is being edited: then the button is enabled without it.
  it.each<[string, boolean, BookingFormState]>([
    ['a measured parcel and an address', false, state()],
    ['a fee lookup pending', true, state({ isBusy: true })],
    ['no collection address', true, state({ hasCollectionAddress: false })],
    ['a custom parcel with a dimension of 0', true, state({}, [measured, unmeasured])],
    ['a parcel type without a weight', true, state({}, [{ ...measured, weight: -1 }])],
    [
      'a declared value within the automatic cover',
      true,
      {
        ...state(),
        specifications: { ...state().specifications, transitCover: { value: 1000, fee: 0 } },
      },
    ],
    ['a return not yet confirmed', true, state({ isReturnShipment: true })],
    ['a return confirmed', false, state({ isReturnShipment: true, isConfirmed: true })],
    ['a return address being edited', false, state({ isReturnShipment: true, isEditMode: true })],
  ])('with %s is disabled: %s', (_, disabled, formState) => {
    expect(isButtonDisabled(formState)).toBe(disabled);
  });
});

describe('the confirmed return address', () => {
  // The non-null assertion holds because the third argument asks for a return, which fills in the
  // buyer's address; the empty address list plays no part in that.
  const current = initialQuoteSpecifications(
    sale(),
    [],
    true,
  ).buyersCollectionAddressForReturnShipment!;

  // The answer may name the street and the postal code in different ways, and each row uses one
  // accepted spelling. For a field it does not name, the value that was sent is kept, so an empty
  // answer leaves the address as it was.
  it.each<[string, object, string, string]>([
    [
      'the checker’s street and code',
      { street_address: '12 Jacaranda St', postalCode: '2092' },
      '12 Jacaranda St',
      '2092',
    ],
    [
      '`address1` and `zipCode`',
      { address1: '14 Jacaranda Street', zipCode: '2091' },
      '14 Jacaranda Street',
      '2091',
    ],
    [
      '`postCode` last',
      { street_address: '12 Jacaranda St', postCode: '2093' },
      '12 Jacaranda St',
      '2093',
    ],
    ['what was sent when the answer names neither', {}, '12 Jacaranda Street', '2092'],
  ])('takes %s', (_, answer, address1, zipCode) => {
    // Comparing with all of `current` also shows that the name, the suburb and the other fields
    // are carried over unchanged.
    expect(confirmedReturnAddress(current, answer)).toEqual({ ...current, address1, zipCode });
  });
});
