/*
 * Checks the weekly slots, their labels, the default times and the promotion rows on offer, using
 * dates around one week of December 2026. The slot functions take the current moment as an
 * argument, so their tests need no fake clock. The default times and the offered rows also depend
 * on whether an edited listing has opened, which is decided against the system clock, so those
 * tests set it first. Expected labels are built by small helpers that take only the days of the
 * month.
 */
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import {
  defaultListingTimes,
  offeredPromotions,
  promotionSlots,
  slotLabel,
} from '@/screens/selling/duration/promotionSlots';

// A week of December 2026: Sunday the 13th to Saturday the 19th.
const at = (day: number, hour = 10, minute = 0) => new Date(2026, 11, day, hour, minute);

afterEach(() => jest.useRealTimers());

/**
 * Goes through the label, so one string checks both the days and the hours of a slot.
 */
function firstSlotLabel(promotion: number, now: Date): string {
  const [first] = promotionSlots(promotion, now);
  return slotLabel(promotion, first!);
}

const tueToWed = (tue: number, wed: number) => `Tue ${tue} Dec 26 12:00 - Wed ${wed} Dec 26 23:45`;
const friday = (day: number) => `Fri ${day} Dec 26 09:00 - 14:00`;
const weekend = (fri: number, sun: number) => `Fri ${fri} Dec 26 15:00 - Sun ${sun} Dec 26 23:45`;

describe('the first weekly slot of each promotion on each weekday', () => {
  // On Saturday the 19th the weekday is 6, so Tuesday (2) falls to the next week: 2 + 7 - 6 = 3
  // days on, the 22nd. The weekend closes on weekday 7, which gives 7 + 7 - 6 = 8 days on, Sunday
  // the 27th.
  test.each<[weekday: string, day: number, zorvik: string, trelk: string, weekendSpecial: string]>([
    ['Sunday', 13, tueToWed(15, 16), friday(18), weekend(18, 20)],
    ['Monday', 14, tueToWed(15, 16), friday(18), weekend(18, 20)],
    // The slot of the day itself, although its opening hour has passed.
    ['Tuesday', 15, tueToWed(15, 16), friday(18), weekend(18, 20)],
    ['Wednesday', 16, tueToWed(22, 23), friday(18), weekend(18, 20)],
    ['Thursday', 17, tueToWed(22, 23), friday(18), weekend(18, 20)],
    ['Friday', 18, tueToWed(22, 23), friday(18), weekend(18, 20)],
    ['Saturday', 19, tueToWed(22, 23), friday(25), weekend(25, 27)],
  ])('on a %s (%i December) at 15:00', (_weekday, day, zorvik, trelk, weekendSpecial) => {
    const now = at(day, 15);
    expect([2, 3, 4].map((promotion) => firstSlotLabel(promotion, now))).toEqual([
      zorvik,
      trelk,
      weekendSpecial,
    ]);
  });

  // Only the weekday decides between this week and the next, never the hour, so a slot may lie
  // partly in the past.
  it('opens a Tuesday’s slot at its own 12:00, already past at 15:00', () => {
    const [first] = promotionSlots(2, at(15, 15));
    expect(first!.openTime).toEqual(at(15, 12));
    expect(first!.openTime.getTime()).toBeLessThan(at(15, 15).getTime());
    expect(first!.closeTime).toEqual(new Date(2026, 11, 16, 23, 45, 0, 0));
  });

  it('lists four slots a week apart, across the turn of the year', () => {
    // From Wednesday the 16th the third slot is 2 + 21 - 3 = 20 days on, and the date rolls over
    // to 5 January.
    expect(promotionSlots(2, at(16)).map((slot) => slotLabel(2, slot))).toEqual([
      'Tue 22 Dec 26 12:00 - Wed 23 Dec 26 23:45',
      'Tue 29 Dec 26 12:00 - Wed 30 Dec 26 23:45',
      'Tue 5 Jan 27 12:00 - Wed 6 Jan 27 23:45',
      'Tue 12 Jan 27 12:00 - Wed 13 Jan 27 23:45',
    ]);
    // Custom times have no weekly slots, which gives an empty list rather than an error.
    expect(promotionSlots(0, at(16))).toEqual([]);
  });
});

const listing = (fields: Partial<ListingData>) => ({ ...blankListingData, ...fields });

describe('the default times', () => {
  // 21 days from 16 December is 6 January and 31 days is 16 January. The unknown promotion has no
  // slots, so it falls back to the day count of the blank record's trade type, here 31. The edit
  // that opens on the 20th has not started yet, so its own times give way to fresh ones.
  test.each<[string, Partial<ListingData>, Date, Date]>([
    ['a buy-now listing', { tradeType: 5 }, at(16, 10, 15), new Date(2027, 0, 16, 23, 45)],
    ['an auction', { tradeType: 0 }, at(16, 10, 15), new Date(2027, 0, 6, 23, 45)],
    [
      'a listing on an unknown promotion',
      { paidPromotion: 1 },
      at(16, 10, 15),
      new Date(2027, 0, 16, 23, 45),
    ],
    ['an auction on Trelk Friday', { tradeType: 0, paidPromotion: 3 }, at(18, 9), at(18, 14)],
    [
      'an edit not yet open',
      { mode: 'edit', tradeType: 0, openTime: at(20) },
      at(16, 10, 15),
      new Date(2027, 0, 6, 23, 45),
    ],
  ])('%s on Wednesday at 10:00', (_case, fields, openTime, closeTime) => {
    // Set before `new Date()` is called below, so the argument and the system clock agree.
    jest.useFakeTimers({ now: at(16) });
    expect(defaultListingTimes(listing(fields), new Date())).toEqual({ openTime, closeTime });
  });

  it('leaves an open listing’s times alone', () => {
    jest.useFakeTimers({ now: at(16) });
    // The listing opened on the 14th, two days before the clock; null tells the caller to keep its
    // times.
    expect(defaultListingTimes(listing({ mode: 'edit', openTime: at(14) }), new Date())).toBeNull();
  });
});

describe('the promotions offered', () => {
  // A string trade type is converted before it is compared, so "0" gets the auction's rows. Edit
  // mode alone does not narrow the list: the opening time must have passed as well.
  test.each<[string, Partial<ListingData>, string[]]>([
    [
      'an auction',
      { tradeType: 0 },
      ['Custom', 'Zorvik Wednesday', 'Trelk Friday', 'Weekend special'],
    ],
    ['a buy-now listing', { tradeType: 5 }, ['Custom', 'Weekend special']],
    [
      'a picked "0" auction',
      { tradeType: '0' as unknown as number },
      ['Custom', 'Zorvik Wednesday', 'Trelk Friday', 'Weekend special'],
    ],
    ['an open auction', { tradeType: 0, mode: 'edit', openTime: at(14) }, ['Custom']],
    [
      'a scheduled edit',
      { tradeType: 5, mode: 'edit', openTime: at(20) },
      ['Custom', 'Weekend special'],
    ],
  ])('to %s', (_case, fields, labels) => {
    jest.useFakeTimers({ now: at(16) });
    expect(offeredPromotions(listing(fields)).map((row) => row.label)).toEqual(labels);
  });
});
