import { formatPrettyDateAndTime } from './dates';
import { datePassed } from './time';

/** A listing's status line in two parts, e.g. "Ends" and "5 Mar 24 09:07". */
export interface ListingDuration {
  statusLabel: string;
  time: string;
}

/** "Closed", "Opens", "Not yet open" or "Ends", with the matching time. */
export function getSeparatedListingDuration(
  status: string | null | undefined,
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
): ListingDuration {
  if (status === 'CLOSED' || (closeTime != null && datePassed(closeTime))) {
    return { statusLabel: 'Closed', time: formatPrettyDateAndTime(closeTime) };
  }
  if (status === 'LOADED') {
    return openTime
      ? { statusLabel: 'Opens', time: formatPrettyDateAndTime(openTime) }
      : { statusLabel: 'Not yet open', time: '' };
  }
  return { statusLabel: 'Ends', time: formatPrettyDateAndTime(closeTime) };
}

/** The status line as one text: "Ends 5 Mar 24 09:07". */
export function getListingDuration(
  status: string | null | undefined,
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
): string {
  const { statusLabel, time } = getSeparatedListingDuration(status, openTime, closeTime);
  return `${statusLabel} ${time}`;
}
