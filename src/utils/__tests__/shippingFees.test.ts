/*
 * Checks the weight a parcel is charged for and the fee that follows from it. The weight comes
 * from size and scale, then the fee rows sit on and just below the steps, where a weight of
 * exactly 15, 20, 50, 110 or 200 kg already pays the higher price.
 */
import {
  calculateShippingFee,
  calculateShippingWeight,
  calculateVolumetricWeight,
  numberIsBetween,
} from '@/utils/shippingFees';

describe('shipping weight', () => {
  it('charges the larger of volume at 4000 cm³ per kg and the actual weight', () => {
    expect(calculateVolumetricWeight(42, 38, 5)).toBeCloseTo(1.995);
    expect(calculateShippingWeight(42, 38, 5, 2)).toBe(2);
    // 40 × 40 × 40 is 64000 cm³, and 64000 / 4000 = 16 kg, more than the 1 kg given.
    expect(calculateShippingWeight(40, 40, 40, 1)).toBe(16);
  });

  it('counts the low bound in and the high bound out', () => {
    expect(numberIsBetween(2, 2, 5)).toBe(true);
    expect(numberIsBetween(5, 2, 5)).toBe(false);
  });
});

describe('calculateShippingFee', () => {
  it.each([
    [0, 60],
    [1.99, 60],
    [2, 60],
    [4.99, 60],
    [14.9, 60],
    [15, 75],
    [19.99, 75],
    [20, 100],
    [49.99, 180],
    [50, 290],
    [100, 580],
    [109.9, 580],
    [110, 585],
    [199.99, 935],
    [200, 985],
    [350, 985],
  ])('a parcel of %p kg costs R%p', (weight, price) => {
    expect(calculateShippingFee(1, 1, 1, weight)).toBe(price);
  });

  it('prices by volume when that is heavier', () => {
    // The charged weight is 16 kg, which lies between 15 and 20 and so costs 75.
    expect(calculateShippingFee(40, 40, 40, 1)).toBe(75);
  });

  it('charges the last price when a measure is missing', () => {
    expect(calculateShippingFee(NaN, 10, 10, 2)).toBe(985);
  });
});
