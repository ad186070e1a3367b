import { logError } from '@/platform/log';

// Products by 100 carry binary error (1.1 * 100 = 110.00000000000001); anything this close to a
// whole cent is that cent, anything further is a true fraction and rounds up.
const CENT_TOLERANCE = 1e-6;

function wholeCentsRoundedUp(magnitude: number): number {
  const cents = magnitude * 100;
  const nearest = Math.round(cents);
  const tolerance = Math.max(CENT_TOLERANCE, nearest * Number.EPSILON * 4);
  return Math.abs(cents - nearest) <= tolerance ? nearest : Math.ceil(cents);
}

/** The amount raised to the next whole cent, away from zero (100.001 gives 100.01). */
export function roundUpToCent(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return (Math.sign(amount) * wholeCentsRoundedUp(Math.abs(amount))) / 100;
}

// At most two commas: before the last six and the last three digits.
function groupThousands(whole: string): string {
  if (whole.length > 6) return `${whole.slice(0, -6)},${whole.slice(-6, -3)},${whole.slice(-3)}`;
  if (whole.length > 3) return `${whole.slice(0, -3)},${whole.slice(-3)}`;
  return whole;
}

/**
 * An amount in rand as shown everywhere: "R1,234.50", "-R56.25"; fractions of a cent round up.
 * Zero (and anything that is not a number) shows as "" or, on request, "Free" or "R0.00".
 */
export function currency(
  amount: number | null | undefined,
  freeWhenZero = false,
  zeroAsAmount = false,
  noCents = false,
  noSymbol = false,
  noSeparators = false,
): string {
  const symbol = noSymbol ? '' : 'R';
  if (amount === 0 && zeroAsAmount) return `${symbol}0.00`;
  if (amount == null) logError('No currency amount provided');
  if (typeof amount !== 'number' || amount === 0 || !Number.isFinite(amount)) {
    return freeWhenZero ? 'Free' : '';
  }
  const cents = BigInt(wholeCentsRoundedUp(Math.abs(amount)));
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0');
  const sign = amount < 0 ? '-' : '';
  const wholeText = noSeparators ? whole : groupThousands(whole);
  return `${sign}${symbol}${wholeText}${noCents ? '' : `.${fraction}`}`;
}
