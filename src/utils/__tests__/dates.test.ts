/*
 * Tests the date texts and the labels that tell when a listing opens or ends. The date forms are
 * checked on fixed inputs, while the listing labels depend on the current time and therefore run
 * against a frozen clock. Both rest on the local time zone stated below.
 */
import {
  formatDateInWords,
  formatEndpointDate,
  formatPrettyDate,
  formatPrettyDateAndTime,
  formatPrettyTime,
  getEndOfDay,
  getStartOfDay,
} from '@/utils/dates';
import { getListingDuration, getSeparatedListingDuration } from '@/utils/listingDurations';

// Local times are Johannesburg's (UTC+02:00, no summer time).
describe('date forms', () => {
  // A text without an offset is read as local time. The last row ends in Z, so 23:30 UTC on 30
  // June becomes 01:30 on 1 July and moves the day and the month.
  it.each([
    ['2024-03-05T09:07:00', '5 Mar 24', '2024-03-05', '09:07', '5 Mar 24 09:07'],
    ['2030-09-01T12:00:00', '1 Sep 30', '2030-09-01', '12:00', '1 Sep 30 12:00'],
    ['1999-12-31T23:59:00', '31 Dec 99', '1999-12-31', '23:59', '31 Dec 99 23:59'],
    ['2024-01-10T00:05:00', '10 Jan 24', '2024-01-10', '00:05', '10 Jan 24 00:05'],
    ['2024-06-30T23:30:00Z', '1 Jul 24', '2024-07-01', '01:30', '1 Jul 24 01:30'],
  ])('%s shows as %j, %j, %j and %j', (text, words, pretty, time, both) => {
    expect(formatDateInWords(text)).toBe(words);
    expect(formatPrettyDate(text)).toBe(pretty);
    expect(formatPrettyTime(text)).toBe(time);
    expect(formatPrettyDateAndTime(text)).toBe(both);
    expect(formatDateInWords(new Date(text))).toBe(words);
  });

  // The combined form has a dash for the date and another for the time, hence "- -".
  it.each([undefined, null, '', 'not a date'])('shows %j as a dash', (value) => {
    expect(formatDateInWords(value)).toBe('-');
    expect(formatPrettyDate(value)).toBe('-');
    expect(formatPrettyTime(value)).toBe('-');
    expect(formatPrettyDateAndTime(value)).toBe('- -');
  });

  it('writes the endpoint form with two-digit day, month and year', () => {
    expect(formatEndpointDate(new Date('2024-03-05T09:07:00'))).toBe('05/03/24');
    expect(formatEndpointDate(undefined)).toBe('-');
  });

  // The end of the day is the last whole second, with 0 milliseconds rather than 999.
  it('gives the start and end of the local day', () => {
    const date = new Date('2024-03-05T09:07:30.250');
    expect(getStartOfDay(date)).toEqual(new Date('2024-03-05T00:00:00.000'));
    expect(getEndOfDay(date)).toEqual(new Date('2024-03-05T23:59:59.000'));
    // The date passed in must stay untouched, since a Date can be changed in place.
    expect(date).toEqual(new Date('2024-03-05T09:07:30.250'));
  });
});

describe('listing durations', () => {
  // Freezes now at noon, so that past lies one minute back, opens 6.5 hours ahead and future on
  // the next day.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  const past = '2024-03-05T11:59:00';
  const future = '2024-03-06T09:07:00';
  const opens = '2024-03-05T18:30:00';

  // The status does not decide alone: an OPEN or LOADED listing whose closing time has passed
  // reads as closed. A LOADED one shows its opening time, or no time at all if that is unknown. A
  // missing or unreadable closing time leaves an OPEN listing at "Ends" with dashes.
  it.each([
    ['OPEN', undefined, future, 'Ends', '6 Mar 24 09:07'],
    ['OPEN', undefined, past, 'Closed', '5 Mar 24 11:59'],
    ['CLOSED', undefined, future, 'Closed', '6 Mar 24 09:07'],
    ['LOADED', opens, future, 'Opens', '5 Mar 24 18:30'],
    ['LOADED', undefined, future, 'Not yet open', ''],
    ['LOADED', undefined, past, 'Closed', '5 Mar 24 11:59'],
    ['OPEN', undefined, undefined, 'Ends', '- -'],
    ['OPEN', undefined, 'garbled', 'Ends', '- -'],
  ])('%s opening %j closing %j gives %j %j', (status, openTime, closeTime, label, time) => {
    expect(getSeparatedListingDuration(status, openTime, closeTime)).toEqual({
      statusLabel: label,
      time,
    });
  });

  it('joins the two parts with one blank', () => {
    expect(getListingDuration('OPEN', undefined, future)).toBe('Ends 6 Mar 24 09:07');
    // The joining blank stays even when the time part is empty.
    expect(getListingDuration('LOADED', undefined, future)).toBe('Not yet open ');
  });
});
