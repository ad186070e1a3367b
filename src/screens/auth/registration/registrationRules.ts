import { defaultNewsletterData } from '@/constants/defaultRecords';
import type { NewsletterList, RegistrationDetails } from '@/constants/recordTypes';
import { isRecord } from '@/utils/emptiness';

export const EMAILS_DO_NOT_MATCH = 'Email addresses do not match.';

/** The messages the form hands its fields; only the confirmation ever holds a text. */
export interface RegistrationMessages {
  emailAddress: string;
  confirmEmailAddress: string;
  mobileNumber: string;
  password: string;
}

/** The registration form's details and field messages. */
export interface RegistrationForm {
  details: RegistrationDetails;
  messages: RegistrationMessages;
}

/** A detail that its own field edits (the mobile number has a rule of its own). */
export type EditedDetail = Exclude<keyof RegistrationDetails, 'mobileNumber'>;

/** The form after one field reported a new value. */
export function updateUserDetails(
  form: RegistrationForm,
  name: EditedDetail,
  value: string,
): RegistrationForm {
  const { details } = form;
  const messages = { ...form.messages };
  if (name === 'emailAddress') {
    const confirmation = details.confirmEmailAddress;
    messages.confirmEmailAddress =
      confirmation !== '' && confirmation !== value ? EMAILS_DO_NOT_MATCH : '';
  } else if (name === 'confirmEmailAddress') {
    messages.confirmEmailAddress = value !== details.emailAddress ? EMAILS_DO_NOT_MATCH : '';
  } else if (name === 'password') {
    messages.password = '';
  }
  return { details: { ...details, [name]: value }, messages };
}

/** What else "Create account" waits for beside the details. */
export interface RegistrationFlags {
  isAgreed: boolean;
  isPasswordValid: boolean;
  isMobileNumberInvalid: boolean;
}

/**
 * True while "Create account" stays disabled: a detail is empty, the addresses differ, the
 * agreement is not ticked, the password breaks a rule or the mobile number is not whole. The
 * e-mail format is the server's to judge.
 */
export function buttonDisabler(details: RegistrationDetails, flags: RegistrationFlags): boolean {
  const anyEmpty = Object.values(details).some((value) => value === '');
  return (
    anyEmpty ||
    details.confirmEmailAddress !== details.emailAddress ||
    !flags.isAgreed ||
    !flags.isPasswordValid ||
    flags.isMobileNumberInvalid
  );
}

/** The newsletter ids sent with a new account: the checked lists when the box is ticked. */
export function getMailList(
  isNewsletterTicked: boolean,
  lists: readonly Readonly<NewsletterList>[] = defaultNewsletterData,
): string {
  if (!isNewsletterTicked) return '';
  return lists
    .filter((list) => list.checked)
    .map((list) => list.id)
    .join(',');
}

/** The code a refusal names in its errors: the record's own, or the first entry's of a list. */
export function refusalCode(errors: unknown): string | null {
  const entries = Array.isArray(errors) ? errors : [errors];
  for (const entry of entries) {
    if (isRecord(entry) && typeof entry.code === 'string') return entry.code;
  }
  return null;
}
