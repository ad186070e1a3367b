import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { fetchUser } from './endpoints/user';
import { getError } from './getError';
import { normalisedProfile } from './normalisedProfile';
import type { UserProfile } from './types/UserProfile';

/** Loads the profile into the user store, replacing it whole; null after a failure. */
export async function refreshUserData(userState: UserState): Promise<UserProfile | null> {
  const answer = await fetchUser(userState);
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshUserData'));
    return null;
  }
  // An answer without a profile record is no profile; the stored one stays.
  if (!isRecord(answer.result)) return null;
  const profile = normalisedProfile(answer.result);
  userState.setUser(profile);
  return profile;
}
