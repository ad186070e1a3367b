/*
 * Pays in two stages held in one component: credentials first, then a one-time PIN. The purchase
 * record is the switch between them; while it is null the credential fields and "Continue" show,
 * and once the server has answered without errors the PIN field, "Resend OTP" and "Submit" take
 * their place. The record also carries the reference and transaction id that the PIN requests must
 * quote. Failed requests show a snack bar and leave the form in place, whereas failing to open the
 * sign-up page replaces the form with an error.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import {
  requestMobicredPayment,
  resendMobicredOTP,
  validateMobicredOTP,
} from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { LabelledEmailInput } from '@/components/inputs/LabelledEmailInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { PasswordValidationInput } from '@/components/inputs/PasswordValidationInput';
import { useUserStore } from '@/stores/useUserStore';
import { logoForKey, logoImage } from '@/styles/paymentMethodImages';
import { openExternalLinkDialog } from '@/utils/composedDialogs';
import { currency } from '@/utils/currency';
import { navigateToCompletedPaymentOrder } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import type { BannerFormProps } from './DiscoveryMilesForm';
import { mobicredSignUpPage } from './mobicredSignUp';
import { PaymentBanner } from './PaymentBanner';

/**
 * Used both as the kind of request and as the key of the busy flags, so each button has its own
 * spinner and its own latest request.
 */
type Button = 'continue' | 'resend' | 'submit';

/**
 * Pays an order on the member's credit account: the account's credentials ask for a purchase,
 * then the one-time PIN sent to the member's phone authorises it. The password and the PIN stay
 * in this form's state and the one request that uses each.
 */
