/** Taps on "Version" that open the developer menu. */
export const TAPS_TO_DEVELOPER_MENU = 5;

/**
 * One counted tap: the count goes up to 4, and the fifth tap opens the menu and starts again
 * from 0.
 */
export function countVersionTap(count: number): { count: number; opensMenu: boolean } {
  if (count < TAPS_TO_DEVELOPER_MENU - 1) return { count: count + 1, opensMenu: false };
  return { count: 0, opensMenu: true };
}

/** The taps still needed ("3 ", "2 ", "1 ") once the countdown is under way; else nothing. */
export function tapCountdownPrefix(count: number): string {
  return count > 1 ? `${TAPS_TO_DEVELOPER_MENU - count} ` : '';
}
