import { deleteCard } from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import type { SavedCard } from '@/api/types/UserProfile';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

function sameCard(a: SavedCard, b: SavedCard): boolean {
  return a.customerBankCardIdentifier === b.customerBankCardIdentifier;
}

/**
 * Takes the card off the member's list at once, then asks the server to delete it. A refusal
 * puts it back in its place, among the cards still held, and tells why in a snack bar.
 */
export async function deleteSavedCard(card: SavedCard): Promise<void> {
  const state = useUserStore.getState();
  if (!state.user) return;
  const before = state.user.savedCards ?? [];
  state.setUser({ ...state.user, savedCards: before.filter((held) => !sameCard(held, card)) });
  const answer = await deleteCard(state, card.customerBankCardIdentifier, card.isVopPayCard);
  if (!answer.errors) {
    triggerSnackBar('Card deleted successfully');
    return;
  }
  const latest = useUserStore.getState();
  if (latest.user) {
    // Cards deleted meanwhile stay deleted; only this one comes back.
    const held = latest.user.savedCards ?? [];
    const restored = before.filter(
      (each) => sameCard(each, card) || held.some((other) => sameCard(other, each)),
    );
    latest.setUser({ ...latest.user, savedCards: restored });
  }
  triggerSnackBar(getError(answer.errors, 'SavedCardsSettings deleteCard'));
}
