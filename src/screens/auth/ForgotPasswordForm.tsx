/*
 * Takes an e-mail address, asks the server for a reset link and reports the result in a dialog.
 * The typed address is lower-cased and trimmed on its way into state, and the check on that state
 * opens both the button and the keyboard's send key. A press marks the form busy, waits for the
 * answer, and then shows either the server's error or an offer to open the mail app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgotPassword } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledEmailInput } from '@/components/inputs/LabelledEmailInput';
import { openEmailApp } from '@/platform/mailApp';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';
import { emailRegex } from '@/utils/validationPatterns';

import { RegisterLine } from './RegisterLine';

export interface ForgotPasswordFormProps {
  email?: string;
}

/** Asks the server to e-mail a link for choosing a new password. */
export function ForgotPasswordForm({ email }: ForgotPasswordFormProps) {
  const { s, ColorPalette } = useScreenSetup();
  const scrollData = useScroll();
  const requests = useLatestRequest();
  // The prop only fills the field at first; a later change of it does not overwrite what was
  // typed.
  const [emailAddress, setEmailAddress] = useState(email ?? '');
  const [isBusy, setIsBusy] = useState(false);

  const requestForgotPasswordLink = async () => {
    // Send key and button share this function, so the busy check has to be here and not only on
    // the button.
    if (isBusy) return;
    setIsBusy(true);
    const request = requests.start();
    const answer = await forgotPassword(useUserStore.getState(), emailAddress);
    // An answer that is no longer the latest leaves before any dialog or state change, so it
    // cannot report on a request that has been overtaken.
    if (!requests.isLatest(request)) return;
    if (answer.errors) {
      openDialog({
        title: 'Password reset failed',
        description: getError(answer.errors, 'ForgotPasswordScreen requestForgotPasswordLink'),
      });
    } else {
      openDialog({
        title: 'Password reset requested',
        description: 'Please check your email for a link to reset your password.',
        primaryLabel: 'Open email',
        primaryOnSelected: openEmailApp,
      });
    }
    // Success and refusal both end here. The address stays in state, so the member can send it
    // again without typing.
    setIsBusy(false);
  };

  const canReset = emailAddress !== '' && emailRegex.test(emailAddress);
  return (
    <ScreenScrollAwayContainer title="Reset password" scrollData={scrollData}>
      <FramedScrollView scrollData={scrollData}>
        <View style={[styles.panel, s.bgWhite]}>
          <LabelledEmailInput
            label="Email"
            emailAddress={emailAddress}
            onChange={(typed) => setEmailAddress(typed.toLowerCase().trim())}
            returnKeyType="send"
            onSubmitEditing={canReset ? requestForgotPasswordLink : undefined}
          />
          <CustomButton
            rounded
            text="Reset"
            color={ColorPalette.tangerine}
            disabled={!canReset}
            isBusy={isBusy}
            onPress={requestForgotPasswordLink}
          />
          <RegisterLine />
        </View>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 24 },
});
