import type { ListingData } from '@/constants/recordTypes';
import { dimensionNumber } from '@/utils/dimensionInput';

const DIMENSIONS = ['length', 'width', 'height', 'weight'] as const;

/** The record with every parcel dimension it holds as text turned into its decimal number. */
export function withNumericDimensions(record: ListingData): ListingData {
  const changes: Partial<ListingData> = {};
  for (const field of DIMENSIONS) {
    const value = record[field];
    if (typeof value === 'string') changes[field] = dimensionNumber(value.replace(',', '.'));
  }
  return Object.keys(changes).length === 0 ? record : { ...record, ...changes };
}
