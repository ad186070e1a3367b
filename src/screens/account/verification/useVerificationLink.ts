import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchDaduzuZuzizedVerificationLink } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { Screen } from '@/constants/Screen';
import type { RouteTarget } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { replaceWith } from '@/utils/navigation';
import { openDialog } from '@/utils/overlayTriggers';

import { verificationOutcome } from './verificationOutcome';

/** The service prepares its page while the tries wait this long between them. */
const TRY_AGAIN_MS = 5000;

// Where the member goes on once the server says no check is needed.
const NEXT_ROUTE: Readonly<Record<string, RouteTarget>> = {
  listingItem: { name: Screen.SELL_AN_ITEM },
  payoutRequest: { name: Screen.ACCOUNT_PAYOUT },
};

/**
 * The identity check's link, asked for until the service has one. One series of tries at a time:
 * it keeps the button busy, a press meanwhile starts none, and it stops when the screen goes.
 */
export function useVerificationLink(navigation: StackHandle, flaggingOrigin: string) {
  const [link, setLink] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const polls = useLatestRequest();
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const busy = useRef(false);
  const start = useCallback(
    (idNumber: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      const poll = polls.start();
      const finish = () => {
        busy.current = false;
        setIsBusy(false);
      };
      const initiateVerification = async (reference: string) => {
        const answer = await fetchDaduzuZuzizedVerificationLink(
          useUserStore.getState(),
          idNumber,
          flaggingOrigin,
          reference,
        );
        if (!polls.isLatest(poll)) return;
        if (answer.errors) {
          const outcome = verificationOutcome(
            getError(answer.errors, 'DaduzuZuzizedScreen initiateVerification'),
          );
          finish();
          if (outcome.notRequired) {
            const { user, setUser } = useUserStore.getState();
            if (user) setUser({ ...user, flagged: false });
            const next = NEXT_ROUTE[flaggingOrigin];
            if (next) replaceWith(navigation, next);
            else navigation.goBack();
          }
          if (outcome.message !== null)
            openDialog({ title: 'Error', description: outcome.message });
          return;
        }
        const url = answer.result?.url;
        if (url === '') {
          const cRef = answer.result?.cRef ?? '';
          timer.current = setTimeout(() => void initiateVerification(cRef), TRY_AGAIN_MS);
          return;
        }
        // A link ends the tries; an answer without one ends them too, on the ID form.
        if (typeof url === 'string') setLink(url);
        finish();
      };
      void initiateVerification('');
    },
    [flaggingOrigin, navigation, polls],
  );

  return { link, isBusy, start };
}
