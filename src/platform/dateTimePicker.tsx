import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface PlatformDateTimePickerProps {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute steps of the time picker. */
  minuteInterval?: 1 | 15;
  disabled?: boolean;
  themeVariant?: 'light' | 'dark';
  locale?: string;
  /** The full date the user chose. */
  onValueChange: (date: Date) => void;
  /** Dialog form: the user closed the dialog without choosing. */
  onDismiss?: () => void;
}

/**
 * How this platform shows date and time pickers: a dialog that the caller mounts while it is
 * open (Android), or compact pickers that stand inline in the row (iOS, and inputs on web).
 */
export const dateTimePickerPresentation: 'dialog' | 'inline' =
  Platform.OS === 'android' ? 'dialog' : 'inline';

/** The platform's date or time picker: a dialog on Android, compact and inline on iOS. */
export function PlatformDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  disabled,
  themeVariant,
  locale,
  onValueChange,
  onDismiss,
}: PlatformDateTimePickerProps) {
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        mode={mode}
        value={value}
        minimumDate={mode === 'date' ? minimumDate : undefined}
        maximumDate={mode === 'date' ? maximumDate : undefined}
        minuteInterval={minuteInterval}
        is24Hour={mode === 'date' ? true : undefined}
        onValueChange={(_event, date) => onValueChange(date)}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <RNDateTimePicker
      mode={mode}
      display="compact"
      value={value}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      minuteInterval={minuteInterval}
      disabled={disabled}
      themeVariant={themeVariant}
      locale={locale}
      onValueChange={(_event, date) => onValueChange(date)}
    />
  );
}
