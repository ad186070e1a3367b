import { listingCodes } from '@/constants/listingCodes';

const MIN_SHOWN_DISCOUNT = 5;

/** Discounts show from 5 per cent upwards, and only on fixed-price listings. */
export function discountShown(
  discount: number | null | undefined,
  type: string | null | undefined,
) {
  return discount != null && discount >= MIN_SHOWN_DISCOUNT && type === listingCodes.FIXED_PRICE;
}
