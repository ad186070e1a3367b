/*
 * Checks the rules that turn a tap on the duration step into a change of the listing. A row tap
 * yields nothing, a direct change or a selection with times; for an auction, the carried change of
 * that tap then feeds the promotion's selection, which may ask for confirmation. Relisting and the
 * prompts are tested apart, as plain functions of the values passed in. The listings are the blank
 * record with a few fields replaced, so what a case leaves out has its blank value.
 */
import { blankListingData } from '@/constants/defaultRecords';
import { paidPromotions } from '@/constants/optionLists';
import type { ListingData } from '@/constants/recordTypes';
import { promotionRowTap, promotionSelection } from '@/screens/selling/duration/promotionChoice';
import {
  addPromptToListing,
  relistBlock,
  updateRelistingOption,
} from '@/screens/selling/duration/relisting';

/**
 * Taken by position, so the order of the option list matters here: the cases below expect the
 * values 0, 2, 3 and 4.
 */
const [custom, zorvik, trelk, weekendSpecial] = paidPromotions;
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
const listing = (fields: Partial<ListingData>) => ({ ...blankListingData, ...fields });
const slot = { openTime: new Date(2026, 11, 18, 9), closeTime: new Date(2026, 11, 18, 14) };
const relisting = { autoRelistOption: 2, autoRelistCount: 3, autoRelistEnhancements: true };
/**
 * Must equal the blank record's relist fields, because the reset copies them from there.
 */
const relistOff = { autoRelistOption: 0, autoRelistCount: -1, autoRelistEnhancements: false };

afterEach(() => jest.useRealTimers());

describe('a tap on a promotion row', () => {
  // The clock shows the same moment that the tests pass as `now`.
  beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY }));

  // The blank record is on the custom row already. That comparison comes before the relist reset,
  // so running relist choices survive the tap.
  it('changes nothing on the listing’s own promotion, relisting included', () => {
    expect(promotionRowTap(listing({ ...relisting }), custom!, WEDNESDAY)).toEqual({
      kind: 'unchanged',
    });
  });

  it('applies a buy-now listing’s choice at once and switches relisting off', () => {
    expect(
      promotionRowTap(listing({ tradeType: 5, ...relisting }), weekendSpecial!, WEDNESDAY),
    ).toEqual({
      kind: 'apply',
      change: { paidPromotion: 4, ...relistOff },
    });
  });

  // 10:00 is itself a quarter hour and still moves on to 10:15; 31 days after 16 December is 16
  // January, closing at 23:45. Relisting is off in the blank record, so the carried change holds
  // the promotion alone.
  it('sends an auction through the selection with the next quarter hour and 31 days ahead', () => {
    expect(promotionRowTap(listing({ tradeType: 0 }), trelk!, WEDNESDAY)).toEqual({
      kind: 'select',
      times: {
        openTime: new Date(2026, 11, 16, 10, 15),
        closeTime: new Date(2027, 0, 16, 23, 45),
      },
      carried: { paidPromotion: 3 },
    });
  });
});

describe('the selection of a promotion', () => {
  // Each row gives the name, the listing's fields, the promotion, the expected change and whether
  // the seller is asked. `toEqual` rejects surplus keys, so the weekend and custom rows also prove
  // that bid and reserve stay out of the change. At R1 already, the bid and reserve are still
  // written, but without a question.
  test.each<
    [string, Partial<ListingData>, (typeof paidPromotions)[number], Partial<ListingData>, boolean]
  >([
    [
      'an R1 promotion on an auction at R10 with a reserve',
      { tradeType: 0, startingBidAMount: 10, reserve: 50 },
      trelk!,
      { paidPromotion: 3, startingBidAMount: 1, reserve: -1, ...slot },
      true,
    ],
    [
      'an R1 promotion on an auction already at R1',
      { tradeType: 0, startingBidAMount: 1, reserve: 20 },
      zorvik!,
      { paidPromotion: 2, startingBidAMount: 1, reserve: -1, ...slot },
      false,
    ],
    [
      'the weekend on an auction at R10',
      { tradeType: 0, startingBidAMount: 10, reserve: 50 },
      weekendSpecial!,
      { paidPromotion: 4, ...slot },
      false,
    ],
    [
      'custom times',
      { tradeType: 0, startingBidAMount: 10 },
      custom!,
      { paidPromotion: 0, ...slot },
      false,
    ],
  ])('%s', (_case, fields, promotion, change, needsConfirmation) => {
    expect(promotionSelection(listing(fields), promotion, slot)).toEqual({
      change,
      needsConfirmation,
    });
  });

  it('carries the row’s relist reset', () => {
    const { change } = promotionSelection(listing({}), trelk!, slot, {
      paidPromotion: 3,
      ...relistOff,
    });
    // Checks the relist fields alone; the change also holds the slot's times, the bid and the
    // reserve.
    expect(change).toMatchObject(relistOff);
  });
});

describe('relisting', () => {
  // From 2 to 4 the count is absent from the change, so the listing keeps the one it has.
  // Switching off here gives a count of 0, whereas the reset of a paid promotion gives -1.
  test.each<[from: number, to: number, change: object]>([
    [0, 2, { autoRelistOption: 2, autoRelistCount: 1 }],
    [2, 4, { autoRelistOption: 4 }],
    [4, 0, { autoRelistOption: 0, autoRelistCount: 0 }],
    [0, 0, { autoRelistOption: 0 }],
  ])('from %i to %i', (from, to, change) => {
    expect(updateRelistingOption(from, to)).toEqual(change);
  });

  // The fourth case meets both conditions and expects 'promotion', because the promotion is looked
  // at before the offers.
  test.each<[string, Partial<ListingData>, ReturnType<typeof relistBlock>]>([
    ['a buy-now listing', { tradeType: 5, allowOffers: true }, null],
    ['an auction without offers', { tradeType: 0, allowOffers: false }, null],
    ['an auction with offers', { tradeType: 0, allowOffers: true }, 'offers'],
    ['a paid promotion', { tradeType: 0, allowOffers: true, paidPromotion: 4 }, 'promotion'],
    ['an unknown promotion', { tradeType: 5, paidPromotion: 1 }, 'promotion'],
  ])('is blocked for %s: %s', (_case, fields, block) => {
    expect(relistBlock(listing(fields))).toBe(block);
  });
});

describe('ticking a prompt', () => {
  it('adds it at the end, and a second tap takes every copy out again', () => {
    const start = [{ promptId: 301 }];
    const ticked = addPromptToListing(start, 302);
    expect(ticked).toEqual([{ promptId: 301 }, { promptId: 302 }]);
    // Comparing with `start` also shows that ticking made a new array: a push into the old one
    // would have left 302 in it.
    expect(addPromptToListing(ticked, 302)).toEqual(start);
    expect(
      addPromptToListing([{ promptId: '303' }, { promptId: 301 }, { promptId: 303 }], 303),
    ).toEqual([{ promptId: 301 }]);
  });
});
