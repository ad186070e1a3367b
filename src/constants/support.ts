import { setting } from './buildSettings';
import { deepFreeze } from './deepFreeze';

// Deployment settings; the defaults are placeholders, not a real line or mailbox.

/** The support line in local form, digit groups separated by blanks. */
export const supportContactNumber = setting(
  process.env.EXPO_PUBLIC_SUPPORT_NUMBER_LOCAL,
  '010 000 0000',
);

const supportNumberInternational = setting(
  process.env.EXPO_PUBLIC_SUPPORT_NUMBER_INTERNATIONAL,
  '+27 10 000 0000',
);
/** The support mailbox (also the "Email" contact). */
export const supportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vopvora.test');
/** The Zavuvodiv Ozuze mailbox, for reports of problems with listings. */
export const reportsEmail = setting(process.env.EXPO_PUBLIC_REPORTS_EMAIL, 'reports@vopvora.test');

/** A way to reach support; the support screen dials or mails it, chosen by `title`. */
export interface SupportContact {
  id: string;
  title: string;
  detail: string;
}

/** Opening hours of support; an entry without both times is closed. */
export interface SupportHours {
  id: string;
  title: string;
  start?: string;
  end?: string;
}

/** The support contacts. */
export const supportContact: readonly Readonly<SupportContact>[] = deepFreeze([
  { id: '1', title: 'Local', detail: supportContactNumber },
  { id: '2', title: 'International', detail: supportNumberInternational },
  { id: '3', title: 'Email', detail: supportEmail },
  { id: '4', title: 'Zavuvodiv Ozuze', detail: reportsEmail },
]);

/** The support hours. */
export const supportHours: readonly Readonly<SupportHours>[] = deepFreeze<SupportHours[]>([
  { id: '1', title: 'Weekdays', start: '07:30', end: '18:00' },
  { id: '2', title: 'Saturdays and public holidays' },
  { id: '3', title: 'Sundays' },
]);

/** How an hours entry reads: "Closed", or start and end with an en dash between. */
export function supportHoursText(hours: Readonly<SupportHours>): string {
  return hours.start && hours.end ? `${hours.start} – ${hours.end}` : 'Closed';
}
