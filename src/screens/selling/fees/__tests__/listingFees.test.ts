/*
 * Checks the fee rows and total that `listingFeeSummary` works out from a listing and the seller's
 * options. Cases start from a blank listing, lay the shared Art parcel or a variation over it, and
 * compare formatted texts, so rounding and currency format are covered as well. The expected
 * amounts depend on the app's rate cards and must change along with them.
 */
import type { SellingOptions } from '@/api/types/Selling';
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import { listingFeeSummary } from '@/screens/selling/fees/listingFees';

import { ART_PARCEL } from './feeFixtures';

/**
 * Trade type 0 is not the fixed-price type, so the success fee is 0 whatever the price.
 */
const AUCTION: Partial<ListingData> = { ...ART_PARCEL, tradeType: 0, buyNowAmount: -1 };
/**
 * The rebated fee of 40 differs from the 30 that the Art parcel gives, so a total reveals which
 * parcel was used.
 */
const SMALL_BOX: SellingOptions = {
  defaultParcel: {
    label: 'Small box',
    length: 20,
    width: 15,
    height: 10,
    weight: 1,
    shippingFee: 70,
    shippingFeeWithRebate: 40,
  },
  standardBuyerShippingRate: 80,
};
const BOLD_TITLE = {
  itemId: 11,
  type: 'enhancement',
  displayName: 'Bold title',
  enhancementFee: 5,
};

/**
 * `line` gives `undefined` for a row that was left out, which lets tests assert absence.
 */
function summary(changes: Partial<ListingData>, options?: SellingOptions) {
  const { lines, total } = listingFeeSummary({ ...blankListingData, ...changes }, options);
  return { total, line: (name: string) => lines.find((line) => line.name === name), lines };
}

// Totals are success fee plus enhancements plus rebated shipping. The auction with a promotion
// gives 0 + 5 + 30 = R35.00, but without one both fees are 0 and shipping alone yields "To be
// calculated". The default parcel case gives 6.61% of 200 = 13.22, plus 40 = R53.22. With
// `SMALL_BOX` and free shipping, the listing's own complete parcel still wins, so shipping stays
// at 30 and the buyer rate of 80 is not added.
test.each<[string, Partial<ListingData>, SellingOptions | undefined, string]>([
  ['buy now R100 in Art, 30 x 20 x 10 cm, 1 kg', ART_PARCEL, undefined, 'R40.06'],
  ['the same with a paid promotion', { ...ART_PARCEL, paidPromotion: 3 }, undefined, 'R45.06'],
  ['an auction without enhancements', AUCTION, undefined, 'To be calculated'],
  ['an auction with a paid promotion', { ...AUCTION, paidPromotion: 2 }, undefined, 'R35.00'],
  [
    'no category on the rate card',
    { ...ART_PARCEL, homeCategoryBreadCrumbs: 'Wine' },
    undefined,
    'To be calculated',
  ],
  [
    'the default parcel, R200 in Electronics',
    { tradeType: 5, buyNowAmount: 200, homeCategoryBreadCrumbs: 'Electronics > Audio' },
    SMALL_BOX,
    'R53.22',
  ],
  ['digital delivery leaves shipping out', { ...ART_PARCEL, deliveryType: 1 }, undefined, 'R10.06'],
  [
    'collection only, held as a picked text',
    { ...ART_PARCEL, deliveryType: '3' },
    undefined,
    'R10.06',
  ],
  ['no parcel at all leaves shipping out', { ...ART_PARCEL, length: 0 }, undefined, 'R10.06'],
  [
    'free shipping at R80 adds nothing',
    { ...ART_PARCEL, freeShippingEnabled: true },
    SMALL_BOX,
    'R40.06',
  ],
  ['paid search adds nothing', { ...ART_PARCEL, paidSearchRate: 5 }, undefined, 'R40.06'],
  [
    'a bought enhancement counts like a new one',
    { ...ART_PARCEL, tradeEnhancements: [{ ...BOLD_TITLE, isPaidFor: true }] },
    undefined,
    'R45.06',
  ],
])('%s', (_case, changes, options, total) => {
  expect(summary(changes, options).total).toBe(total);
});

test('the Art listing shows each row with its figures, in order', () => {
  const { lines } = summary(ART_PARCEL);
  expect(lines.map((line) => [line.name, line.amount])).toEqual([
    ['Success fee', 'R10.06'],
    ['Paid search', '0%'],
    ['Shipping fee', { beforeRebate: 'R60.00', afterRebate: 'R30.00' }],
  ]);
  expect(summary(ART_PARCEL).line('Shipping fee')?.descriptions[0]).toBe('(30 x 20 x 10 cm) 1kg');
  expect(summary(ART_PARCEL).line('Success fee')?.descriptions).toEqual([
    'Charged per item sold at the applicable rate and time of sale.',
  ]);
});

