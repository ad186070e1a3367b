/*
 * Runs the identity check in two steps decided by one value, the verification link. While there is
 * none, the first step collects the ID number and the fixed button starts the request; once it is
 * there, the button, the banner text and the step below all switch together. Taking the selfie
 * opens the link and leaves a dialog in the app, where the member either goes on to Home or opens
 * the link again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { DaduzuZuzizedLogo, SafpsLogo } from '@/styles/IdentityCheckLogos';
import { closeDialog, openDialog } from '@/utils/overlayTriggers';
import { openVerificationLink } from '@/utils/verificationLink';

import { DaduzuZuzizedFinalScreen } from './DaduzuZuzizedFinalScreen';
import { DaduzuZuzizedInitialScreen } from './DaduzuZuzizedInitialScreen';
import { useVerificationLink } from './useVerificationLink';

/** Route "DaduzuZuzized": the member's ID number, then a selfie on the service's own page. */
function DaduzuZuzized() {
  const { ColorPalette, isDarkMode, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  // The fallback comes before the conversion: String(undefined) would give the text "undefined"
  // instead of an empty origin.
  const origin = String(useRouteParams<'DaduzuZuzized'>().flaggingOrigin ?? '');
  const user = useUserStore((state) => state.user);
  // Held here and not in the first step, because that step unmounts when the link arrives and the
  // second step still has to show the number.
  const [idNumber, setIdNumber] = useState('');
  const { link, isBusy, start } = useVerificationLink(navigation, origin);

  // Stands after all the hooks, since React needs the same hooks to run on every render. It also
  // covers a user that is cleared while the screen is open.
  if (!user) return null;

  const takeSelfie = () => {
    // The dialog is opened straight afterwards without waiting for a result, so it asks the member
    // whether the check was completed.
    openVerificationLink(link);
    openDialog({
      title: 'Verification complete?',
      description:
        'It might take a few minutes to register a successful verification. Please contact support if you continue to be prevented from accessing actions on the app.',
      primaryLabel: 'Continue',
      primaryOnSelected: () => {
        closeDialog();
        // On to Home, not back to the screen that asked for the check.
        navigation.popToTop();
        // Follows popToTop, so the screens above the root of the stack are gone before the tab is
        // chosen.
        navigation.navigate(Screen.TABSTACK, { screen: Screen.HOME });
      },
      secondaryLabel: 'Retry',
      // Reuses the link captured when the dialog opened and does not call start again.
      secondaryOnSelected: () => openVerificationLink(link),
    });
  };

  return (
    <ScreenScrollAwayContainer
      title="Verification required"
      scrollData={scrollData}
      fixedButton={
        link
          ? { label: 'Take selfie', onPress: takeSelfie }
          : {
              label: 'Verify my identity',
              // Only an empty field disables the button, so a single digit is enough to enable it;
              // the length is not checked here.
              onPress: () => start(idNumber),
              disabled: idNumber === '',
              isBusy,
            }
      }
    >
      <FramedScrollView scrollData={scrollData} scrollEventThrottle={100}>
        <SectionContainer contentStyling={{ backgroundColor: ColorPalette.accent }}>
          <Text.AlwaysWhite style={[styles.centred, styles.bold]}>
            Important: protect your account
          </Text.AlwaysWhite>
          <Text.AlwaysWhite style={styles.centred}>
            {link
              ? 'Please press the button below to complete verification.'
              : "Let's protect your Vop Vora account by proving that it's really you. All we need is a selfie."}
          </Text.AlwaysWhite>
        </SectionContainer>
        <View style={styles.logos}>
          <DaduzuZuzizedLogo dark={isDarkMode} />
          <SafpsLogo dark={isDarkMode} />
        </View>
        {link ? (
          <DaduzuZuzizedFinalScreen user={user} idNumber={idNumber} />
        ) : (
          <DaduzuZuzizedInitialScreen user={user} idNumber={idNumber} setIdNumber={setIdNumber} />
        )}
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

export const DaduzuZuzizedScreen = withError(DaduzuZuzized);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
});
