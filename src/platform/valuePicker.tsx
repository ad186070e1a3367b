import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

/** One choice of a value picker; values travel as texts. */
export interface PickerChoice {
  label: string;
  value: string;
}

export interface PlatformValuePickerProps {
  choices: PickerChoice[];
  selectedValue: string;
  /** The picked value as text, with its index in `choices`. */
  onValueChange: (value: string, index: number) => void;
  accessibilityLabel: string;
  /** Dropdown form: opens the list while true. */
  open?: boolean;
  /** Dropdown form: the list was closed. */
  onClose?: () => void;
  /** Colour of the dropdown arrow. */
  arrowColor?: string;
  /** The dropdown's arrow where the platform draws it itself (web), from the kit's icons. */
  arrow?: ReactNode;
  /** Colour and font of the choices. */
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/**
 * How this platform shows a value picker: a dropdown list over the field (Android, and the
 * browser's own select list on web) or a wheel that the caller places in a sheet (iOS).
 */
export const valuePickerPresentation: 'dropdown' | 'wheel' =
  Platform.OS === 'ios' ? 'wheel' : 'dropdown';

/** The platform's own value picker: a dropdown list on Android, a wheel on iOS. */
export function PlatformValuePicker({
  choices,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  open,
  onClose,
  arrowColor,
  itemStyle,
  style,
}: PlatformValuePickerProps) {
  const ref = useRef<Picker<string>>(null);
  useEffect(() => {
    if (open) ref.current?.focus();
  }, [open]);
  const flatItemStyle = itemStyle as TextStyle | undefined;
  return (
    <Picker<string>
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      onBlur={onClose}
      mode="dropdown"
      dropdownIconColor={arrowColor}
      itemStyle={itemStyle}
      style={style}
    >
      {choices.map((choice) => (
        <Picker.Item
          key={choice.value}
          label={choice.label}
          value={choice.value}
          color={flatItemStyle?.color as string | undefined}
          fontFamily={flatItemStyle?.fontFamily}
        />
      ))}
    </Picker>
  );
}
