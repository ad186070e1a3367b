/*
 * Shows a store credit form that loads the member's balance, takes an amount or a voucher code,
 * and pays the order. The balance decides what is drawn: above zero gives the amount input,
 * otherwise a link to buy credit, while the voucher box stays in both cases. Loading fills both
 * the balance and the first amount to pay; redeeming a voucher replaces only the balance. Payment
 * and redemption share one busy flag but track their latest request apart, and an answer that has
 * been overtaken changes nothing.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchZudAdezeBalance, payWithZudAdeze } from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { Constants } from '@/constants/Constants';
import { Screen } from '@/constants/Screen';
import { redeemStoreCreditVoucher } from '@/screens/checkout/storeCredit/redeemStoreCreditVoucher';
import {
  canPayAmount,
  cappedAmount,
  initialAmountToPay,
  VOUCHER_CODE_LENGTH,
} from '@/screens/checkout/storeCredit/storeCreditRules';
import { useUserStore } from '@/stores/useUserStore';
import { logoForKey, logoImage } from '@/styles/paymentMethodImages';
import { currency } from '@/utils/currency';
import { navigateToCompletedPaymentOrder } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/** Props of `ZudAdezeForm`. */
export interface ZudAdezeFormProps {
  referenceId: string | number;
  /**
   * When absent, no autofill link is offered, and `initialAmountToPay` receives undefined for the
   * sum due.
   */
  amountDue?: number;
}

/** Pays an order from the member's store credit, after redeeming vouchers if need be. */
export function ZudAdezeForm({ referenceId, amountDue }: ZudAdezeFormProps) {
  const { ColorPalette, Text, navigation, isDarkMode, largerAccessibilitySize } = useScreenSetup();
  const isSignedIn = useUserStore((state) => state.user !== null);
  // Tracked apart from redemptions, so starting one kind of request does not make the other kind's
  // answer count as outdated.
  const payments = useLatestRequest();
  const redemptions = useLatestRequest();
  const [isLoading, setIsLoading] = useState(true);
  // Shared by both buttons: whichever request runs, each visible button shows as busy.
  const [isBusy, setIsBusy] = useState(false);
  const [balance, setBalance] = useState(0);
  // Held as text because the input edits it; it becomes a number only when the payment is sent.
  const [amountToPay, setAmountToPay] = useState<string>('0');
  const [voucherCode, setVoucherCode] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or after
    // `amountDue` has changed, cannot overwrite newer state.
    let active = true;
    // Reads the store once instead of subscribing, so a later change to the user does not load the
    // balance again.
    void fetchZudAdezeBalance(useUserStore.getState()).then((answer) => {
      if (!active) return;
      if (answer.errors) {
        // Told by the haptic and the log only: the form then offers vouchers.
        getError(answer.errors, 'ZudAdezeForm getZudAdezeBalance');
      } else {
        // A missing, null or non-numeric balance becomes 0, since NaN is falsy too; "25.5" becomes
        // 25.5.
        const loaded = Number(answer.result?.balance) || 0;
        setBalance(loaded);
        setAmountToPay(String(initialAmountToPay(loaded, amountDue)));
      }
      // Runs after a failed load as well; otherwise the fallback would stay up and the voucher box
      // could not be reached.
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [amountDue]);

  const payForOrder = async () => {
    setIsBusy(true);
    const request = payments.start();
    const answer = await payWithZudAdeze(
      useUserStore.getState(),
      String(referenceId),
      Number(amountToPay) || 0,
    );
    // When a newer payment has started, that one owns the busy flag, the message and the
    // navigation, so this answer stops here.
    if (!payments.isLatest(request)) return;
    setIsBusy(false);
    // A failure keeps the form and the typed amount in place, so the member can try again.
    if (answer.errors) triggerSnackBar(getError(answer.errors, 'ZudAdezeForm payForOrder'));
    else navigateToCompletedPaymentOrder(Number(referenceId), navigation);
  };

  const redeem = async () => {
    setIsBusy(true);
    const request = redemptions.start();
    const redeemed = await redeemStoreCreditVoucher(
      useUserStore.getState(),
      voucherCode,
      'ZudAdezeForm redeemVoucher',
    );
    if (!redemptions.isLatest(request)) return;
    setIsBusy(false);
    // Null brings no new balance: the old one stays, and the typed code remains in the box to be
    // corrected.
    if (redeemed === null) return;
    // The result is taken as the whole balance, not added to the old one.
    setBalance(redeemed);
    setVoucherCode('');
  };

  // Stands after all the hooks, which must run in the same order on each render. Once loading has
  // ended, a signed-out visitor still gets the fallback, then with `isLoading` false.
  if (isLoading || !isSignedIn) return <FallbackContainer isLoading={isLoading} />;
  const logo = logoImage(logoForKey('zudadeze'), isDarkMode);
  // With nothing due, both autofill props below are left undefined.
  const due = amountDue ?? 0;
  return (
    <View style={styles.form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <SectionContainer>
          {logo !== undefined ? (
            <Image
              source={logo}
              contentFit="contain"
              accessibilityLabel="Vop Bucks"
              style={styles.logo}
            />
          ) : null}
          {balance > 0 ? (
            <CurrencyInput
              label="Amount to pay"
              subLabel={`${currency(balance)} available`}
              value={amountToPay}
              onChange={(typed) => setAmountToPay(cappedAmount(typed, balance))}
              autofillLink={due > 0 ? currency(due) : undefined}
              autofillValue={due > 0 ? due : undefined}
              returnKeyType="go"
              onSubmitEditing={() => void payForOrder()}
            />
          ) : (
            <Text.Text>
              You do not have any Vop Bucks.{' '}
              <Text.Engaging
                onPress={() =>
                  navigation.push(Screen.STORE, { sellerId: Constants.zudAdezeSellerId })
                }
              >
                Buy Vop Bucks now
              </Text.Engaging>{' '}
              (credit cards accepted).
            </Text.Text>
          )}
          <LabelledTextInput
            label="Redeem a voucher"
            placeholder={
              largerAccessibilitySize
                ? 'Enter a voucher code'
                : 'Have a voucher code? Enter it here'
            }
            value={voucherCode}
            onInputChange={setVoucherCode}
            autoCapitalize="characters"
            autoComplete="off"
            returnKeyType="go"
            onSubmitEditing={() => {
              if (voucherCode !== '') void redeem();
            }}
            textBoxStyling={[styles.dashed, { borderColor: ColorPalette.gray }]}
          />
        </SectionContainer>
      </ScrollView>
      <View style={styles.buttons}>
        {voucherCode !== '' ? (
          <CustomButton
            rounded
            text="Redeem voucher"
            color={ColorPalette.accent}
            disabled={voucherCode.length !== VOUCHER_CODE_LENGTH}
            isBusy={isBusy}
            onPress={() => void redeem()}
          />
        ) : null}
        <CustomButton
          rounded
          text="Pay with Vop Bucks"
          color={ColorPalette.tangerine}
          disabled={!canPayAmount(amountToPay)}
          isBusy={isBusy}
          onPress={() => void payForOrder()}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the form fill the screen, so the buttons sit below the scrolling part rather than
 * in it. The logo's height follows from its ratio: 128 / 2 = 64.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { paddingBottom: 16 },
  logo: { width: 128, aspectRatio: 2, alignSelf: 'center' },
  dashed: { borderStyle: 'dashed', borderWidth: 1 },
  buttons: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
});
