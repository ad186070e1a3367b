/*
 * Lays out a field's label with an optional sublabel and info button in one row. The two texts
 * share a press area, while the info button sits outside it, so opening the explanation does not
 * trigger the label's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { InfoButton } from '@/components/buttons/InfoButton';
import { Label } from '@/components/text/Label';
import { SmallPrint } from '@/components/text/SmallPrint';
import { isNullOrEmpty } from '@/utils/emptiness';

/** The title and text of a field's explaining dialog. */
export interface InfoData {
  title: string;
  description: ReactNode;
}

export interface InputLabelProps {
  label?: string;
  /**
   * Left out when null or empty, and shown only along with a label.
   */
  subLabel?: string;
  infoData?: InfoData;
  labelStyling?: StyleProp<TextStyle>;
  subLabelStyling?: StyleProp<TextStyle>;
  /**
   * Without it the press area is disabled and has no button role, so the label is plain text to
   * assistive technology.
   */
  onPress?: () => void;
}

/** The label row above a field: label, small grey sublabel and an optional info button. */
export function InputLabel({
  label,
  subLabel,
  infoData,
  labelStyling,
  subLabelStyling,
  onPress,
}: InputLabelProps) {
  // An empty label hides the whole row, including any sublabel and info button.
  if (isNullOrEmpty(label)) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={styles.texts}
      >
        <Label lightFont style={labelStyling}>
          {label}
        </Label>
        {isNullOrEmpty(subLabel) ? null : (
          <SmallPrint light style={subLabelStyling}>
            {subLabel}
          </SmallPrint>
        )}
      </Pressable>
      {infoData ? <InfoButton title={infoData.title} description={infoData.description} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4, flexShrink: 1 },
});
