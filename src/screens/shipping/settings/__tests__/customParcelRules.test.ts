/*
 * Pins when the custom parcel button is disabled and how a parcel's size and weight are written
 * out. The cases start from one complete parcel and override single fields, so a failing case
 * points at the rule for that field.
 */
import { defaultParcelData } from '@/constants/defaultRecords';
import {
  isCustomParcelButtonDisabled,
  parcelDimensionsText,
} from '@/screens/shipping/settings/customParcelRules';

const shoeBox = {
  ...defaultParcelData,
  label: 'Shoe box',
  length: 35,
  width: 22,
  height: 13,
  weight: 1.5,
};

describe('the custom parcel button', () => {
  // The absent width leaves the button enabled because undefined is neither text nor number. The
  // saved parcel's ids are skipped by field name.
  it.each([
    ['a new parcel', defaultParcelData, true],
    ['a named parcel with every size above 0', shoeBox, false],
    ['a weight of 0', { ...shoeBox, weight: 0 }, true],
    ['a negative height', { ...shoeBox, height: -1 }, true],
    ['no name', { ...shoeBox, label: '' }, true],
    ['a saved parcel (its id counts for nothing)', { ...shoeBox, parcelId: 51, value: 51 }, false],
    ['an absent width', { ...shoeBox, width: undefined }, false],
    ['a flag the server added', { ...shoeBox, isDefault: true, shared: false }, false],
  ])('for %s: disabled %p', (_case, parcel, disabled) => {
    expect(isCustomParcelButtonDisabled(parcel)).toBe(disabled);
  });
});

it('writes a parcel type as its size and weight', () => {
  expect(parcelDimensionsText({ ...shoeBox, length: 42, width: 38, height: 5, weight: 2 })).toBe(
    '(42 x 38 x 5 cm) 2 kg',
  );
});
