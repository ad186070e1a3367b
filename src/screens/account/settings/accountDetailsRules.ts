import type { AccountDetails } from '@/api/types/AccountDetails';
import type { UserProfile } from '@/api/types/UserProfile';
import { defaultAccountDetails } from '@/constants/defaultRecords';

/** The fields whose return key checks them, each with its own message. */
export type ValidatedField =
  'firstName' | 'lastName' | 'userName' | 'address1' | 'address2' | 'zipCode';

/** The message under each checked field; empty for none. */
export type FieldMessages = Record<ValidatedField, string>;

export const noFieldMessages: Readonly<FieldMessages> = Object.freeze({
  firstName: '',
  lastName: '',
  userName: '',
  address1: '',
  address2: '',
  zipCode: '',
});

export const REQUIRED = 'Required';
export const INVALID = 'Invalid';

const SHORTEST_POSTAL_CODE = 4;
const SHORTEST_MOBILE_NUMBER = 11;
const LONGEST_MOBILE_NUMBER = 13;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The form as it opens: the blank record overlaid with what the profile holds. */
export function seedAccountDetails(profile: UserProfile | null | undefined): AccountDetails {
  const blank = defaultAccountDetails;
  if (!profile) return { ...blank };
  const contact = profile.contact ?? {};
  return {
    ...blank,
    firstName: text(profile.firstName, blank.firstName),
    lastName: text(profile.lastName, blank.lastName),
    userName: text(profile.alias, blank.userName),
    address1: text(contact.address1, blank.address1),
    address2: text(contact.address2, blank.address2),
    zipCode: text(contact.zipCode, blank.zipCode),
    mobileNumber: text(profile.mobileNumber, blank.mobileNumber),
    userId: typeof profile.userId === 'number' ? profile.userId : blank.userId,
    telephone1: text(profile.telephone1, blank.telephone1),
    emailAddress: text(contact.email, blank.emailAddress),
  };
}

/**
 * "Update" waits for every text of the form but the second telephone number, and for a mobile
 * number of 11 to 13 characters, its prefix counted. Numbers never count as empty.
 */
export function isAccountDetailsUpdateDisabled(details: AccountDetails): boolean {
  const blank = Object.entries(details).some(
    ([field, value]) => field !== 'telephone1' && value === '',
  );
  const mobileLength = details.mobileNumber.length;
  return blank || mobileLength < SHORTEST_MOBILE_NUMBER || mobileLength > LONGEST_MOBILE_NUMBER;
}

/** What the return key of a checked field says about its value; empty when it is fine. */
export function accountFieldMessage(field: ValidatedField, value: string): string {
  if (value === '') return REQUIRED;
  if (field === 'zipCode' && value.length < SHORTEST_POSTAL_CODE) return INVALID;
  return '';
}
