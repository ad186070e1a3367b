import { deepFreeze } from './deepFreeze';

/** A success-fee percentage and the top-level categories it applies to (names match literally). */
export interface FeeRateCardRow {
  percentage: number;
  categories: string[];
}

/** A weight band of the preferred courier: from `weightClass` kg up to the next band's. */
export interface ShippingRateCardRow {
  weightClass: number;
  /** Rand. */
  price: number;
}

// "Clothing, Shoes & Accessories" stands in two rows; the later row's 8.34 is the one that counts.
/** Success-fee percentages by top-level category, for the listing wizard's fee preview. */
export const temporaryFeeRateCard: readonly Readonly<FeeRateCardRow>[] = deepFreeze([
  {
    percentage: 10.06,
    categories: [
      'Antiques & Collectables',
      'Art',
      'Baby',
      'Books & Education',
      'Clothing, Shoes & Accessories',
      'Garden, Patio & Pets',
      'Gemstones & Rocks',
      'Gift Vouchers & Coupons',
      'Holistic & Esoteric',
      'Jewellery & Watches',
      'Militaria',
      'Sport & Leisure',
      'Toys & Hobbies',
      'Travel & Entertainment',
      'Unusual',
      'X- Rated Adult Material',
    ],
  },
  {
    percentage: 8.34,
    categories: [
      'Automotive',
      'Business, Farming & Industry',
      'Crafts',
      'Groceries & Household',
      'Clothing, Shoes & Accessories',
      'Health & Beauty',
      'Home & Living',
      'Stamps',
    ],
  },
  {
    percentage: 6.61,
    categories: [
      'Cell Phones & Accessories',
      'Coins & Notes',
      'Computers & Networking',
      'Electronics',
      'Gaming',
      'Movies & Television',
      'Music & Instruments',
      'Photo & Video',
    ],
  },
]);

const weightClasses = [
  2, 5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170, 180,
  190, 200,
];
const prices = [
  60, 60, 60, 75, 100, 125, 140, 180, 290, 350, 405, 465, 520, 580, 585, 590, 640, 690, 740, 790,
  840, 885, 935, 985,
];

/** The preferred courier's price by parcel weight, bands in rising order. */
export const preferredShippingRateCard: readonly Readonly<ShippingRateCardRow>[] = deepFreeze(
  weightClasses.map((weightClass, index) => ({ weightClass, price: prices[index]! })),
);
