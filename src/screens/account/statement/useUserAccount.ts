import { useCallback, useEffect, useState } from 'react';

import { type AccountStatement, fetchAccount } from '@/api/endpoints/account';
import { getError } from '@/api/getError';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { combine } from '@/utils/records';

import { startingCriteria, type StatementCriteria } from './statementCriteria';

/**
 * The statement's criteria and its last answer. Every replacement of the criteria loads again
 * (the screen waits meanwhile); only the answer to the latest criteria counts, so a slower answer
 * to criteria since replaced never overwrites the newer one.
 */
export function useUserAccount(navigation: StackHandle) {
  const requests = useLatestRequest();
  const [searchCriteria, setSearchCriteria] = useState<StatementCriteria>(startingCriteria);
  const [accountData, setAccountData] = useState<AccountStatement | null>(null);
  const [isInteractionDisabled, setIsInteractionDisabled] = useState(true);

  const getAccount = useCallback(
    (criteria: StatementCriteria) => {
      const request = requests.start();
      return fetchAccount(useUserStore.getState(), criteria).then((answer) => {
        if (!requests.isLatest(request)) return;
        if (answer.errors) {
          handleScreenLoadError(
            getError(answer.errors, 'SellerAccountScreen getAccount'),
            navigation,
          );
        } else if (answer.result) {
          setAccountData(answer.result);
        }
        setIsInteractionDisabled(false);
      });
    },
    [requests, navigation],
  );

  // Once at mount and after every replacement of the criteria, even by equal values.
  useEffect(() => {
    void getAccount(searchCriteria);
  }, [searchCriteria, getAccount]);

  const updateSearchCriteria = useCallback((change: Partial<StatementCriteria>) => {
    setIsInteractionDisabled(true);
    setSearchCriteria((criteria) => combine<StatementCriteria>(criteria, change));
  }, []);

  // The store-credit sheet's reload: the current criteria, without the loading state.
  const latestCriteriaRef = useLatest(searchCriteria);
  const reload = useCallback(
    () => getAccount(latestCriteriaRef.current),
    [getAccount, latestCriteriaRef],
  );

  return { searchCriteria, accountData, isInteractionDisabled, updateSearchCriteria, reload };
}
