import { useCallback, useRef, useState } from 'react';

import { fetchPaymentsMade } from '@/api/endpoints/payments';
import { usePagedLoad } from '@/components/hooks/usePagedLoad';

import type { PaymentMade } from './PaymentMadeCard';
import { defaultPaymentSearchCriteria, type PaymentSearchCriteria } from './paymentSearchCriteria';

/**
 * The member's payments under the refine panel's criteria: one page, loaded on open and again
 * at once for every change; only the answer to the latest criteria counts.
 */
export function usePaymentsMade() {
  const [criteria, setCriteria] = useState<PaymentSearchCriteria>(() =>
    defaultPaymentSearchCriteria(),
  );
  // Read by the request itself, so a change loads what it names before the screen draws again.
  const asked = useRef(criteria);
  const payments = usePagedLoad({
    fetchPage: (_page, userState) => fetchPaymentsMade(userState, { ...asked.current }),
    takePage: (result) => {
      const rows = Array.isArray(result?.payments)
        ? (result.payments as unknown as PaymentMade[])
        : [];
      return { rows, total: rows.length };
    },
    source: 'PaymentsMadeScreen getPaymentsMade',
  });
  const { reload } = payments;

  const search = useCallback(
    (next: PaymentSearchCriteria) => {
      asked.current = next;
      setCriteria(next);
      void reload();
    },
    [reload],
  );

  return {
    criteria,
    payments: payments.list.rows,
    isLoading: payments.isLoading,
    search,
    reload,
  };
}
