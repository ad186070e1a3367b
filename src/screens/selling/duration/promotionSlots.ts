import { listingCodes } from '@/constants/listingCodes';
import { paidPromotions } from '@/constants/optionLists';
import type { ListingData } from '@/constants/recordTypes';
import { formatDateInWords, formatPrettyTime, toDate } from '@/utils/dates';
import { datePassed, getDateFromDays, roundTimeToQuarters } from '@/utils/time';

const {
  FIXED_PRICE_TRADE_TYPE,
  ZORVIK_WEDNESDAY_PAID_PROMOTION,
  TRELK_FRIDAY_PAID_PROMOTION,
  WEEKEND_SPECIAL_PAID_PROMOTION,
} = listingCodes;

/** A row of the promotion table. */
export type PromotionRow = (typeof paidPromotions)[number];

/** When a listing runs. */
export interface ListingTimes {
  openTime: Date;
  closeTime: Date;
}

/** A weekday (0 Sunday to 6 Saturday, 7 the Sunday after a Saturday) and a time of day. */
interface WeeklyMoment {
  weekday: number;
  hour: number;
  minute: number;
}

const weeklySlots: Readonly<Record<number, { open: WeeklyMoment; close: WeeklyMoment }>> = {
  [ZORVIK_WEDNESDAY_PAID_PROMOTION]: {
    open: { weekday: 2, hour: 12, minute: 0 },
    close: { weekday: 3, hour: 23, minute: 45 },
  },
  [TRELK_FRIDAY_PAID_PROMOTION]: {
    open: { weekday: 5, hour: 9, minute: 0 },
    close: { weekday: 5, hour: 14, minute: 0 },
  },
  [WEEKEND_SPECIAL_PAID_PROMOTION]: {
    open: { weekday: 5, hour: 15, minute: 0 },
    close: { weekday: 7, hour: 23, minute: 45 },
  },
};

/** The promotions that run in weekly slots. */
export function hasWeeklySlots(promotion: number): boolean {
  return weeklySlots[promotion] !== undefined;
}

/** The promotions that start an auction at R1.00 with no reserve. */
export function isOneRandPromotion(promotion: number): boolean {
  return promotion === ZORVIK_WEDNESDAY_PAID_PROMOTION || promotion === TRELK_FRIDAY_PAID_PROMOTION;
}

// Calendar days rather than 24-hour steps, so a change of clocks between keeps the time of day.
function daysAfter(today: Date, days: number, hour: number, minute: number): Date {
  const date = new Date(today.getTime());
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * The weekly slots of a promotion, from the one of this week (when its opening weekday is today
 * or later, even if its opening hour has passed) or else of next week; none for a promotion
 * without slots.
 */
export function promotionSlots(promotion: number, now: Date, count = 4): ListingTimes[] {
  const slot = weeklySlots[promotion];
  if (!slot) return [];
  const today = now.getDay();
  const firstWeek = slot.open.weekday >= today ? 0 : 1;
  return Array.from({ length: count }, (_, k) => {
    const week = firstWeek + k;
    const at = ({ weekday, hour, minute }: WeeklyMoment) =>
      daysAfter(now, weekday + 7 * week - today, hour, minute);
    return { openTime: at(slot.open), closeTime: at(slot.close) };
  });
}

/** A listing that is being edited and has opened already: its start stays as it is. */
export function isListingOpen(record: Pick<ListingData, 'mode' | 'openTime'>): boolean {
  const openTime = toDate(record.openTime);
  return record.mode === 'edit' && openTime !== null && datePassed(openTime);
}

/**
 * The times a listing takes on when the duration step shows or its promotion changes: the first
 * slot of a promotion, else the next quarter hour to 31 days (buy now) or 21 days (auction)
 * ahead at 23:45. Null for an open listing, whose times are left alone.
 */
export function defaultListingTimes(
  record: Pick<ListingData, 'mode' | 'openTime' | 'paidPromotion' | 'tradeType'>,
  now: Date,
): ListingTimes | null {
  if (isListingOpen(record)) return null;
  const [first] = promotionSlots(Number(record.paidPromotion), now, 1);
  if (first) return first;
  const days = Number(record.tradeType) === FIXED_PRICE_TRADE_TYPE ? 31 : 21;
  return {
    openTime: roundTimeToQuarters(new Date(now.getTime())),
    closeTime: getDateFromDays(days, now),
  };
}

/** The promotion rows a listing is offered: "Custom" alone once it is open. */
export function offeredPromotions(
  record: Pick<ListingData, 'mode' | 'openTime' | 'tradeType'>,
): PromotionRow[] {
  if (isListingOpen(record)) return paidPromotions.slice(0, 1);
  return paidPromotions.filter((row) => row.type === -1 || row.type === Number(record.tradeType));
}

/** "Tue " or "Fri ", the opening day in words and its time: "Fri 18 Dec 26 09:00". */
export function durationFromDayName(promotion: number, openTime: Date | string): string {
  const day = promotion === ZORVIK_WEDNESDAY_PAID_PROMOTION ? 'Tue ' : 'Fri ';
  return `${day}${formatDateInWords(openTime)} ${formatPrettyTime(openTime)}`;
}

/** The closing part: " - Wed 23 Dec 26 23:45", " - 14:00" (same day) or " - Sun …". */
export function durationToDayName(promotion: number, closeTime: Date | string): string {
  const time = formatPrettyTime(closeTime);
  if (promotion === TRELK_FRIDAY_PAID_PROMOTION) return ` - ${time}`;
  const day = promotion === ZORVIK_WEDNESDAY_PAID_PROMOTION ? 'Wed' : 'Sun';
  return ` - ${day} ${formatDateInWords(closeTime)} ${time}`;
}

/** A slot as the step and the slot sheet show it. */
export function slotLabel(promotion: number, times: ListingTimes): string {
  return (
    durationFromDayName(promotion, times.openTime) + durationToDayName(promotion, times.closeTime)
  );
}
