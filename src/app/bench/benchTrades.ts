/*
 * Generates listings from their index alone, with no randomness or clock, so equal counts give
 * equal feeds and runs can be compared. Remainders by different divisors spread the variations
 * over the feed.
 */
import type { Trade } from '@/api/types/Trade';

const titles = [
  'Vintage Springbok rugby jersey, 1995',
  'Enamel kettle, 1.5 litre',
  'Hand-carved yellowwood bowl',
  'Leather veldskoen, size 9',
  'Boxed vinyl: Brenda Fassie, Weekend Special',
  'Cast-iron potjie pot, no. 3',
  'Retro Nikon FM2 with 50 mm lens',
  'Beaded Ndebele necklace',
];
/**
 * The index modulo 3 picks both the alias and the userId, so the two stay paired only while this
 * list has three names.
 */
const sellers = ['karoo_collectables', 'cape_vintage', 'jozi_gadgets'];

/**
 * A long feed of listings that mixes what cards draw: auctions with bids, fixed prices with
 * retail prices and discounts, flags, conditions, hot sellers, variants and missing pictures.
 */
export function benchTrades(count: number): Trade[] {
  return Array.from({ length: count }, (_, n) => {
    // Multiples of 3 are auctions, so their bid counts (n % 9) are 0, 3 or 6.
    const auction = n % 3 === 0;
    // Prices run from 50 to 4999: n = 1 gives 187, and n = 37 gives 5069 % 4950 = 119, so 169.
    const price = 50 + ((n * 137) % 4950);
    return {
      tradeId: 100000 + n,
      title: `${titles[n % titles.length]} #${n + 1}`,
      type: auction ? 'ENGLISH_AUCTION' : 'FIXED_PRICE',
      status: n % 41 === 7 ? 'LOADED' : 'OPEN',
      userId: 2001 + (n % 3),
      userAlias: sellers[n % sellers.length],
      amount: price,
      buyNowAmount: auction ? 0 : price,
      currentBidAmount: auction ? price : 0,
      bidCount: auction ? n % 9 : 0,
      recommendedRetailPrice: auction ? 0 : Math.round(price * 1.3),
      discountPercentage: auction ? 0 : (n * 7) % 30,
      conditionType: n % 5,
      hotSelling: n % 11 === 0,
      promotionFlag: n % 13 === 0 ? '<b>Summer sale</b>' : undefined,
      shippingFlag: n % 6 === 0 ? 'Free shipping' : undefined,
      hasPVs: !auction && n % 10 === 2,
      minBidQuantity: 1,
      closeTime: '2099-01-01T00:00:00.000Z',
      images:
        n % 97 === 5
          ? []
          : [
              {
                image: `/fake-images/listing-${n % 12}.png`,
                thumbnail: `/fake-images/listing-${n % 12}.png?tr=w-300`,
                thumbnail_small: `/fake-images/listing-${n % 12}.png?tr=w-100`,
                thumbnail_medium: `/fake-images/listing-${n % 12}.png?tr=w-500`,
              },
            ],
    };
  });
}
