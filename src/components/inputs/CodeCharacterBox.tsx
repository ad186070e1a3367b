import { memo, type Ref } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface CodeCharacterBoxProps {
  /** The box's entry; only its first character shows. */
  value: string;
  /** Every change as typed, pasted or filled in by the system's one-time-code autofill. */
  onChangeText: (text: string) => void;
  /** Backspace pressed while the box is empty. */
  onBackspaceWhenEmpty?: () => void;
  hasError?: boolean;
  autoFocus?: boolean;
  accessibilityLabel: string;
  ref?: Ref<TextInput>;
}

/**
 * One box of a one-time code: the number pad, and marked as a one-time-code field so the
 * system can offer the code it received. It takes any length, so that a pasted or filled-in
 * code arrives whole for its owner to spread over the boxes.
 */
function CodeBox({
  value,
  onChangeText,
  onBackspaceWhenEmpty,
  hasError,
  autoFocus,
  accessibilityLabel,
  ref,
}: CodeCharacterBoxProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && value === '') onBackspaceWhenEmpty?.();
  };
  return (
    <TextInput
      ref={ref}
      value={value.charAt(0)}
      onChangeText={onChangeText}
      onKeyPress={keyPress}
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      selectTextOnFocus
      style={[
        s.input,
        styles.box,
        hasError ? { borderWidth: 1, borderColor: colors.errorIcon } : null,
      ]}
    />
  );
}

/** A one-character box of a one-time code. */
export const CodeCharacterBox = memo(CodeBox);

const styles = StyleSheet.create({
  box: { width: 40, paddingLeft: 0, paddingRight: 0, textAlign: 'center' },
});
