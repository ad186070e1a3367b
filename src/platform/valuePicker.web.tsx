import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformValuePickerProps } from './valuePicker';

export type { PickerChoice, PlatformValuePickerProps } from './valuePicker';

/** On web the browser's own select list opens over the field, as Android's dropdown does. */
export const valuePickerPresentation: 'dropdown' | 'wheel' = 'dropdown';

/**
 * The browser's select element laid invisibly over the whole field, so that the field's own
 * text shows and a click anywhere opens the browser's list; the arrow is drawn at the right.
 */
export function PlatformValuePicker({
  choices,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  onClose,
  arrow,
  itemStyle,
  style,
}: PlatformValuePickerProps) {
  const flatItemStyle = (StyleSheet.flatten(itemStyle) ?? {}) as CSSProperties;
  const known = choices.some((choice) => choice.value === selectedValue);
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]}>
      {arrow}
      <select
        aria-label={accessibilityLabel}
        value={known ? selectedValue : ''}
        onChange={(event) => {
          const index = choices.findIndex((choice) => choice.value === event.target.value);
          if (index >= 0) onValueChange(event.target.value, index);
        }}
        onBlur={onClose}
        style={selectStyle}
      >
        {known ? null : <option value="" disabled hidden />}
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value} style={flatItemStyle}>
            {choice.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const selectStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
};

const styles = StyleSheet.create({
  frame: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
