import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPayout, type PayoutInfo } from '@/api/endpoints/account';
import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { defaultPayoutData } from '@/constants/defaultRecords';
import type { PayoutData } from '@/constants/recordTypes';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import { payoutFormFrom } from './payoutForm';

const IDENTITY_CHECK = 'Daduzu Zuzized';

/** The payout facts: the form, the banks, the amount available and the pending request. */
export function usePayout(navigation: StackHandle) {
  const loads = useLatestRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [form, setForm] = useState<PayoutData>({ ...defaultPayoutData });
  const [banks, setBanks] = useState<PayoutInfo['banks']>([]);
  const [available, setAvailable] = useState(0);
  const [pendingAmount, setPendingAmount] = useState<number | null>(null);

  const applyPayout = useCallback(
    (answer: ApiResponse<PayoutInfo>) => {
      if (answer.errors || !answer.result) {
        const text = getError(answer.errors, 'AccountPayoutScreen getPayout');
        // The marketplace first wants to know it is really the member.
        if (text.includes(IDENTITY_CHECK)) {
          navigation.navigate(Screen.SECURE_CITIZEN, { flaggingOrigin: 'payoutRequest' });
        } else {
          handleScreenLoadError(text, navigation);
        }
      } else {
        const info = answer.result;
        setForm(payoutFormFrom(info));
        // The first entry is the server's "choose a bank" placeholder.
        setBanks(Array.isArray(info.banks) ? info.banks.slice(1) : []);
        setAvailable(typeof info.initialAmount === 'number' ? info.initialAmount : 0);
        if (info.pendingRequest === true) setPendingAmount(info.requestedAmount);
      }
      setIsLoading(false);
    },
    [navigation],
  );
  // Only the latest load counts: the reload after a request may overtake the first one.
  const getPayout = useCallback(() => {
    const request = loads.start();
    return fetchPayout(useUserStore.getState()).then((answer) => {
      if (loads.isLatest(request)) applyPayout(answer);
    });
  }, [applyPayout, loads]);

  useEffect(() => {
    void getPayout();
  }, [getPayout]);

  // The reload after a request waits a moment for the server to list it; it stops with the screen.
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );
  const reloadSoon = useCallback(() => {
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void getPayout(), 500);
  }, [getPayout]);

  const updateForm = useCallback(
    (change: Partial<PayoutData>) => setForm((current) => ({ ...current, ...change })),
    [],
  );

  return {
    isLoading,
    setIsLoading,
    form,
    updateForm,
    banks,
    available,
    pendingAmount,
    setPendingAmount,
    reloadSoon,
  };
}
