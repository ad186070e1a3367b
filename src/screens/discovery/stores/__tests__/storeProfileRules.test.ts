/*
 * Checks the store profile rules by plain calls, with no screen and no server. The pager cases
 * vary the all-time count, the reviews and the number of banners; the ratings cases feed raw
 * summary keys and read back whole rows, and the last table pairs rating texts with icons.
 */
import type { SellerRecord } from '@/api/types/Seller';
import { ratingIcon, ratingRows, storePager } from '@/screens/discovery/stores/storeProfileRules';

const review = { id: 1, rating: 'POSITIVE' };
const banner = { imageUrl: 'a.jpg', categoryId: 4321 };

describe('storePager', () => {
  it.each<[string, SellerRecord, number, ReturnType<typeof storePager>]>([
    [
      'ratings, reviews and two banners',
      { ratingSummary: { tradeCountAllTime: 5 }, reviews: [review] },
      2,
      { showsRatings: true, pageCount: 4, initialPage: 1 },
    ],
    [
      'no ratings all told: no ratings page, opens on the first banner',
      { ratingSummary: { tradeCountAllTime: 0 }, reviews: [review] },
      1,
      { showsRatings: false, pageCount: 2, initialPage: 1 },
    ],
    [
      'ratings without reviews: no ratings page',
      { ratingSummary: { tradeCountAllTime: 9 }, reviews: [] },
      0,
      { showsRatings: false, pageCount: 1, initialPage: 0 },
    ],
    ['no summary at all', {}, 0, { showsRatings: false, pageCount: 1, initialPage: 0 }],
  ])('%s', (_case, seller, bannerCount, pager) => {
    // Only the length of the banner list counts here, so one banner is repeated. Two banners plus
    // ratings page plus seller card give 4 pages; no banners and no ratings leave the card alone,
    // so page 0 opens.
    expect(storePager(seller, Array(bannerCount).fill(banner))).toEqual(pager);
  });
});

describe('ratingRows', () => {
  // sellerScoreAllTime holds a period but no measure word, so it is dropped. A key present with
  // undefined reads '0' (neutralAllTime), while an absent key leaves null (neutralThreeMonth).
  it('places each key of a period by the first measure word it holds', () => {
    expect(
      ratingRows({
        tradeCountOneMonth: 3,
        positiveOneMonth: 2,
        neutralOneMonth: 1,
        negativeOneMonth: 0,
        tradeCountThreeMonth: 1234,
        positiveThreeMonth: 1200,
        tradeCountAllTime: 15234,
        positiveAllTime: 15000,
        neutralAllTime: undefined,
        negativeAllTime: 34,
        sellerScoreAllTime: 99,
      }),
    ).toEqual([
      { label: 'Past month', figures: ['3', '2', '1', '0'] },
      { label: 'Past 3 months', figures: ['1.2k', '1.2k', null, null] },
      { label: 'Total till date', figures: ['15k', '15k', '0', '34'] },
    ]);
  });

  it('has three empty rows without a summary', () => {
    expect(ratingRows(undefined).map((row) => row.figures)).toEqual(
      Array(3).fill([null, null, null, null]),
    );
  });
});

// UNKNOWN stands for texts outside the three known ones, which fall through to the smile.
it.each([
  ['NEGATIVE', { name: 'frown', colour: 'deepPink' }],
  ['NEUTRAL', { name: 'meh', colour: 'tangerine' }],
  ['POSITIVE', { name: 'smile', colour: 'teal' }],
  ['UNKNOWN', { name: 'smile', colour: 'teal' }],
])('a %s rating shows its icon', (rating, icon) => {
  expect(ratingIcon(rating)).toEqual(icon);
});
