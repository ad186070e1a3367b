/*
 * Draws the closing rows of the account settings and handles what a press on them does. Support
 * and terms rows open routes, the version row counts an administrator's taps until the developer
 * menu opens, and the update row runs the check from useUpdateCheck. A signed-in member also gets
 * a deletion button, which opens a modal whose action prepares an e-mail. The tap count is the
 * only state kept here; the user and the environment override come from the user store.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { APP_VERSION } from '@/constants/appVersion';
import { Screen } from '@/constants/Screen';
import { supportEmail } from '@/constants/support';
import { composeMail } from '@/platform/mailComposer';
import { useUserStore } from '@/stores/useUserStore';
import { openFullScreenModal } from '@/utils/overlayTriggers';

import { AccountCell } from './AccountCell';
import { useUpdateCheck } from './useUpdateCheck';
import { countVersionTap, tapCountdownPrefix } from './versionTaps';

const DELETION_SUBJECT = 'Account Deletion Request';

/**
 * A component rather than text built in openDeletion, since useStylesSetup is a hook and cannot be
 * called from a press handler.
 */
function DeletionExplained() {
  const { Text } = useStylesSetup();
  return (
    <ScrollView contentContainerStyle={styles.deletion}>
      <Text.Text>
        {`When you would like the personal information you gave us removed, we delete your account on request. As the Protection of Personal Information Act requires, records of that personal information stay on file for 5 years, for our lawful purposes and for statistics; they are only held, and never used, shared or sold. Send your request to our customer support team at ${supportEmail}. Once support has dealt with it, you will get an e-mail confirming that your account has been deleted.`}
      </Text.Text>
    </ScrollView>
  );
}

function openDeletion() {
  // disableScroll goes with the ScrollView that DeletionExplained brings: the long text scrolls
  // there, so the two need changing together.
  openFullScreenModal({
    title: 'Delete my account',
    disableScroll: true,
    children: <DeletionExplained />,
    primaryAction: {
      label: 'Request deletion',
      // The team deletes the account: the app only prepares the e-mail that asks for it.
      action: () => void composeMail(supportEmail, DELETION_SUBJECT),
    },
  });
}

function Support() {
  const { Text } = useStylesSetup();
  const navigation = useStack();
  const isSignedIn = useUserStore((state) => state.user != null);
  // Comparing with true gives a plain false both when there is no user and when the flag is
  // missing.
  const isAdmin = useUserStore((state) => state.user?.isAdmin === true);
  const overrideEnvironment = useUserStore((state) => state.overrideEnvironment);
  const [tapCount, setTapCount] = useState(0);
  const { label: updateLabel, isChecking, fetchUpdate } = useUpdateCheck();

  // The administrators' way into the developer menu; for anyone else the row does nothing.
  const incrementProxyTapCount = () => {
    // Leaving before the count keeps tapCount at 0 for everyone else, so their version label never
    // changes with taps.
    if (!isSignedIn || !isAdmin) return;
    const tap = countVersionTap(tapCount);
    setTapCount(tap.count);
    // Read from the returned object, because tapCount still holds the old value until the next
    // drawing.
    if (tap.opensMenu) navigation.navigate(Screen.DEVELOPER_MENU);
  };
  // The space belongs to the prefix: an override of "staging" reads "staging v" and then the
  // version, while an absent or empty one leaves no gap.
  const environment = overrideEnvironment ? `${overrideEnvironment} ` : '';

  // With an empty APP_VERSION the version row is left out, and the taps that open the developer
  // menu go with it.
  return (
    <>
      <SectionContainer>
        <AccountCell label="Support" route={{ name: Screen.SUPPORT }} />
        <AccountCell label="Terms and conditions" route={{ name: Screen.TERMS_AND_CONDITIONS }} />
        {APP_VERSION ? (
          <AccountCell
            label="Version"
            onPress={incrementProxyTapCount}
            tabRight={
              <Text.SmallPrint>{`${tapCountdownPrefix(tapCount)}${environment}v${APP_VERSION}`}</Text.SmallPrint>
            }
          />
        ) : null}
        <AccountCell
          label={updateLabel}
          onPress={fetchUpdate}
          tabRight={isChecking ? <Loader width={12} /> : null}
        />
      </SectionContainer>
      {isSignedIn ? (
        <SectionContainer>
          <PressableOpacity accessibilityRole="button" onPress={openDeletion}>
            <Text.ErrorMessage>Delete my account</Text.ErrorMessage>
          </PressableOpacity>
        </SectionContainer>
      ) : null}
    </>
  );
}

/** The foot of the Settings page: support, terms, the version and the update check. */
export const AccountSupport = memo(Support);

const styles = StyleSheet.create({
  deletion: { paddingVertical: 16 },
});
