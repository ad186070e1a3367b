/*
 * Shows the form for the in-app payment method named in the route's params. The method's label
 * decides everything: it gives the title, the description and, through `inAppFormFor`, the form to
 * draw. The order reference and amount are settled here once and handed to whichever form is
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderContainer } from '@/components/headers/HeaderContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import { useUserStore } from '@/stores/useUserStore';

import { DiscoveryMilesForm } from './inApp/DiscoveryMilesForm';
import { inAppFormFor, methodDescription } from './inApp/inAppPaymentForms';
import { MobicredForm } from './inApp/MobicredForm';
import { SnapScanForm } from './inApp/SnapScanForm';
import { ZudAdezeForm } from './inApp/ZudAdezeForm';

/** Route "Payment": the form of the in-app method the member chose, under its title bar. */
function Payment() {
  const { s } = useStylesSetup();
  const params = useRouteParams<'Payment'>();
  // Selects a boolean, so other changes to the user do not redraw the screen.
  const isSignedIn = useUserStore((state) => state.user !== null);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isSignedIn) return null;
  // A label that is not text becomes empty, and an amount that is not a number becomes 0.
  const label =
    typeof params.selectedPaymentMethod === 'string' ? params.selectedPaymentMethod : '';
  const referenceId = params.referenceId ?? -1;
  const amountDue = typeof params.amountDue === 'number' ? params.amountDue : 0;
  const paymentDescription = methodDescription(params.paymentMethods, label);
  const banner = { referenceId, amountDue, paymentDescription };
  // A result outside the four kinds below leaves just the title bar.
  const form = inAppFormFor(label);
  return (
    <View style={[styles.screen, s.bgWhite]}>
      <HeaderContainer label={`Pay with ${label}`} />
      {form === 'points' ? <DiscoveryMilesForm {...banner} /> : null}
      {form === 'storeCredit' ? (
        <ZudAdezeForm referenceId={referenceId} amountDue={amountDue} />
      ) : null}
      {form === 'credit' ? <MobicredForm {...banner} /> : null}
      {form === 'scanToPay' ? <SnapScanForm {...banner} /> : null}
    </View>
  );
}

/** Pays an order with a method the app handles itself. */
export const PaymentScreen = withError(Payment);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
