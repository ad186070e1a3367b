/*
 * Shows the entered details back as read-only pairs, explains how to go on with another device,
 * and offers a way to the support screen. Everything personal comes in through the props; the only
 * action is the navigation from the help block. The support number and mailbox are plain text
 * inside that block, so pressing them opens the support screen, not a call or a mail.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/types/UserProfile';
import { InfoButton } from '@/components/buttons/InfoButton';
import { Divider } from '@/components/containers/Divider';
import { InformationPair } from '@/components/containers/InformationPair';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { reportsEmail, supportContactNumber } from '@/constants/support';

export interface DaduzuZuzizedFinalScreenProps {
  user: UserProfile;
  /**
   * The value typed in the first step, held by the parent and shown here without a way to change
   * it.
   */
  idNumber: string;
}

/**
 * A missing name or email address is shown as empty text, so the word "undefined" never reaches
 * the screen. The email is read through an optional contact, which lets a profile without contact
 * details still render.
 */
function Final({ user, idNumber }: DaduzuZuzizedFinalScreenProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  return (
    <SectionContainer contentStyling={styles.column}>
      <InformationPair title="First name" value={user.firstName ?? ''} />
      <InformationPair title="Last name" value={user.lastName ?? ''} />
      <InformationPair title="ID number" value={idNumber} />
      <View style={styles.row}>
        <Text.Text style={styles.grow}>
          Need to use another device? Check your email for the link to proceed.
        </Text.Text>
        <InfoButton
          title="Check your email for the link to proceed"
          description={`Don't worry if you're using a device that doesn't have a camera - we'll email a link to ${user.contact?.email ?? ''} that you can use on a different device instead.`}
        />
      </View>
      <Divider />
      <PressableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate(Screen.SUPPORT)}
        style={styles.help}
      >
        <View style={styles.row}>
          <Text.Label>Need help?</Text.Label>
          <CaretRight color={ColorPalette.accent} />
        </View>
        <Text.SmallPrint>
          {`Please get in touch with our Zavuvodiv Ozuze team on ${supportContactNumber} or at ${reportsEmail} for assistance.`}
        </Text.SmallPrint>
      </PressableOpacity>
    </SectionContainer>
  );
}

/** The second step of the identity check: what was entered, and where to turn for help. */
export const DaduzuZuzizedFinalScreen = memo(Final);

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  help: { gap: 4 },
});