test('a promotion adds its row; an auction says when its success fee is charged', () => {
  expect(summary({ ...ART_PARCEL, paidPromotion: 3 }).line('Enhancement fee')).toEqual({
    name: 'Enhancement fee',
    amount: 'R5.00',
    descriptions: ['Charged now and at the time of each automatic relist.'],
  });
  expect(summary(AUCTION).line('Success fee')).toMatchObject({
    amount: '',
    descriptions: [
      'Charged if the auction closes with a winning bid at the applicable rate and time closed.',
    ],
  });
});

// The first path contains a word that also has its own rate, and the expected fee equals the
// Electronics rate of 6.61% used in the totals above. Reordering the rate rows could therefore
// change the fee.
test.each([
  ['Automotive > Electronics', 'R6.61'],
  ['Clothing, Shoes & Accessories > Hats', 'R8.34'],
  ['Art > Prints', 'R10.06'],
])('the success fee on R100 under "%s" is %s, the last matching row winning', (path, fee) => {
  const listing = { tradeType: 5, buyNowAmount: 100, homeCategoryBreadCrumbs: path };
  expect(summary(listing).line('Success fee')?.amount).toBe(fee);
});

// The cases pin the edge at 15 kg, where the higher fee already applies, and the ceiling: 200 kg
// and 250 kg both pay R985.00. In the last case the parcel weighs 1 kg, so its volume sets the
// chargeable weight.
test.each<[string, string, Partial<ListingData>]>([
  ['14.99 kg', 'R60.00', { weight: 14.99 }],
  ['exactly 15 kg', 'R75.00', { weight: 15 }],
  ['200 kg', 'R985.00', { weight: 200 }],
  ['a volume of 250 kg', 'R985.00', { length: 100, width: 100, height: 100, weight: 1 }],
])('a chargeable weight of %s pays %s before the rebate', (_case, fee, parcel) => {
  const shipping = summary({ ...ART_PARCEL, length: 10, width: 10, height: 10, ...parcel }).line(
    'Shipping fee',
  );
  expect(shipping?.amount).toMatchObject({ beforeRebate: fee });
});

test('the default parcel stands in with its label and its server-given fees', () => {
  // One zero measure is enough to discard the listing's whole parcel; measures are never mixed
  // with the default's. The fees 70 and 40 are taken as given, without subtracting the fixed R30
  // rebate.
  const shipping = summary({ ...ART_PARCEL, height: 0 }, SMALL_BOX).line('Shipping fee');
  expect(shipping?.amount).toEqual({ beforeRebate: 'R70.00', afterRebate: 'R40.00' });
  expect(shipping?.descriptions[0]).toBe('Small box (20 x 15 x 10 cm) 1kg');
});

test.each<[string, Partial<ListingData>, string]>([
  ['digital delivery', { deliveryType: 1 }, 'Digital delivery'],
  ['collection only', { deliveryType: 3 }, 'Collection only'],
])('%s shows its name in place of shipping figures', (_case, delivery, text) => {
  expect(summary({ ...ART_PARCEL, ...delivery }).line('Shipping fee')).toEqual({
    name: 'Shipping fee',
    amount: text,
    descriptions: [],
  });
});

test('without dimensions or a default parcel the shipping row shows no figures', () => {
  // The row itself remains, and the empty first description keeps its place ahead of the shipping
  // notes.
  const shipping = summary({ ...ART_PARCEL, weight: 0 }).line('Shipping fee');
  expect(shipping?.amount).toEqual({ beforeRebate: '', afterRebate: '' });
  expect(shipping?.descriptions[0]).toBe('');
});

test('free shipping adds its row only with a buyer rate; paid search reads as a whole percent', () => {
  const free = { ...ART_PARCEL, freeShippingEnabled: true };
  expect(summary(free, SMALL_BOX).line('Free shipping activated')?.amount).toBe('R80.00');
  // A buyer rate of 0 suppresses the row even though the listing has free shipping switched on.
  expect(
    summary(free, { ...SMALL_BOX, standardBuyerShippingRate: 0 }).line('Free shipping activated'),
  ).toBeUndefined();
  expect(summary({ ...ART_PARCEL, paidSearchRate: 5 }).line('Paid search')?.amount).toBe('5%');
});
