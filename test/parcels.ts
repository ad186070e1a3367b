import { defaultParcelData } from '@/constants/defaultRecords';
import type { ParcelData } from '@/constants/recordTypes';

/** A custom parcel of 30 x 20 x 10 cm weighing 2 kg; the fields given win. */
export const measuredParcel = (fields: Partial<ParcelData> = {}): ParcelData => ({
  ...defaultParcelData,
  length: 30,
  width: 20,
  height: 10,
  weight: 2,
  ...fields,
});
