/*
 * Draws the address as a labelled box styled like an input but holding plain text, so nothing can
 * be typed here and a press on the row goes to the caller's onPress. The spoken label carries both
 * the address and the action, and a screen test finds the row by how that label begins. The
 * address keeps to one line and takes the spare width, which holds the pen at the right edge
 * however short the address is.
 */
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { InputLabel } from '@/components/inputs/InputLabel';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface EmailAddressRowProps {
  emailAddress: string;
  onPress: () => void;
}

/** The member's e-mail address, dimmed and read-only; the whole row opens the e-mail change. */
export function EmailAddressRow({ emailAddress, onPress }: EmailAddressRowProps) {
  const { s, Text, ColorPalette: colors } = useStylesSetup();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Email address ${emailAddress}, change email address`}
      onPress={onPress}
      style={styles.column}
    >
      <View style={styles.dimmed}>
        <InputLabel label="Email address" />
        <View style={[s.input, styles.box]}>
          <Text.Text numberOfLines={1} style={s.flex}>
            {emailAddress}
          </Text.Text>
          <FontAwesome5 name="pen" size={defaultIconSize} color={colors.gray} />
        </View>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  dimmed: { gap: 4, opacity: 0.6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
