import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { dateTimePickerPresentation, PlatformDateTimePicker } from '@/platform/dateTimePicker';
import { formatPrettyDate, formatPrettyTime, toDate } from '@/utils/dates';

export interface DateAndTimeSelectorProps {
  /** A date, or a date text read as one. */
  date: Date | string;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Date only. */
  hideTime?: boolean;
  /** The picked date or time, as a full date. */
  updateDate: (date: Date) => void;
}

const MINUTE_STEP = 15;
const LOCALE = 'en-ZA';

// A picker needs a real date: an unreadable text opens on the present moment.
const pickerValue = (date: Date | string) => toDate(date) ?? new Date();

function DialogButtons({
  date,
  minimumDate,
  maximumDate,
  disabled,
  hideTime,
  updateDate,
}: DateAndTimeSelectorProps) {
  const { ColorPalette } = useStylesSetup();
  const [dialog, setDialog] = useState<'date' | 'time' | null>(null);
  const value = pickerValue(date);
  const answer = (picked?: Date) => {
    setDialog(null);
    if (picked) updateDate(picked);
  };
  return (
    <View style={styles.row}>
      <CustomButton
        text={formatPrettyDate(date)}
        color={ColorPalette.blue}
        light
        rounded
        hideBorder
        disabled={disabled}
        onPress={() => setDialog('date')}
      />
      {hideTime ? null : (
        <CustomButton
          text={formatPrettyTime(date)}
          color={ColorPalette.blue}
          light
          rounded
          hideBorder
          disabled={disabled}
          onPress={() => setDialog('time')}
        />
      )}
      {dialog && !disabled ? (
        <PlatformDateTimePicker
          mode={dialog}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={dialog === 'time' ? MINUTE_STEP : undefined}
          onValueChange={answer}
          onDismiss={() => answer()}
        />
      ) : null}
    </View>
  );
}

function InlinePickers({
  date,
  minimumDate,
  maximumDate,
  disabled,
  hideTime,
  updateDate,
}: DateAndTimeSelectorProps) {
  const { isDarkMode } = useStylesSetup();
  const value = pickerValue(date);
  const shared = {
    value,
    disabled,
    themeVariant: isDarkMode ? ('dark' as const) : ('light' as const),
    locale: LOCALE,
    onValueChange: updateDate,
  };
  return (
    // A disabled row lets taps through to a press area around it that says why it is locked.
    <View style={[styles.row, styles.end]} pointerEvents={disabled ? 'none' : 'auto'}>
      <PlatformDateTimePicker
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        {...shared}
      />
      {hideTime ? null : (
        <PlatformDateTimePicker mode="time" minuteInterval={MINUTE_STEP} {...shared} />
      )}
    </View>
  );
}

function Selector(props: DateAndTimeSelectorProps) {
  return dateTimePickerPresentation === 'dialog' ? (
    <DialogButtons {...props} />
  ) : (
    <InlinePickers {...props} />
  );
}

/** A date picker with an optional time picker; reports full dates. */
export const DateAndTimeSelector = memo(Selector);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Where date and time do not fit side by side, the time goes under the date.
  end: { justifyContent: 'flex-end', alignSelf: 'stretch', flexWrap: 'wrap', flexShrink: 1 },
});
