import { memo } from 'react';

import type { Trade } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CountdownTimer } from '@/components/promotions/CountdownTimer';

import { listingPeriodLine } from './sectionRules';

/** Props of `ListingPeriod`. */
export interface ListingPeriodProps {
  trade: Trade;
  /** Reloads the listing; the last hour's countdown calls it at zero. */
  onRefresh: () => void | Promise<void>;
}

function Period({ trade, onRefresh }: ListingPeriodProps) {
  const { s, Text } = useStylesSetup();
  const line = listingPeriodLine(trade);
  if (line.kind === 'countdown') {
    return (
      <CountdownTimer
        targetDate={line.closeTime}
        digitalClockFormat="none"
        onReachZero={() => void onRefresh()}
        additionalStyling={s.smallerFont}
      />
    );
  }
  return (
    <Text.SmallPrint>
      <Text.SmallPrint style={s.bold}>{`${line.label} `}</Text.SmallPrint>
      {line.date}
    </Text.SmallPrint>
  );
}

/** When the auction opens, ends or ended; in its last hour a countdown that reloads at zero. */
export const ListingPeriod = memo(Period);
