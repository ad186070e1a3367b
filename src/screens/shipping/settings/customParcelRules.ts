import type { ParcelData } from '@/constants/recordTypes';

// Bookkeeping fields of a parcel type, never typed by the seller.
const NOT_TYPED = new Set(['parcelId', 'value', 'isDefault']);

/**
 * The custom parcel sheet's button is disabled while a typed field is an empty text or a number
 * of 0 or less; a field that is absent does not count, nor do true-or-false fields.
 */
export function isCustomParcelButtonDisabled(parcel: Partial<ParcelData>): boolean {
  return Object.entries(parcel).some(([field, value]) => {
    if (NOT_TYPED.has(field)) return false;
    if (typeof value === 'string') return value === '';
    if (typeof value === 'number') return value <= 0;
    return false;
  });
}

/** A parcel type's size as its row shows it: "(42 x 38 x 5 cm) 2 kg". */
export function parcelDimensionsText({ length, width, height, weight }: ParcelData): string {
  return `(${length} x ${width} x ${height} cm) ${weight} kg`;
}
