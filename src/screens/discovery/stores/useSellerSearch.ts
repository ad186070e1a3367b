import { useEffect, useState } from 'react';

import { fetchSellersByUsername } from '@/api/endpoints/stores';
import { getError } from '@/api/getError';
import type { UserSummary } from '@/api/types/UserSummary';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/**
 * The members whose user name holds the words: every change of the words asks at once, and only
 * the answer to the latest words is taken, so a slow answer to fewer letters never replaces the
 * list for more. A failed search says why and goes back.
 */
export function useSellerSearch(searchText: string, navigation: StackNavigation) {
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const userName = searchText.trim();
    if (userName === '') return undefined;
    let active = true;
    void fetchSellersByUsername(useUserStore.getState(), userName).then((answer) => {
      if (!active) return;
      if (answer.errors) {
        triggerSnackBar(getError(answer.errors, 'SellerSearchScreen searchSellers'));
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setUsers(Array.isArray(answer.result?.users) ? answer.result.users : []);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [searchText, navigation]);

  return { users, isLoading };
}
