import type { UserProfile } from './types/UserProfile';

/**
 * The server's profile as the app keeps it: `mobileNumber` from `mobile`, `emailAddress` from the
 * contact. Every profile that replaces the stored one goes through it, or the member's number and
 * address would vanish from the forms that fill them in.
 */
export function normalisedProfile(profile: UserProfile): UserProfile {
  const normalised = { ...profile };
  if (profile.mobile !== undefined && profile.mobile !== null)
    normalised.mobileNumber = profile.mobile;
  const email = profile.contact?.email;
  if (email !== undefined && email !== null) normalised.emailAddress = email;
  return normalised;
}
