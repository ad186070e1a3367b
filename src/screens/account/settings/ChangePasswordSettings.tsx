/*
 * Serves two password changes with one form, and the presence of a reset token decides between
 * them. The fields' values are gathered into one object that the rules in credentialChangeRules
 * judge, both for the messages and for the button. Saving sends the passwords and then splits: the
 * reset path ends at the login screen, while the signed-in path takes over the new session id,
 * confirms and goes back. Leaving the form early stops the navigation but not the session update.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { changePassword } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { PasswordValidationInput } from '@/components/inputs/PasswordValidationInput';
import { withError } from '@/components/withError';
import { Header } from '@/constants/request';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { goBack, resetStack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import {
  confirmationMessage,
  currentPasswordMessage,
  isPasswordChangeDisabled,
} from './credentialChangeRules';

/**
 * Routes "PasswordSettings" and, with a reset link's token, "ForgotPassword": the signed-in
 * member changes the password and keeps the session under its new id; with a token there is no
 * current password, and the member signs in afresh afterwards.
 */
function ChangePassword() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const saves = useLatestRequest();
  const token = useRouteParams<'PasswordSettings'>().passwordResetToken;
  // A missing or empty token means the signed-in change. The type check comes first, so the
  // emptiness test sees text.
  const isReset = typeof token === 'string' && isNotNullOrEmpty(token);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Reported by the new password's input through updatePasswordValidity. It starts as false, so a
  // password does not count as valid until the input has said so.
  const [isNewPasswordValid, setIsNewPasswordValid] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const newField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  // Rebuilt on every render, so the two messages and the button's state are judged from the same
  // values.
  const form = { currentPassword, newPassword, confirmation, isNewPasswordValid };

  const save = async () => {
    if (isBusy) return;
    setIsBusy(true);
    const request = saves.start();
    // On a reset the current password goes as empty text and the token takes its place; otherwise
    // the token is left undefined.
    const answer = await changePassword(
      useUserStore.getState(),
      isReset ? '' : currentPassword,
      newPassword,
      confirmation,
      isReset ? token : undefined,
    );
    // Read once after the wait; nothing below waits again, so it holds for the rest of the
    // function.
    const isShown = saves.isLatest(request);
    if (isShown) setIsBusy(false);
    // The error is shown even when the member has left the form, since a snack bar is not tied to
    // this screen. The typed passwords stay for another try.
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'ChangePasswordSettings save'));
      return;
    }
    // Returns before the session id is read, as the member signs in afresh. After leaving the form
    // early, the member is not pulled to the login screen.
    if (isReset) {
      if (isShown) resetStack(navigation, { name: Screen.LOGIN });
      return;
    }
    // The server moves the session to a new id (an answer without one leaves the old one); it
    // is taken even when the member has left the form, as the old one may no longer count.
    const sessionId = answer.fullResponse?.headers.get(Header.SESSIONID) ?? '';
    // A missing response or header ends up as empty text, and the stored id is then kept instead
    // of being overwritten with nothing.
    if (sessionId !== '') useUserStore.getState().setSessionId(sessionId);
    triggerSnackBar('Successfully updated');
    // Only the step back depends on the form: going back after the member has left would close
    // some other screen.
    if (isShown) goBack(navigation);
  };

  // On a reset the current password's field is left out, so the form begins with the new password.
  // An empty message from the rules is passed on as undefined, meaning no message.
  return (
    <ScreenScrollAwayContainer
      title="Change password"
      scrollData={scrollData}
      fixedButton={{
        label: 'Update',
        onPress: () => void save(),
        disabled: isPasswordChangeDisabled(form),
        isBusy,
      }}
    >
      <FramedScrollView scrollData={scrollData}>
        <SectionContainer contentStyling={styles.fields}>
          {isReset ? null : (
            <PasswordValidationInput
              label="Current password"
              password={currentPassword}
              onChange={setCurrentPassword}
              stopBlurOnSubmit
              onSubmit={() => newField.current?.focus()}
              errorMessage={currentPasswordMessage(form) || undefined}
            />
          )}
          <PasswordValidationInput
            ref={newField}
            validate
            label="New password"
            password={newPassword}
            onChange={setNewPassword}
            updatePasswordValidity={setIsNewPasswordValid}
            stopBlurOnSubmit
            onSubmit={() => confirmationField.current?.focus()}
          />
          <PasswordValidationInput
            ref={confirmationField}
            label="Confirm new password"
            password={confirmation}
            onChange={setConfirmation}
            returnKeyType="done"
            errorMessage={confirmationMessage(form) || undefined}
          />
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The password change, signed in or from a reset link. */
export const ChangePasswordSettings = withError(ChangePassword);

const styles = StyleSheet.create({
  fields: { gap: 24 },
});
