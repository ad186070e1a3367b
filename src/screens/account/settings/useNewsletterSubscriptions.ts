import { useState } from 'react';

import {
  fetchNewsletterSubscriptions,
  updateNewsletterSubscriptions,
} from '@/api/endpoints/settings';
import { getError } from '@/api/getError';
import type { NewsletterGroup } from '@/api/types/AccountSettings';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStack } from '@/components/hooks/useStack';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import {
  type ListId,
  mailListIdsToSend,
  type NewsletterChoice,
  newsletterLoad,
  switchAllMailingLists,
  switchMailingList,
} from './newsletterRules';

/** What the newsletters screen works with. */
export interface NewsletterSubscriptionsState {
  groups: NewsletterGroup[];
  choice: NewsletterChoice;
  error: string;
  isLoading: boolean;
  /** "Update" stays off until the lists have loaded. */
  isUpdateDisabled: boolean;
  isSaving: boolean;
  switchList: (listId: ListId) => void;
  switchAll: () => void;
  update: () => void;
}

const noChoice: NewsletterChoice = { selectedIds: [], listCount: 0, isAllSelected: false };

/**
 * Loads the newsletters once the screen opens, with the list a promotion asks for chosen, and
 * posts the choice from "Update"; nothing is saved before. A failed load shows its text and
 * keeps "Update" off; a successful update leaves the screen.
 */
export function useNewsletterSubscriptions(newsletterId: unknown): NewsletterSubscriptionsState {
  const navigation = useStack();
  const updates = useLatestRequest();
  const [groups, setGroups] = useState<NewsletterGroup[]>([]);
  const [choice, setChoice] = useState<NewsletterChoice>(noChoice);
  const [error, setError] = useState('');
  const [isUpdateDisabled, setIsUpdateDisabled] = useState(true);
  const [isSaving, setIsSaving] = useState(false);

  const isLoading = useLoadOnOpen({
    load: fetchNewsletterSubscriptions,
    source: 'NewsletterSubscriptionSettings getNewsletterSettings',
    onLoaded: (result) => {
      const { groups: loaded, ...started } = newsletterLoad(result, newsletterId);
      setGroups(loaded);
      setChoice(started);
      setIsUpdateDisabled(false);
    },
    // The screen stays, with the text in its error block and nothing to update.
    onFailure: setError,
  });

  const update = async () => {
    if (isSaving) return;
    setIsSaving(true);
    const request = updates.start();
    const answer = await updateNewsletterSubscriptions(
      useUserStore.getState(),
      mailListIdsToSend(choice.selectedIds),
    );
    if (!updates.isLatest(request)) return;
    setIsSaving(false);
    if (answer.errors) {
      // The server's words are logged, the member reads the plain text.
      getError(answer.errors, 'NewsletterSubscriptionSettings save');
      triggerSnackBar('Could not update newsletter subscriptions');
      return;
    }
    triggerSnackBar('Successfully updated');
    goBack(navigation);
  };

  return {
    groups,
    choice,
    error,
    isLoading,
    isUpdateDisabled,
    isSaving,
    switchList: (listId) => {
      setChoice((current) => switchMailingList(current, listId));
      setIsUpdateDisabled(false);
    },
    switchAll: () => setChoice((current) => switchAllMailingLists(current, groups)),
    update: () => void update(),
  };
}
