import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { Loader } from '@/components/containers/Loader';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { withError } from '@/components/withError';
import { WebFrame } from '@/platform/webFrame';
import { markPaymentSucceeded } from '@/stores/paymentSuccessMark';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { goBack, resetStack } from '@/utils/navigation';
import { paymentPageMove } from '@/utils/paymentReturn';
import { isPaymentPage } from '@/utils/webPages';

import { takeSecurityCode } from './securityCodeHandOver';
import { noPaymentNeededTarget, startVopPayment } from './startVopPayment';

/**
 * Route "VopPay": starts the payment with the server, shows the payment service's page and
 * watches where it goes. Only the service's own pages load; a return to the marketplace ends the
 * payment (back to the picker, or the page the link lookup names), and anywhere else is refused.
 */
function VopPay() {
  const { s, navigation, isFocused } = useScreenSetup();
  const params = useRouteParams<'VopPay'>();
  const starts = useLatestRequest();
  const [uri, setUri] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isPageLoading, setIsPageLoading] = useState(true);

  const request = useRef({
    paymentIntent: String(params.paymentIntent ?? ''),
    referenceId: params.referenceId ?? -1,
    paymentMethod: String(params.paymentMethod ?? ''),
    amountDue: Number(params.amountDue ?? 0),
    shouldSaveCard: params.shouldSaveCard === true,
    selectedCard: params.selectedCard,
    ticket: params.securityCodeTicket,
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { ticket, ...payment } = request.current;
    // Taken once: the held code is gone after this, whatever the start answers.
    const securityCode = takeSecurityCode(ticket);
    const sent = starts.start();
    void startVopPayment(useUserStore.getState(), payment, securityCode).then((start) => {
      if (!starts.isLatest(sent)) return;
      setIsLoading(false);
      if ('noPaymentNeeded' in start) {
        resetStack(navigation, noPaymentNeededTarget(payment.paymentIntent, payment.referenceId));
      } else if ('error' in start) {
        handleScreenLoadError(start.error, navigation);
      } else if (isPaymentPage(start.page)) {
        setUri(start.page);
      } else {
        // The server named a page outside the configured payment service: it never loads.
        handleScreenLoadError('Could not initialise payment', navigation);
      }
    });
  }, [starts, navigation]);

  const onShouldStartLoad = useCallback(
    (address: string) => {
      const move = paymentPageMove(address);
      if (move === 'page') return true;
      if (move === 'refused') return false;
      setIsLoading(true);
      if (move === 'back') goBack(navigation);
      if (move === 'success') {
        // The screen the return leads to shows its success banner for this payment only.
        const { paymentIntent, referenceId } = request.current;
        markPaymentSucceeded(paymentIntent, referenceId);
        void deepLinkParser(address, useUserStore.getState(), navigation, false, true);
      }
      return false;
    },
    [navigation],
  );

  return (
    <View style={[styles.page, s.bgWhite]}>
      {isFocused && uri !== '' ? (
        <WebFrame
          url={uri}
          title="Vop Pay"
          onShouldStartLoad={onShouldStartLoad}
          onLoadEnd={() => setIsPageLoading(false)}
          style={styles.frame}
        />
      ) : null}
      {isLoading || isPageLoading ? (
        <View style={[StyleSheet.absoluteFill, s.bgWhite, s.centered]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/** Pays through the payment service's own pages. */
export const VopPayScreen = withError(VopPay);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, opacity: 0.99 },
});
