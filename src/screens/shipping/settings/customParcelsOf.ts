import type { ParcelData } from '@/constants/recordTypes';
import { isRecord } from '@/utils/emptiness';

/** The parcel records of a server list; none when it is no list. */
export function parcelList(value: unknown): ParcelData[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map((entry) => entry as unknown as ParcelData)
    : [];
}

/** The seller's custom parcel types in a custom-parcel answer; none when it carries no list. */
export function customParcelsOf(answer: unknown): ParcelData[] {
  const parcels = isRecord(answer) ? answer.parcels : undefined;
  return parcelList(isRecord(parcels) ? parcels.customParcels : undefined);
}
