/*
 * Takes a six-digit code, has it checked and then moves the member on. Text from a box goes to
 * enterCodeText, which decides whether to ignore it, move the focus or verify; the hook
 * useCodeVerification holds the digits, the error and the progress flags. Once the code is
 * verified, the success animation appears and its onLayout callback resets the stack.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { CodeCharacterBox } from '@/components/inputs/CodeCharacterBox';
import { DialogFrame } from '@/components/overlays/DialogFrame';
import { SuccessAnimation } from '@/components/overlays/SuccessAnimation';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { supportContactNumber } from '@/constants/support';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { resetStack } from '@/utils/navigation';

import { TRY_AGAIN, useCodeVerification } from './useCodeVerification';
import { CODE_LENGTH, enterCodeText } from './verificationCode';

/**
 * Route "UserVerification": the six boxes for the code sent to the member's mobile number. It
 * cannot be dismissed; it ends when the code is accepted (the stack is reset) or by going back.
 * The code comes from typing, the system's one-time-code autofill or a paste into a box; the
 * clipboard is never read on its own.
 */
function VerificationDialog() {
  const { s, Text, navigation } = useScreenSetup();
  const params = useRouteParams<'UserVerification'>();
  const userId = Number(params.userId);
  const { mobileNumber, emailAddress } = params;
  const state = useCodeVerification(userId);
  const { code, setCode, error, verifyCode, clearTryAgain } = state;
  // The boxes by zero-based position, kept so that the focus can be moved from code.
  const boxes = useRef<(TextInput | null)[]>([]);
  // A ref changes at once, without waiting for a render, so a second call of leave already sees
  // it.
  const leaving = useRef(false);

  const updateVerificationCode = useCallback(
    (index: number, text: string) => {
      // Runs before the text is judged, so even an ignored character such as a letter removes the
      // old "try again" message.
      clearTryAgain();
      const step = enterCodeText(code, index, text);
      if (step.kind === 'ignore') return;
      // The digits are stored before they are verified, so the boxes show what is being sent and
      // keep it if the code is refused.
      setCode(step.code);
      if (step.kind === 'verify') {
        boxes.current[index]?.blur();
        // The new digits are passed along because code in this closure still holds the ones from
        // before the edit.
        void verifyCode(step.code);
      } else boxes.current[step.index]?.focus();
    },
    [code, setCode, verifyCode, clearTryAgain],
  );

  // The success mark holds for its 800 ms, then the member moves on, once.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // With an address the e-mail check comes next, opened as a first login; without one there is
    // nothing to show there, so the member goes to log in.
    if (isNotNullOrEmpty(emailAddress)) {
      resetStack(navigation, {
        name: Screen.EMAIL_VERIFICATION,
        params: { emailAddress, userId, firstLogin: true },
      });
    } else resetStack(navigation, { name: Screen.LOGIN });
  };

  const resendLabel = state.isResent ? 'Resent' : state.isResending ? 'Resending...' : 'Resend';
  // Only errors that ask for another try mark the boxes; the message for an expired code asks for
  // a new code and leaves them unmarked.
  const markError = error.includes(TRY_AGAIN);
  // Counts the filled boxes, gaps excluded: '1', '2', '', '4', '', '' joins to '124', which gives
  // 3 and keeps "Submit code" disabled.
  const filled = code.join('').length;

  return (
    <DialogFrame
      preventDismiss
      title={state.isVerified ? '' : 'Enter verification code'}
      secondaryLabel={state.isVerified ? undefined : 'Submit code'}
      secondaryOnSelected={() => void verifyCode(code)}
      isSecondaryDisabled={filled < CODE_LENGTH || state.isVerifying || state.isVerified}
      disableCloseOnSecondaryPress
    >
      <View style={styles.content}>
        <Text.ErrorBlock text={error} />
        <Text.SmallPrint>
          {'A verification code has been sent to '}
          <Text.SmallPrint style={s.bold}>{`${mobileNumber ?? ''}.`}</Text.SmallPrint>
          {
            " Delivery could take up to 2 minutes. If you're unable to receive the code or entered your mobile number incorrectly, please call customer support on "
          }
          <Text.SmallPrint style={s.bold}>{`${supportContactNumber}.`}</Text.SmallPrint>
        </Text.SmallPrint>
        <View style={styles.boxes}>
          {code.map((entry, index) => (
            <CodeCharacterBox
              // The boxes never move or change in number.

              key={index}
              ref={(box) => {
                // React also calls this with null when a box goes away, hence the optional calls
                // on the entries.
                boxes.current[index] = box;
              }}
              value={entry}
              autoFocus={index === 0}
              hasError={markError}
              accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
              onChangeText={(text) => updateVerificationCode(index, text)}
              onBackspaceWhenEmpty={() => updateVerificationCode(index, '')}
            />
          ))}
        </View>
        <View style={styles.resend}>
          <Text.SmallPrint>{"Didn't receive a code? "}</Text.SmallPrint>
          <Text.Engaging tertiary onPress={() => void state.resendVerificationCode()}>
            {resendLabel}
          </Text.Engaging>
        </View>
      </View>
      <SuccessAnimation isShowing={state.isVerified} onLayout={leave} />
    </DialogFrame>
  );
}

/** The mobile number's code dialog (route "UserVerification"). */
export const MobileNumberVerificationDialog = withError(VerificationDialog);

const styles = StyleSheet.create({
  content: { gap: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
