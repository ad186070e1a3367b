import { Error } from '@/constants/messages';

/** The answer that the server needs no check (any more): the member goes on. */
export const VERIFICATION_NOT_REQUIRED = 'Verification not required.';

const STILL_PREPARING =
  'This request seems to be taking a while. Please check back later to see if your verification could be initialised.';

/** What a refused try tells the member, and whether the check turned out not to be needed. */
export interface VerificationOutcome {
  /** The text of the dialog "Error"; null when no dialog shows. */
  message: string | null;
  notRequired: boolean;
}

/** The outcome of a try the server refused with this text. */
export function verificationOutcome(errorText: string): VerificationOutcome {
  if (errorText.includes('503')) return { message: STILL_PREPARING, notRequired: false };
  return {
    // A missing ID number needs no dialog: the form says enough by itself.
    message: errorText.includes(Error.SECURE_CITIZEN_ID_REQUIRED) ? null : errorText,
    notRequired: errorText.includes(VERIFICATION_NOT_REQUIRED),
  };
}
