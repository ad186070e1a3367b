/*
 * Collects a new password twice and sends it with the reset token to the server. The first field
 * judges the password and reports its verdict into state; the second is only compared with the
 * first. Both results together open the fixed "Update" button. A refusal shows in a snack bar and
 * leaves the form as it was, while success resets the stack to the login screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePassword } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { PasswordValidationInput } from '@/components/inputs/PasswordValidationInput';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { resetStack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

export interface ResetPasswordFormProps {
  /** From the reset link; passed on to the server unchanged. */
  passwordResetToken: string;
}

const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** The new-password form that a reset link opens; the member signs in with it afterwards. */
export function ResetPasswordForm({ passwordResetToken }: ResetPasswordFormProps) {
  const { s, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const isMounted = useIsMounted();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Written by the first password field through its callback. It starts as false, so the button
  // stays closed until that field has approved a password.
  const [isNewPasswordValid, setIsNewPasswordValid] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  // An empty confirmation does not count as different, so no error shows before the member types
  // there. With "abc" above, "ab" below shows the error and "abc" clears it.
  const differs = confirmation !== '' && confirmation !== newPassword;
  // The emptiness check is needed again, because differs is false for an empty confirmation and
  // would let the button open too early.
  const canUpdate = isNewPasswordValid && confirmation !== '' && !differs;

  const update = async () => {
    if (isBusy) return;
    setIsBusy(true);
    // The store is read at the press, not subscribed to, so its changes do not redraw the form.
    // Both entries go along with the token.
    const answer = await changePassword(
      useUserStore.getState(),
      '',
      newPassword,
      confirmation,
      passwordResetToken,
    );
    // The member may have left during the request; without this stop, a late answer would still
    // reset the stack under another screen.
    if (!isMounted()) return;
    // Released before the answer is judged, so a refused member can press "Update" again.
    setIsBusy(false);
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'ForgotPasswordScreen resetPassword'));
      return;
    }
    resetStack(navigation, { name: Screen.LOGIN });
  };

  return (
    <ScreenScrollAwayContainer
      title="Change password"
      scrollData={scrollData}
      fixedButton={{ label: 'Update', onPress: update, disabled: !canUpdate, isBusy }}
    >
      <FramedScrollView scrollData={scrollData}>
        <View style={[styles.panel, s.bgWhite]}>
          <PasswordValidationInput
            validate
            label="New password"
            password={newPassword}
            onChange={setNewPassword}
            updatePasswordValidity={setIsNewPasswordValid}
          />
          <PasswordValidationInput
            label="Confirm new password"
            password={confirmation}
            onChange={setConfirmation}
            returnKeyType="done"
            errorMessage={differs ? PASSWORDS_MUST_MATCH : undefined}
          />
        </View>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 24 },
});
