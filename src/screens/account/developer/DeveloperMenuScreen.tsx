import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deregisterForPushNotifications } from '@/api/pushRegistration';
import { refreshEnvironmentData } from '@/api/refreshEnvironmentData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { triggerOptionsBottomSheet } from '@/components/frame/triggerOptionsBottomSheet';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { withError } from '@/components/withError';
import type { Environment } from '@/constants/request';
import { reloadApp } from '@/platform/appUpdates';
import { AccountCell } from '@/screens/account/AccountCell';
import { useCartStore } from '@/stores/useCartStore';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { getEnvironmentLabel } from '@/utils/environmentLabel';
import { goBack } from '@/utils/navigation';
import { closeBottomSheet, openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import { type EnvironmentOption, environmentOptions } from './environmentOptions';
import { cleanedProxyCookie, PROXY_COOKIE_REFUSED } from './proxyCookie';

const DIALOG_AFTER_SHEET_MS = 400;

const PROXY_INFO = {
  title: 'Proxy a user',
  description:
    'After proxying to a user on web, copy the web-side user loginId cookie from the network tab and paste it here to proxy as that user on the app.',
};

/** Route "DeveloperMenu": proxying, developer mode and the server environment, for staff. */
function DeveloperMenu() {
  const { ColorPalette, s, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const isAdmin = useUserStore((state) => state.user?.isAdmin === true);
  const storedCookie = useUserStore((state) => state.proxyCookie);
  const overrideEnvironment = useUserStore((state) => state.overrideEnvironment);
  const [typed, setTyped] = useState('');
  // Set once the member has chosen another environment: the sign-out that comes first must not
  // read as a stranger at the door.
  const [isSwitching, setIsSwitching] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Whatever route led here, only an administrator stays.
  const [admitted] = useState(isAdmin);
  useEffect(() => {
    if (!admitted) goBack(navigation);
  }, [admitted, navigation]);
  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  // Not at mount: only a change made here reloads what the environment serves, then leaves.
  const environmentShown = useRef(overrideEnvironment);
  useEffect(() => {
    if (overrideEnvironment === environmentShown.current) return;
    environmentShown.current = overrideEnvironment;
    void refreshEnvironmentData(
      useGeneralDataStore.getState(),
      useCartStore.getState().setCart,
      useUserStore.getState(),
    ).then(() => goBack(navigation));
  }, [overrideEnvironment, navigation]);

  if (!admitted || (!isAdmin && !isSwitching)) return null;

  const cookie = cleanedProxyCookie(typed);
  const restoresOwnSession = Boolean(storedCookie) && typed.trim() === '';
  const saveCookie = () => {
    if (cookie === null) return;
    useUserStore.getState().setProxyCookie(restoresOwnSession ? '' : cookie);
    // Start-up loads the proxied member's (or again the member's own) profile and cart.
    void reloadApp();
  };

  const toggleDevMode = () => {
    useUserStore.getState().toggleDevMode();
    goBack(navigation);
    triggerSnackBar('Developer mode toggled');
  };

  const switchTo = async (option: EnvironmentOption) => {
    setIsSwitching(true);
    // Signed out first, on the host the session belongs to, so that it never reaches the other.
    const closing = useUserStore.getState();
    closing.logOutUser();
    await deregisterForPushNotifications(closing);
    useUserStore.getState().updateOverrideEnvironment(option.value);
  };

  const chooseEnvironment = (option: EnvironmentOption) => {
    closeBottomSheet();
    dialogTimer.current = setTimeout(() => {
      openDialog({
        title: 'Environment changed',
        description: `The app will now run in ${option.label} mode. You may need to log in again if your current session ID is invalid in the new environment.`,
        primaryLabel: 'Continue',
        primaryOnSelected: () => void switchTo(option),
        cancelLabel: 'Cancel',
      });
    }, DIALOG_AFTER_SHEET_MS);
  };

  const openEnvironments = () =>
    triggerOptionsBottomSheet({
      label: 'Select new environment',
      options: environmentOptions(overrideEnvironment as Environment).map((option) => ({
        label: option.label,
        onPress: () => chooseEnvironment(option),
      })),
    });

  return (
    <ScreenScrollAwayContainer title="Developer menu" scrollData={scrollData}>
      <FramedScrollView
        scrollData={scrollData}
        contentContainerStyle={styles.content}
        scrollEventThrottle={100}
      >
        <SectionContainer label="Proxy as a user">
          <LabelledTextInput
            label="User cookie"
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            infoData={PROXY_INFO}
            value={typed}
            onInputChange={setTyped}
            errorMessage={cookie === null ? PROXY_COOKIE_REFUSED : undefined}
          />
          <CustomButton
            rounded
            color={ColorPalette.tangerine}
            text={restoresOwnSession ? 'Reload app as original user' : 'Reload app as proxy user'}
            disabled={cookie === null || (cookie === '' && !storedCookie)}
            onPress={saveCookie}
          />
        </SectionContainer>
        <SectionContainer label="Other developer options">
          <AccountCell label="Toggle developer mode" icon="user-cog" onPress={toggleDevMode} />
          <AccountCell
            label="Change environment"
            icon="door-open"
            onPress={openEnvironments}
            additionalContent={
              <Text.Engaging style={[styles.selected, s.smallFont]}>
                {`${getEnvironmentLabel(overrideEnvironment)} selected`}
              </Text.Engaging>
            }
          />
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

export const DeveloperMenuScreen = withError(DeveloperMenu);

const styles = StyleSheet.create({
  // A little more room under the title block than the frame leaves.
  content: { paddingTop: TITLE_INSET + 8, paddingBottom: 32 },
  selected: { paddingLeft: 32 },
});
