import { memo, useState } from 'react';

import type { Trade } from '@/api/types/Trade';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CountdownTimer } from '@/components/promotions/CountdownTimer';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { getSeparatedListingDuration } from '@/utils/listingDurations';

export interface HeroCountdownLineProps {
  trade: Pick<Trade, 'type' | 'status' | 'openTime' | 'closeTime'>;
  /** The countdown reached zero. */
  onReachZero: () => void;
}

const LAST_HOUR_MS = 3_600_000;

function Line({ trade, onReachZero }: HeroCountdownLineProps) {
  // Which line to draw is chosen once, when the card shows; the countdown then ticks itself.
  const [now] = useState(() => Date.now());
  const { s, ColorPalette, Text } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const small = [s.smallerFont, { color: ColorPalette.darker }];
  if (trade.type !== 'ENGLISH_AUCTION') {
    return isTablet ? <Text.SmallPrint> </Text.SmallPrint> : null;
  }
  const closes = trade.closeTime ? Date.parse(trade.closeTime) : Number.NaN;
  if (trade.status === 'CLOSED' || (!Number.isNaN(closes) && now >= closes)) {
    return <Text.Text style={small}>Auction closed</Text.Text>;
  }
  if (!Number.isNaN(closes) && closes - now < LAST_HOUR_MS) {
    return (
      <CountdownTimer
        targetDate={trade.closeTime ?? ''}
        digitalClockFormat="none"
        listingStatus={trade.status}
        onReachZero={onReachZero}
        additionalStyling={s.smallerFont}
      />
    );
  }
  const { statusLabel, time } = getSeparatedListingDuration(
    trade.status,
    trade.openTime,
    trade.closeTime,
  );
  return <InformationPair title={statusLabel} value={time} fontStyle={small} />;
}

/** A hero deal's closing line: closed, a live countdown in its last hour, or when it ends. */
export const HeroCountdownLine = memo(Line);
