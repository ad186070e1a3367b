import { preferredShippingRateCard } from '@/constants/rateCards';

// Couriers charge a parcel's volume at 4000 cm³ per kilogram.
const CUBIC_CM_PER_KG = 4000;

/** Volumetric weight in kg of a parcel measured in cm. */
export function calculateVolumetricWeight(length: number, width: number, height: number): number {
  return (length * width * height) / CUBIC_CM_PER_KG;
}

/** The weight a courier charges: the larger of the volumetric and the actual weight. */
export function calculateShippingWeight(
  length: number,
  width: number,
  height: number,
  weight: number,
): number {
  return Math.max(calculateVolumetricWeight(length, width, height), weight);
}

/** True when low ≤ value < high. */
export function numberIsBetween(value: number, low: number, high: number): boolean {
  return low <= value && value < high;
}

/**
 * The preferred courier's price in rand for a parcel: each band runs from its own weight class
 * up to the next; below the first it costs the first price, from the last class the last price.
 */
export function calculateShippingFee(
  length: number,
  width: number,
  height: number,
  weight: number,
): number {
  const card = preferredShippingRateCard;
  const shippingWeight = calculateShippingWeight(length, width, height, weight);
  for (let index = 0; index < card.length; index++) {
    const row = card[index]!;
    const next = card[index + 1];
    if (index === 0 && shippingWeight < row.weightClass) return row.price;
    if (!next) return row.price;
    if (numberIsBetween(shippingWeight, row.weightClass, next.weightClass)) return row.price;
  }
  return card[0]?.price ?? 0;
}
