/*
 * Asks the server for the member's cards, then hands a filled list to configureSavedCards or
 * empties the profile's list itself.
 */
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { configureSavedCards } from './configureSavedCards';
import { fetchUserCards } from './endpoints/settings';
import { getError } from './getError';

/** Loads the saved cards into the profile of the given state; nothing without a profile. */
export async function refreshSavedCardData(userState: UserState): Promise<void> {
  if (!userState.user) return;
  const answer = await fetchUserCards(userState);
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshSavedCardData'));
    return;
  }
  const cards = isRecord(answer.result) ? answer.result.saveCards : undefined;
  // Anything but a non-empty saveCards array, a missing field included, counts as no cards and
  // overwrites savedCards with [], whereas the failure branch above writes nothing.
  if (Array.isArray(cards) && cards.length > 0) configureSavedCards(userState, cards);
  else userState.setUser({ ...userState.user, savedCards: [] });
}
