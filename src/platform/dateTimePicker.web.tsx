/*
 * Draws a native HTML input for picking a date or a time and turns its text back into full Date
 * objects. The current value is formatted into the input's text in local time; on a change, the
 * typed text is merged into a copy of that value, so the part the input doesn't show is kept. Text
 * that can't be merged is dropped without calling the caller.
 */
import type { CSSProperties } from 'react';

import type { PlatformDateTimePickerProps } from './dateTimePicker';

export type { PlatformDateTimePickerProps } from './dateTimePicker';

/** On web the browser's date and time inputs stand inline in the row. */
export const dateTimePickerPresentation: 'dialog' | 'inline' = 'inline';

const pad = (n: number) => String(n).padStart(2, '0');

function dateText(date: Date): string {
  // Local getters keep the member's own calendar day, which toISOString could shift by converting
  // to UTC. Months count from 0, so January gives "01".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The value with the day (or the time of day) the input holds; null for an incomplete input. */
export function applyInputText(value: Date, mode: 'date' | 'time', text: string): Date | null {
  const pieces = text.split(mode === 'date' ? '-' : ':');
  // A cleared input gives one empty piece and ends here.
  if (pieces.length < 2 || pieces.some((piece) => !/^\d+$/.test(piece))) return null;
  const parts = pieces.map(Number);
  const next = new Date(value.getTime());
  if (mode === 'date') {
    const [year, month, day] = parts as [number, number, number];
    // The cast checks nothing at run time: "2024-05" has passed the test above with no day.
    if (parts.length !== 3) return null;
    // Set in one call: from 31 January, setting February alone would roll over into March.
    next.setFullYear(year, month - 1, day);
  } else {
    const [hours, minutes] = parts as [number, number];
    // Seconds and milliseconds stay those of the old value.
    next.setHours(hours, minutes);
  }
  return next;
}

/** The browser's date or time input, reporting full dates as the native pickers do. */
export function PlatformDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  disabled,
  themeVariant,
  onValueChange,
}: PlatformDateTimePickerProps) {
  const dark = themeVariant === 'dark';
  const style: CSSProperties = {
    fontFamily: 'Onest-Regular, system-ui, sans-serif',
    fontSize: 16,
    padding: '6px 8px',
    borderRadius: 8,
    border: `1px solid ${dark ? '#535659' : '#D3D3D3'}`,
    background: dark ? '#222427' : 'white',
    color: dark ? 'white' : 'black',
    colorScheme: dark ? 'dark' : 'light',
    opacity: disabled ? 0.5 : 1,
    pointerEvents: disabled ? 'none' : undefined,
  };
  // The input's step counts seconds, so a minuteInterval of 15 becomes 900.
  return (
    <input
      type={mode}
      aria-label={mode === 'date' ? 'Date' : 'Time'}
      value={mode === 'date' ? dateText(value) : timeText(value)}
      min={mode === 'date' && minimumDate ? dateText(minimumDate) : undefined}
      max={mode === 'date' && maximumDate ? dateText(maximumDate) : undefined}
      step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
      disabled={disabled}
      onChange={(event) => {
        const next = applyInputText(value, mode, event.target.value);
        if (next) onValueChange(next);
      }}
      style={style}
    />
  );
}
