/*
 * Checks how the components of a chosen place become address fields. A small builder makes the
 * components, one complete place covers every field at once, and short lists cover the gaps.
 * Details without a component list must give null, which differs from a location full of empty
 * texts.
 */
import type { PlaceAddressComponent } from '@/platform/places';
import {
  formatBuildingInformation,
  locationFromPlace,
} from '@/screens/shipping/addresses/placeToLocation';

const c = (long_name: string | undefined, ...types: string[]): PlaceAddressComponent => ({
  long_name,
  types,
});

/**
 * Order matters: the unit stands before the premise, giving "Unit 4 Sandton Gate", and the number
 * before the route. Types such as "political" and "country" map to no field and are skipped.
 */
const rivonia = [
  c('Unit 4', 'subpremise'),
  c('Sandton Gate', 'premise'),
  c('158', 'street_number'),
  c('Rivonia Road', 'route'),
  c('Morningside', 'sublocality_level_1', 'sublocality', 'political'),
  c('Sandton', 'locality', 'political'),
  c('Gauteng', 'administrative_area_level_1', 'political'),
  c('South Africa', 'country', 'political'),
  c('2196', 'postal_code'),
];

describe('filling the address from a chosen place', () => {
  it('fills every field of a complete place', () => {
    expect(locationFromPlace({ address_components: rivonia })).toEqual({
      buildingInformation: 'Unit 4 Sandton Gate',
      streetAddress1: '158 Rivonia Road',
      suburb: 'Morningside',
      city: 'Sandton',
      province: 'Gauteng',
      postalCode: '2196',
    });
  });

  // Only the named fields are compared. "45 " keeps its blank because the street number adds one
  // for a route to follow, and only the building text is trimmed.
  it.each([
    ['no street number', [c('Church Street', 'route')], { streetAddress1: 'Church Street' }],
    [
      'no postal code',
      [c('Arcadia', 'sublocality_level_1')],
      { postalCode: '', suburb: 'Arcadia' },
    ],
    [
      'two localities (the last one stays)',
      [c('Cape Town', 'locality'), c('Bellville', 'locality')],
      { city: 'Bellville' },
    ],
    ['a part without a name', [c(undefined, 'locality')], { city: '' }],
    ['no building', [c('45', 'street_number')], { buildingInformation: '', streetAddress1: '45 ' }],
  ])('with %s', (_case, components, fields) => {
    expect(locationFromPlace({ address_components: components })).toMatchObject(fields);
  });

  it.each([{}, { address_components: 'none' }, null])(
    'changes nothing for details %j',
    (details) => {
      expect(locationFromPlace(details as never)).toBeNull();
    },
  );

  it('names the building by its premise parts in their order', () => {
    expect(
      formatBuildingInformation([c('The Rockefeller', 'premise'), c('Unit 12', 'subpremise')]),
    ).toBe('The Rockefeller Unit 12');
    expect(formatBuildingInformation(undefined)).toBe('');
  });
});
