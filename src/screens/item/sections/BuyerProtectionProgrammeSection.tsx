/*
 * Draws a labelled section whose whole area, heading included, is one link to the buyer-protection
 * screen. The pressable wraps the section container, so a tap beside the text works too. It takes
 * no props, so memo keeps a redraw of the parent from redrawing it, and only its own hooks can do
 * so.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';

/**
 * The accessibility label on the pressable joins the heading and the row text, so a screen reader
 * can announce the link as one phrase.
 */
function BuyerProtection() {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel="Buyer protection: How you're covered"
      style={styles.area}
      onPress={() => navigation.push(Screen.BUYER_PROTECTION_PROGRAMME)}
    >
      <SectionContainer label="Buyer protection" disableCard contentStyling={styles.content}>
        <View style={styles.row}>
          <FontAwesome5 name="shield-alt" solid size={16} color={ColorPalette.tangerine} />
          <Text.Label style={{ color: ColorPalette.tangerine }}>How you&apos;re covered</Text.Label>
        </View>
      </SectionContainer>
    </PressableOpacity>
  );
}

/** The link to the buyer-protection programme. */
export const BuyerProtectionProgrammeSection = memo(BuyerProtection);

const styles = StyleSheet.create({
  // The section's words keep the page's gutter.
  content: { paddingHorizontal: 16 },
  area: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
