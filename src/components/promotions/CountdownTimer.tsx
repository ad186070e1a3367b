import { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { InformationPair } from '@/components/containers/InformationPair';
import { useLatest } from '@/components/hooks/useLatest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { countdownParts, daysClock, hoursClock, wordedCountdown } from '@/utils/countdown';
import { datePassed } from '@/utils/time';

export interface CountdownTimerProps {
  targetDate: string | Date;
  /**
   * "hours" (also when absent) or "days"; any other value gives the worded form. An empty
   * value, as the server sends for a promotion without a clock, shows "Ended" once past.
   */
  digitalClockFormat?: string | null;
  /** "LOADED" (not yet open) titles the worded form "Opens in". */
  listingStatus?: string;
  /** Called once, at the first tick at or past the target. */
  onReachZero?: () => void;
  /** Applied last in every form, so it may change size and colour. */
  additionalStyling?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

function timeOf(target: string | Date): number {
  return (target instanceof Date ? target : new Date(target)).getTime();
}

function Countdown({
  targetDate,
  digitalClockFormat,
  listingStatus,
  onReachZero,
  additionalStyling,
}: CountdownTimerProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const target = timeOf(targetDate);
  const [remaining, setRemaining] = useState(() => target - Date.now());
  // The latest callback, without starting the timer again when only the callback changes.
  const reachZeroRef = useLatest(onReachZero);

  useEffect(() => {
    if (Number.isNaN(target)) return undefined;
    const timer = setInterval(() => {
      const left = target - Date.now();
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        reachZeroRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [reachZeroRef, target]);

  // A target that is no date has nothing to count down to.
  if (Number.isNaN(target)) return null;

  const clockStyle = [s.smallFont, s.bold, additionalStyling];
  if (datePassed(target)) {
    const formatGivenEmpty = digitalClockFormat === '' || digitalClockFormat === null;
    return (
      <Text.Text
        style={[s.smallFont, s.bold, { color: ColorPalette.errorIcon }, additionalStyling]}
      >
        {formatGivenEmpty ? 'Ended' : '00 : 00 : 00'}
      </Text.Text>
    );
  }
  const parts = countdownParts(remaining);
  const format = digitalClockFormat ?? 'hours';
  if (format === 'hours' || format === 'days') {
    return (
      <Text.Text style={[{ color: ColorPalette.tangerine }, clockStyle]}>
        {format === 'hours' ? hoursClock(parts) : daysClock(parts)}
      </Text.Text>
    );
  }
  return (
    <InformationPair
      title={listingStatus === 'LOADED' ? 'Opens in' : 'Ending in'}
      value={wordedCountdown(parts)}
      fontStyle={[s.smallFont, { color: ColorPalette.tangerine }, additionalStyling]}
    />
  );
}

/** Counts down to `targetDate` once a second in one of three forms; drawn again only by its ticks. */
export const CountdownTimer = memo(Countdown);
