/*
 * Takes an amount, registers the points payment and then shows the gateway's page in a web frame
 * until it returns. One component renders three stages in order of precedence: the finalising
 * notice, the gateway page once an address is set, and otherwise the amount form. Each address the
 * frame wants to load passes through a check that either lets it load or stops it, and a return
 * address starts the finish or cancel request. Replies are used only if their request is still the
 * latest of its kind.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  cancelDiscoveryMilesPayment,
  fetchDiscoveryMilesInfo,
  finaliseDiscoveryMilesPayment,
} from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { WebFrame } from '@/platform/webFrame';
import { useUserStore } from '@/stores/useUserStore';
import { logoForKey, logoImage } from '@/styles/paymentMethodImages';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { currency } from '@/utils/currency';
import { goBack, navigateToCompletedPaymentOrder } from '@/utils/navigation';
import { openDialog } from '@/utils/overlayTriggers';
import { gatewayMove, pointsGatewayHost, pointsGatewayPage } from '@/utils/pointsGateway';

import { PaymentBanner } from './PaymentBanner';

/** Props of the in-app forms that show the method's banner. */
export interface BannerFormProps {
  referenceId: string | number;
  /**
   * Optional; the forms that take these props count a missing amount as 0.
   */
  amountDue?: number;
  paymentDescription: string;
}

const MINIMUM_AMOUNT = 20;
const BELOW_MINIMUM = 'Amount must be more than R20';

/** The amount's error: none for an amount that is no number (an emptied field). */
export function pointsAmountError(text: string | number): string | null {
  const amount = Number(text);
  // The empty text is tested first because Number('') is 0, which would otherwise count as below
  // the minimum. For example "19.99" gives the message, while "abc" becomes NaN and gives none.
  return text !== '' && Number.isFinite(amount) && amount < MINIMUM_AMOUNT ? BELOW_MINIMUM : null;
}

/**
 * Pays an order (or part of it) with points: the server registers the payment with the card
 * gateway, whose hosted page then shows; its return to the marketplace finishes or cancels it.
 */
export function DiscoveryMilesForm({
  referenceId,
  amountDue,
  paymentDescription,
}: BannerFormProps) {
  const { ColorPalette, navigation, isFocused, isDarkMode, s } = useScreenSetup();
  // Registering and finishing are tracked apart, so starting one never makes the other's answer
  // stale.
  const starts = useLatestRequest();
  const endings = useLatestRequest();
  const due = amountDue ?? 0;
  // Starts as text with two decimals, so 149.5 shows as "149.50"; the field may later hand back a
  // number, hence the union type and the Number() when sending.
  const [amountToPay, setAmountToPay] = useState<string | number>(due.toFixed(2));
  const [amountError, setAmountError] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [isFinalising, setIsFinalising] = useState(false);
  const [uri, setUri] = useState('');
  // Worked out once per mount, so the page address and the later check for a return use the same
  // host even if the environment setting changes meanwhile.
  const [gatewayHost] = useState(() =>
    pointsGatewayHost(useUserStore.getState().overrideEnvironment),
  );
  const orderRef = String(referenceId);

  const changeAmount = (text: string | number) => {
    setAmountToPay(text);
    setAmountError(pointsAmountError(text));
  };

  const triggerDiscoveryMilesPayment = async () => {
    setIsBusy(true);
    // Taken before the await, so that a later press supersedes this one.
    const request = starts.start();
    const answer = await fetchDiscoveryMilesInfo(
      useUserStore.getState(),
      orderRef,
      Number(amountToPay),
    );
    // A superseded answer leaves the busy flag alone, because the newer request still needs it.
    if (!starts.isLatest(request)) return;
    setIsBusy(false);
    if (answer.errors) {
      const text = getError(answer.errors, 'DiscoveryMilesForm triggerDiscoveryMilesPayment');
      handleScreenLoadError(text, navigation);
      return;
    }
    // Setting the address is what swaps the amount form for the gateway's page on the next render.
    setUri(pointsGatewayPage(gatewayHost, String(answer.result?.methodTransactionId ?? '')));
  };

  const finalisePayment = useCallback(
    async (cancelled: boolean, transactionId: number) => {
      // Replaces the web frame with the loading notice, so the gateway's page is gone while the
      // server finishes or cancels the payment.
      setIsFinalising(true);
      const finish = cancelled ? cancelDiscoveryMilesPayment : finaliseDiscoveryMilesPayment;
      const request = endings.start();
      const answer = await finish(useUserStore.getState(), orderRef, transactionId);
      if (!endings.isLatest(request)) return;
      // Errors are tested before the cancelled flag, so a cancellation that the server refuses is
      // reported as a failure and not as cancelled. Both cases then leave the screen.
      if (answer.errors) {
        const text = getError(answer.errors, 'DiscoveryMilesForm finalisePayment');
        openDialog({ ...defaultDialogData, title: 'Payment failed', description: text });
        goBack(navigation);
      } else if (cancelled) {
        openDialog({
          ...defaultDialogData,
          title: 'Payment cancelled',
          description: 'Your Discovery Miles payment has been cancelled.',
        });
        goBack(navigation);
      } else {
        navigateToCompletedPaymentOrder(Number(referenceId), navigation);
      }
      setIsFinalising(false);
    },
    [endings, navigation, orderRef, referenceId],
  );

  const onShouldStartLoad = useCallback(
    (address: string) => {
      // The frame needs its answer at once, so finalising is started without waiting for it. A
      // return address is not loaded: it only carries the transaction id and whether the payment
      // was cancelled. Any kind other than "page" or "return" is stopped as well.
      const move = gatewayMove(address, gatewayHost);
      if (move.kind === 'page') return true;
      if (move.kind === 'return') void finalisePayment(move.cancelled, move.transactionId);
      return false;
    },
    [finalisePayment, gatewayHost],
  );

  // Has to come before the address test: the address stays set during finalising, and the other
  // order would keep the gateway's page on screen.
  if (isFinalising) {
    return <FallbackContainer isLoading loadingText="Finalising Discovery Miles payment" />;
  }
  if (uri !== '') {
    // The gateway's page takes the form's whole place, under the screen's title bar.
    return (
      <View style={[styles.layer, s.bgWhite]}>
        {isFocused ? (
          <WebFrame
            url={uri}
            title="Discovery Miles"
            onShouldStartLoad={onShouldStartLoad}
            style={styles.frame}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.form}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaymentBanner
          image={logoImage(logoForKey('discoverymiles'), isDarkMode)}
          imageLabel="Discovery Miles"
          description={paymentDescription}
        >
          <CurrencyInput
            label="Amount to pay"
            value={amountToPay}
            onChange={changeAmount}
            autofillLink={currency(due)}
            autofillValue={due}
            returnKeyType="go"
            onSubmitEditing={() => void triggerDiscoveryMilesPayment()}
            errorMessage={amountError ?? undefined}
          />
        </PaymentBanner>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          rounded
          text="Continue"
          color={ColorPalette.tangerine}
          disabled={amountError !== null || isBusy}
          isBusy={isBusy}
          onPress={() => void triggerDiscoveryMilesPayment()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  layer: { flex: 1 },
  frame: { flex: 1 },
  buttons: { padding: 16 },
});
