/*
 * Offers two buttons that share one lookup: each asks the server for the payment's links and then
 * uses a different one, the store page or the payment link. Only opening the payment link moves on
 * to the completed order; downloading leaves the form as it is. A failure in either path replaces
 * the form with an error. Each button has its own busy flag and its own latest request, so the two
 * can run side by side.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchSnapScanInfo } from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { InformationPair } from '@/components/containers/InformationPair';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { isIos } from '@/platform/platformInfo';
import { useUserStore } from '@/stores/useUserStore';
import { logoForKey, logoImage } from '@/styles/paymentMethodImages';
import { checkURL } from '@/utils/checkURL';
import { currency } from '@/utils/currency';
import { navigateToCompletedPaymentOrder } from '@/utils/navigation';
import { openScanToPayLink } from '@/utils/scanToPayLink';

import type { BannerFormProps } from './DiscoveryMilesForm';
import { PaymentBanner } from './PaymentBanner';

/**
 * Names the request kinds and the busy flags together, so the two cannot drift apart.
 */
type Button = 'download' | 'open';

/**
 * Hands the order's payment to the scan-to-pay app: its store page to install it, or its link
 * to the payment, after which the order shows as awaiting the payment's confirmation.
 */
export function SnapScanForm({ referenceId, amountDue, paymentDescription }: BannerFormProps) {
  const { ColorPalette, navigation, isDarkMode } = useScreenSetup();
  // One kind per button: opening the app does not drop the answer to the download's request.
  const requests = useLatestRequest();
  const [busy, setBusyFlags] = useState<Partial<Record<Button, boolean>>>({});
  // Nothing sets this back to null, so after an error the buttons stay away until the form is
  // mounted again.
  const [error, setError] = useState<string | null>(null);
  // Updates from the latest flags, so finishing one button's work does not clear the spinner of
  // the other.
  const setBusy = (button: Button, isBusy: boolean) =>
    setBusyFlags((flags) => ({ ...flags, [button]: isBusy }));

  // Each press asks anew: the links belong to the payment the server prepares for it.
  const links = async (source: string) => {
    const answer = await fetchSnapScanInfo(
      useUserStore.getState(),
      String(referenceId),
      amountDue ?? 0,
    );
    // Turns the server's errors into one text, so that both callers can tell failure by "error"
    // alone; "source" tells getError which action asked.
    if (answer.errors) return { error: getError(answer.errors, source) };
    return { result: answer.result };
  };

  const downloadSnapScan = async () => {
    setBusy('download', true);
    const request = requests.start('download');
    const answer = await links('SnapScanForm downloadSnapScan');
    // A newer press of the same button has taken over, so this one neither opens a page nor clears
    // the flag.
    if (!requests.isLatest(request)) return;
    if (answer.error !== undefined) setError(answer.error);
    else {
      // The answer carries both stores' addresses, and the platform decides which is used: iOS
      // takes its own, anything else the Android one.
      const store = isIos() ? answer.result?.iOSAppStoreUrl : answer.result?.androidPlayStoreUrl;
      const opened = await checkURL(store);
      if (opened.error) setError(opened.error);
    }
    setBusy('download', false);
  };

  const openSnapScan = async () => {
    setBusy('open', true);
    const request = requests.start('open');
    const answer = await links('SnapScanForm openSnapScan');
    if (!requests.isLatest(request)) return;
    if (answer.error !== undefined) setError(answer.error);
    else {
      // The order screen must wait for this result: moving on first would show the order as
      // awaiting payment even when the app could not be opened.
      const opened = await openScanToPayLink(answer.result?.snapScanLinkUrl);
      // Checked a second time because opening the link is another wait, during which a newer press
      // may have started; without it both presses could navigate.
      if (!requests.isLatest(request)) return;
      if (opened.error) setError(opened.error);
      else navigateToCompletedPaymentOrder(Number(referenceId), navigation);
    }
    // Reached after success and failure alike, so the button is usable again if the member comes
    // back to this form.
    setBusy('open', false);
  };

  // Comes after the hooks, so that their order stays the same on renders with and without an
  // error.
  if (error !== null) return <FallbackContainer error={error} />;
  return (
    <ScrollView>
      <PaymentBanner
        image={logoImage(logoForKey('snapscan'), isDarkMode)}
        imageLabel="SnapScan"
        description={paymentDescription}
      >
        <InformationPair title="Amount" value={currency(amountDue ?? 0, false, true)} />
      </PaymentBanner>
      <View style={styles.buttons}>
        <CustomButton
          rounded
          text="Download SnapScan"
          color={ColorPalette.accent}
          isBusy={busy.download === true}
          onPress={() => void downloadSnapScan()}
        />
        <CustomButton
          rounded
          text="Open SnapScan"
          color={ColorPalette.tangerine}
          isBusy={busy.open === true}
          onPress={() => void openSnapScan()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 16, padding: 16 },
});
