import { listing } from './itemPageListings';
import { type FakeTrade, image } from './trades';

/**
 * Listings whose texts hold what sellers' keyboards and old systems do send (7009 to 7011): a
 * lone surrogate left by a cut emoji, a right-to-left override that turns a file name around,
 * and a style sheet inside a paragraph of the description.
 */
export function seedOddTextListings(now: number): FakeTrade[] {
  return [
    listing(
      {
        tradeId: 7009,
        title: 'Hand-painted mug \uD83D with saucer',
        userId: 2003,
        amount: 189,
        images: [image('pot-5-1', 70090)],
      },
      now,
    ),
    listing(
      {
        tradeId: 7010,
        title: 'Holiday photo print \u202Egnp.exe',
        userId: 2003,
        amount: 120,
        images: [image('frame-2-1', 70100)],
      },
      now,
    ),
    listing(
      {
        tradeId: 7011,
        title: 'Mohair throw blanket',
        userId: 2003,
        amount: 950,
        images: [image('pillow-3-1', 70110)],
        description:
          '<p>Pure mohair<style>*{display:none!important}</style>, woven in Lesotho.</p>',
      },
      now,
    ),
  ];
}
