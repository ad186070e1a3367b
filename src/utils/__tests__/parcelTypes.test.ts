/*
 * Checks that parcel types become picker entries worded by label or, failing that, by name, with
 * the parcel id as value and the custom entry (-1) last, even for an empty list.
 */
import { configureParcelTypes } from '@/utils/parcelTypes';

describe('pickers and sort sheets', () => {
  it('labels the parcels and ends with the custom parcel', () => {
    const entries = configureParcelTypes([
      { parcelId: 4, label: 'Box', length: 10 },
      { parcelId: 6, name: 'Sleeve' },
    ]);
    expect(entries.map((entry) => [entry.label, entry.value])).toEqual([
      ['Box', 4],
      ['Sleeve', 6],
      ['Add a custom parcel', -1],
    ]);
    expect(configureParcelTypes([])).toEqual([
      expect.objectContaining({ label: 'Add a custom parcel', parcelId: -1, isDefault: false }),
    ]);
  });
});
