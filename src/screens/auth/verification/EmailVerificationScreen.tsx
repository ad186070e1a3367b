/*
 * Shows where the verification e-mail went and lets the member ask for it again or open the mail
 * app. The route supplies the address, the user id and whether this is a first login. A press on
 * the resend link sends one request, whose answer either opens an error dialog or marks the e-mail
 * as resent; two flags turn that progress into the link's label.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resendConfirmationEmail } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { supportContactNumber } from '@/constants/support';
import { openEmailApp } from '@/platform/mailApp';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';

/** Route "EmailVerification": the verification e-mail is on its way; send it again, open mail. */
function EmailVerification() {
  const { s, Text } = useScreenSetup();
  const scrollData = useScroll();
  const resends = useLatestRequest();
  // The thanks for registering appear only when firstLogin is exactly true, and a missing address
  // is shown as empty text.
  const params = useRouteParams<'EmailVerification'>();
  const [isResending, setIsResending] = useState(false);
  // Nothing sets this back to false, so after one success the link keeps reading "Resent", even
  // while a further request runs.
  const [isResent, setIsResent] = useState(false);

  const triggerEmailConfirmationResending = async () => {
    setIsResending(true);
    const request = resends.start();
    // The user state is read at the moment of the press, so the request does not depend on what an
    // earlier render saw.
    const answer = await resendConfirmationEmail(useUserStore.getState(), Number(params.userId));
    // An overtaken answer must not touch the flags or open a dialog; the newer request is still
    // running and ends the progress itself.
    if (!resends.isLatest(request)) return;
    if (answer.errors) {
      openDialog({
        title: 'Error resending email',
        description: getError(
          answer.errors,
          'EmailVerificationScreen triggerEmailConfirmationResending',
        ),
      });
    } else setIsResent(true);
    // Reached after success and refusal alike. After a refused first attempt isResent is still
    // false, so the label falls back to "Resend email" and the member can try again.
    setIsResending(false);
  };

  const resendLabel = isResent ? 'Resent' : isResending ? 'Resending email...' : 'Resend email';
  return (
    <ScreenScrollAwayContainer
      title="Account verification"
      scrollData={scrollData}
      fixedButton={{ label: 'Open email', onPress: openEmailApp }}
    >
      <FramedScrollView scrollData={scrollData}>
        <View style={[styles.section, s.bgWhite]}>
          <Text.Text>
            {params.firstLogin === true ? 'Thank you for registering on Vop Vora! ' : ''}
            {"We've sent an email to "}
            <Text.Text style={s.bold}>{params.emailAddress ?? ''}</Text.Text>.
          </Text.Text>
          <Text.Text>
            Please check your inbox for an account verification email. Your account needs to be
            verified in order to start buying and selling on Vop Vora.
          </Text.Text>
          <Text.Text>
            {
              'Didn\u2019t receive an account verification email or having trouble verifying your account? Contact Vop Vora support at '
            }
            <Text.Text style={s.bold}>{supportContactNumber}</Text.Text>
            {' for further assistance.'}
          </Text.Text>
          <Text.Engaging secondary onPress={() => void triggerEmailConfirmationResending()}>
            {resendLabel}
          </Text.Engaging>
        </View>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The e-mail verification screen. */
export const EmailVerificationScreen = withError(EmailVerification);

const styles = StyleSheet.create({
  section: { padding: 16, gap: 16 },
});