export function MobicredForm({ referenceId, amountDue, paymentDescription }: BannerFormProps) {
  const { ColorPalette, Text, navigation, isDarkMode } = useScreenSetup();
  // One kind per button: a resend does not drop the answer to the payment request.
  const requests = useLatestRequest();
  // A missing amount counts as 0, for the starting value and the autofill link alike.
  const due = amountDue ?? 0;
  const orderRef = String(referenceId);
  // Shown with two decimals at first, so 80 starts as "80.00"; it is turned into a number only
  // when the request is sent.
  const [amountToPay, setAmountToPay] = useState<string | number>(due.toFixed(2));
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  // Null means no purchase has been requested successfully yet. Both values are kept as text, and
  // nothing here resets the record, so the form does not return to the credentials stage.
  const [purchase, setPurchase] = useState<{ reference: string; transactionId: string } | null>(
    null,
  );
  const [otp, setOtp] = useState('');
  const [busy, setBusyFlags] = useState<Partial<Record<Button, boolean>>>({});
  // Merges into the latest flags instead of the ones from this render, because a resend and a
  // submit can overlap and one would otherwise wipe out the other's flag.
  const setBusy = (button: Button, isBusy: boolean) =>
    setBusyFlags((flags) => ({ ...flags, [button]: isBusy }));
  // Set only when the sign-up page cannot be opened; errors from the payment requests go to the
  // snack bar so that the member can try again.
  const [error, setError] = useState<string | null>(null);
  const passwordField = useRef<TextInput>(null);

  const requestPayment = async () => {
    setBusy('continue', true);
    const request = requests.start('continue');
    // Reads the store at the moment of the press, not at render, so the request uses the current
    // user state.
    const answer = await requestMobicredPayment(
      useUserStore.getState(),
      orderRef,
      Number(amountToPay),
      emailAddress,
      password,
    );
    // Only the latest answer may touch the form: an older one would clear the busy flag and the
    // password while a newer request is still running.
    if (!requests.isLatest(request)) return;
    setBusy('continue', false);
    // The password has done its work: it is never kept past its one request.
    setPassword('');
    // The purchase stays null, so the credentials stage remains. The email address is kept, but
    // the password has to be typed again.
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'MobicredForm requestMobicredPayment'));
      return;
    }
    // Moves the form on to the PIN stage. A field absent from the answer becomes an empty string,
    // so the record itself is still set.
    setPurchase({
      reference: String(answer.result?.mobicredReference ?? ''),
      transactionId: String(answer.result?.PaymentTransaction_PaymentTransactionId ?? ''),
    });
  };

  const resend = async () => {
    setBusy('resend', true);
    const request = requests.start('resend');
    // Quotes the reference of the existing purchase, so neither the credentials nor a second
    // purchase is needed for a new PIN.
    const answer = await resendMobicredOTP(
      useUserStore.getState(),
      orderRef,
      purchase?.reference ?? '',
    );
    if (!requests.isLatest(request)) return;
    setBusy('resend', false);
    // The PIN already typed is left as it is, and the purchase stays the same whether or not the
    // resend succeeds.
    triggerSnackBar(answer.errors ? 'OTP could not be sent' : 'OTP has been resent');
  };

  const validateOTP = async () => {
    setBusy('submit', true);
    const request = requests.start('submit');
    // The transaction id goes along with the reference here, unlike in a resend, which needs the
    // reference alone.
    const answer = await validateMobicredOTP(
      useUserStore.getState(),
      orderRef,
      purchase?.reference ?? '',
      purchase?.transactionId ?? '',
      otp,
    );
    if (!requests.isLatest(request)) return;
    setBusy('submit', false);
    // Like the password, the PIN is kept no longer than its request.
    setOtp('');
    // A failure keeps the purchase, so the member can type the PIN again or ask for another one.
    // Success leaves for the completed order.
    if (answer.errors) triggerSnackBar('OTP could not be validated');
    else navigateToCompletedPaymentOrder(Number(referenceId), navigation);
  };

  // The outcome arrives through a callback once the dialog has been dealt with; anything but an
  // error leaves the form and its typed values as they were.
  const applyNow = () =>
    openExternalLinkDialog(mobicredSignUpPage(referenceId), (outcome) => {
      if (outcome.error) setError('Could not open Mobicred');
    });

  // Placed after all the hooks, which React requires to run in the same order on each render.
  if (error !== null) return <FallbackContainer error={error} />;
  return (
    <View style={styles.form}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaymentBanner
          image={logoImage(logoForKey('mobicred'), isDarkMode)}
          imageLabel="Mobicred"
          description={paymentDescription}
        >
          <CurrencyInput
            label="Amount to pay"
            value={amountToPay}
            onChange={setAmountToPay}
            autofillLink={currency(due)}
            autofillValue={due}
          />
        </PaymentBanner>
        {purchase === null ? (
          <SectionContainer label="Mobicred credentials">
            <LabelledEmailInput
              label="Email"
              emailAddress={emailAddress}
              onChange={setEmailAddress}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <PasswordValidationInput
              ref={passwordField}
              label="Password"
              password={password}
              onChange={setPassword}
              returnKeyType="go"
              onSubmit={() => {
                // The keyboard's "go" key does not pass through the button, so its rule against
                // empty credentials has to be repeated here.
                if (emailAddress !== '' && password !== '') void requestPayment();
              }}
            />
            <Text.Text>
              {"Don't have an account? "}
              <Text.Engaging onPress={applyNow}>Apply now</Text.Engaging>
            </Text.Text>
          </SectionContainer>
        ) : (
          <SectionContainer>
            <LabelledTextInput
              label="One-time password"
              value={otp}
              onInputChange={setOtp}
              keyboardType="number-pad"
              autoComplete="one-time-code"
            />
            <Text.SmallPrint>Please enter the OTP sent to your phone.</Text.SmallPrint>
          </SectionContainer>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {purchase === null ? (
          <CustomButton
            rounded
            text="Continue"
            color={ColorPalette.tangerine}
            // The password is cleared after each request: never send an empty one.
            disabled={emailAddress === '' || password === ''}
            isBusy={busy.continue === true}
            onPress={() => void requestPayment()}
          />
        ) : (
          <>
            <CustomButton
              rounded
              text="Resend OTP"
              color={ColorPalette.accent}
              isBusy={busy.resend === true}
              onPress={() => void resend()}
            />
            <CustomButton
              rounded
              text="Submit"
              color={ColorPalette.tangerine}
              disabled={otp === ''}
              isBusy={busy.submit === true}
              onPress={() => void validateOTP()}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  buttons: { gap: 8, padding: 16 },
});
