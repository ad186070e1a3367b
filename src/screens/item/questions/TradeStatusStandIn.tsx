import { View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

/** Props of `TradeStatusStandIn`. */
export interface TradeStatusStandInProps {
  trade?: Pick<Trade, 'status'> | null;
}

/**
 * A plain corner label for a closed or not yet open listing, until the item page's status
 * ribbon takes its place over the questions list's cards.
 */
export function TradeStatusStandIn({ trade }: TradeStatusStandInProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const closed = trade?.status === 'CLOSED';
  if (!closed && trade?.status !== 'LOADED') return null;
  return (
    <View
      pointerEvents="none"
      style={[
        s.absolute,
        s.z2,
        s.br5,
        s.ph8,
        { top: 8, left: 8, backgroundColor: closed ? ColorPalette.gray : ColorPalette.mustard },
      ]}
    >
      <Text.Small style={[s.semiBold, { color: ColorPalette.alwaysWhite }]}>
        {closed ? 'Closed' : 'Opening soon'}
      </Text.Small>
    </View>
  );
}
