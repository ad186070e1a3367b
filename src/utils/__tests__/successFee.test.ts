/*
 * Checks that the fee percentage follows from a listing's breadcrumb path, and is 0 for an unknown
 * path, an empty path or no listing.
 */
import { calculateFeePercentage } from '@/utils/successFee';

describe('calculateFeePercentage', () => {
  it.each([
    ['Clothing, Shoes & Accessories > Women > Shoes', 8.34],
    ['Toys & Hobbies > Models', 10.06],
    ['Electronics > Audio > Toys & Hobbies > Home & Living', 6.61],
    ['Home & Living > Kitchen', 8.34],
    ['Collectables > Fine Art Prints', 10.06],
    ['Pets > art supplies', 0],
    ['', 0],
  ])('%j takes %p', (path, percentage) => {
    // The Electronics row also names Toys & Hobbies and Home & Living further on, yet must keep
    // its own 6.61.
    expect(calculateFeePercentage({ homeCategoryBreadCrumbs: path })).toBe(percentage);
  });

  it('gives 0 without a listing', () => {
    expect(calculateFeePercentage(undefined)).toBe(0);
  });
});
