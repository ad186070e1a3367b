import { getCreditCardObjectByShortName } from '@/constants/cardTypes';
import { creditCardBudgetOptions } from '@/constants/optionLists';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { combine } from '@/utils/records';

import type { ServerCard } from './types/ServerCard';
import type { SavedCard, UserProfile } from './types/UserProfile';

// Only card records with a token are kept; a stray null or text in the server's list is skipped.
function hasToken(card: ServerCard | null): card is ServerCard {
  if (!isRecord(card)) return false;
  const token = card.customerBankCardIdentifier;
  return token !== undefined && token !== null && token !== '' && token !== -1 && token !== '-1';
}

function budgetMonths(label: unknown): number {
  const wanted = String(label ?? '').toLowerCase();
  return (
    creditCardBudgetOptions.find((option) => option.label.toLowerCase() === wanted)?.value ?? -1
  );
}

// Only the four mapped fields change; the rest stay as the server sent them.
function savedCardOf(card: ServerCard): SavedCard {
  return {
    ...card,
    cardType: getCreditCardObjectByShortName(card.cardType).id,
    // The security code is typed for each payment and never kept.
    cardVerificationNumber: '',
    CardNumber: card.cardNumber,
    budgetPeriod: budgetMonths(card.budgetPeriod),
  } as SavedCard;
}

/** Merges the server's cards into the profile's `savedCards`: tokened cards only, defaults first. */
export function configureSavedCards(userState: UserState, cards: readonly ServerCard[]): void {
  const saved = (cards as readonly (ServerCard | null)[]).filter(hasToken).map(savedCardOf);
  const ordered = [
    ...saved.filter((card) => card.isDefault === true),
    ...saved.filter((card) => card.isDefault !== true),
  ];
  userState.setUser(combine<UserProfile>(userState.user, { savedCards: ordered }));
}
