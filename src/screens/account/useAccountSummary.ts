import { useCallback, useState } from 'react';

import { applyAccountSummary } from '@/api/applyAccountSummary';
import { fetchAccountItems } from '@/api/endpoints/home';
import type { AccountSummaryData } from '@/api/types/Discovery';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { defaultAccountSummaryData } from '@/constants/defaultRecords';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';

/**
 * The account summary of GET "home/count" and whether its counters may show: only after a load
 * that succeeded. Only the answer to the latest load counts, so a slow older answer never
 * overwrites a newer one.
 */
export function useAccountSummary() {
  const requests = useLatestRequest();
  const [summary, setSummary] = useState<AccountSummaryData>(defaultAccountSummaryData);
  const [accountCountersEnabled, setAccountCountersEnabled] = useState(false);

  const getAccountInfo = useCallback(async () => {
    const request = requests.start();
    const answer = await fetchAccountItems(useUserStore.getState());
    if (!requests.isLatest(request)) return;
    if (answer.errors || !answer.result) {
      // Nothing is told: the rows stay usable and the stores keep what they hold.
      setAccountCountersEnabled(false);
      return;
    }
    setSummary(answer.result);
    applyAccountSummary(useGeneralDataStore.getState(), useUserStore.getState(), answer.result);
    setAccountCountersEnabled(true);
  }, [requests]);

  return { summary, accountCountersEnabled, getAccountInfo };
}
