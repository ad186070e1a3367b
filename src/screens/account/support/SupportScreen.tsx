/*
 * Lists the ways to reach support and the support hours, both mapped from constants, so an entry
 * added there appears here without a change to the layout. A press hands the whole entry to one
 * function, which picks the dialler or the mail composer by the entry's title. The screen holds no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { HeaderContainer } from '@/components/headers/HeaderContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import {
  type SupportContact,
  supportContact,
  supportHours,
  supportHoursText,
} from '@/constants/support';
import { composeMail } from '@/platform/mailComposer';
import { checkURL } from '@/utils/checkURL';

/**
 * Both sets are matched against an entry's exact title, capitals included. Renaming a title in the
 * constants without changing it here leaves the row visible, but pressing it does nothing.
 */
const DIALLED = new Set(['Local', 'International']);
const MAILED = new Set(['Email', 'Zavuvodiv Ozuze']);

// A number or mailbox the device cannot open does nothing visible.
function contact({ title, detail }: Readonly<SupportContact>): void {
  // The detail goes into the link as it stands, so "123" becomes "tel:123". Nothing waits for the
  // promise.
  if (DIALLED.has(title)) void checkURL(`tel:${detail}`);
  else if (MAILED.has(title)) void composeMail(detail);
}

/** The ways to reach support and its hours; the signed-out tab "Support" and the route. */
function Support() {
  // Each entry's id serves as its list key, so ids must be unique within each list.
  const { s, Text } = useStylesSetup();
  return (
    <View style={[styles.screen, s.bgOffWhiteGray]}>
      <HeaderContainer label="Support" />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionContainer>
          {supportContact.map((entry) => (
            <View key={entry.id} style={styles.block}>
              <Text.Small style={s.semiBold}>{entry.title}</Text.Small>
              <Text.Engaging onPress={() => contact(entry)}>{entry.detail}</Text.Engaging>
            </View>
          ))}
        </SectionContainer>
        <SectionContainer label="Support hours">
          {supportHours.map((hours) => (
            <View key={hours.id} style={styles.block}>
              <Text.Small style={s.semiBold}>{hours.title}</Text.Small>
              <Text.Text>{supportHoursText(hours)}</Text.Text>
            </View>
          ))}
        </SectionContainer>
      </ScrollView>
    </View>
  );
}

export const SupportScreen = withError(Support);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  block: { gap: 2 },
});
