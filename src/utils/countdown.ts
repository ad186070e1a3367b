const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** The whole days, hours, minutes and seconds in a span of milliseconds, each rounded down. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Splits the milliseconds left into their parts. */
export function countdownParts(milliseconds: number): CountdownParts {
  return {
    days: Math.floor(milliseconds / DAY),
    hours: Math.floor((milliseconds % DAY) / HOUR),
    minutes: Math.floor((milliseconds % HOUR) / MINUTE),
    seconds: Math.floor((milliseconds % MINUTE) / SECOND),
  };
}

/** A part with a "0" before a value below 10. */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hours (days counted in), minutes and seconds: "26 : 03 : 04"; past 99 hours, more digits. */
export function hoursClock({ days, hours, minutes, seconds }: CountdownParts): string {
  return `${twoDigits(days * 24 + hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

/** Days when there are any, then hours, minutes and seconds: "01 : 02 : 03 : 04", " 00 : 45 : 05". */
export function daysClock({ days, hours, minutes, seconds }: CountdownParts): string {
  const dayPart = days > 0 ? `${twoDigits(days)} : ` : ' ';
  return `${dayPart}${twoDigits(hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

function unit(value: number, single: string, plural: string): string {
  return `${value === 1 ? single : plural} `;
}

/**
 * The span in words, each piece ending in a blank: "1 day 02 hrs 03 mins 04 secs ". A part that
 * is 0 is left out until a larger part has been given, and shown as "0 ..." after one.
 */
export function wordedCountdown({ days, hours, minutes, seconds }: CountdownParts): string {
  let text = days > 0 ? `${days}${unit(days, ' day', ' days')}` : '';
  let larger = days > 0;
  const pieces: [number, string, string, string][] = [
    [hours, ' hr', ' hrs', '0 hrs '],
    [minutes, ' min', ' mins', '0 mins '],
    [seconds, ' sec', ' secs', '0 secs '],
  ];
  for (const [value, single, plural, zero] of pieces) {
    if (value > 0) text += `${twoDigits(value)}${unit(value, single, plural)}`;
    else if (larger) text += zero;
    larger = larger || value > 0;
  }
  return text;
}
