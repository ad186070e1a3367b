import { defaultParcelData } from '@/constants/defaultRecords';
import type { ParcelData } from '@/constants/recordTypes';

/** A parcel type as the server lists it: named by `label` or `name`. */
export type ServerParcel = Partial<ParcelData> & { parcelId: number; name?: string };

/** The parcel picker's entries: the seller's parcel types, then "Add a custom parcel". */
export function configureParcelTypes(
  parcels: readonly ServerParcel[] | null | undefined,
): ParcelData[] {
  const entries = (parcels ?? []).map(
    (parcel) =>
      ({
        ...parcel,
        value: parcel.parcelId,
        label: parcel.label || parcel.name || '',
      }) as ParcelData,
  );
  return [
    ...entries,
    {
      ...defaultParcelData,
      isDefault: false,
      label: 'Add a custom parcel',
      parcelId: -1,
      value: -1,
    },
  ];
}
