/*
 * Checks the kind label against a table of type and country. Country outranks type in the first
 * two rows: 193 turns INTERNATIONAL into "Residential", and 44 turns RESIDENTIAL into
 * "International".
 */
import { addressKindLabel } from '@/components/addresses/addressKindLabel';

describe('the kind label', () => {
  test.each([
    [
      'a South African address of type INTERNATIONAL',
      { type: 'INTERNATIONAL', country: 193 },
      'Residential',
    ],
    ['a residential address in country 44', { type: 'RESIDENTIAL', country: 44 }, 'International'],
    ['a business address', { type: 'BUSINESS', country: 193 }, 'Business'],
    ['a postal address', { type: 'POSTAL', country: 193 }, 'Postal'],
    ['an address without a type', { country: 193 }, 'Residential'],
  ])('names %s "%s"', (_name, location, label) => {
    expect(addressKindLabel(location)).toBe(label);
  });
});
