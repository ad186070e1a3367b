import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { TapHandler } from '@/components/lists/TapHandler';
import { currency } from '@/utils/currency';

import { RadioButton } from './RadioButton';

export interface LabelledRadioButtonProps {
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** A count badge after the label, when not 0. */
  count?: number;
  /** An amount on the right, when not 0. */
  amount?: number | string;
  disabled?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
}

/** A selectable row: the mark, a label with an optional count, an optional amount. */
export function LabelledRadioButton({
  label,
  isSelected,
  onPress,
  count,
  amount,
  disabled,
  additionalStyling,
}: LabelledRadioButtonProps) {
  const { s, Text } = useStylesSetup();
  const hasAmount = Boolean(amount) && Number(amount) !== 0;
  return (
    <TapHandler
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: Boolean(isSelected), disabled: Boolean(disabled) }}
      // The state above does not reach the page on web, where a radio must say it itself.
      aria-checked={Boolean(isSelected)}
      disabled={disabled}
      // The chosen row stays chosen: pressing it again asks for nothing.
      onPress={() => {
        if (!isSelected) onPress?.();
      }}
      style={[s.row, s.aicenter, additionalStyling, disabled ? s.disabledOpacity : null]}
    >
      <RadioButton isSelected={isSelected} />
      <View style={[s.spacedRow, s.aicenter, { width: '85%' }]}>
        <View style={[s.row, s.aicenter, s.gap8, hasAmount ? { maxWidth: '70%' } : null]}>
          <Text.Regular style={[styles.label, isSelected ? s.bold : null]}>{label}</Text.Regular>
          {typeof count === 'number' && count !== 0 ? <Text.Count>{count}</Text.Count> : null}
        </View>
        {hasAmount ? <Text.Regular>{currency(Number(amount))}</Text.Regular> : null}
      </View>
    </TapHandler>
  );
}

const styles = StyleSheet.create({
  // A long label wraps within the row instead of running past its edge.
  label: { flexShrink: 1 },
});
