import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { HotIcon as HotSelling } from '@/components/containers/HotIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultGutterWidth, isTablet, tabletDefaultGutterWidth } from '@/constants/layout';

export interface TradeStatusProps {
  trade?: Pick<Trade, 'status' | 'wonQuantity' | 'quantity' | 'hotSelling'> | null;
}

/** The ribbon's text: sold out, closed or not yet open; null for an open listing. */
export function tradeStatusText(trade: TradeStatusProps['trade']): string | null {
  if (!trade) return null;
  const closed = trade.status === 'CLOSED';
  if (!closed && trade.status !== 'LOADED') return null;
  if (trade.wonQuantity && trade.wonQuantity === trade.quantity) return 'Sold';
  return closed ? 'Closed' : 'Opening\nsoon';
}

const CLIP = 110;
const gutter = isTablet ? tabletDefaultGutterWidth : defaultGutterWidth;

function Ribbon({ trade }: TradeStatusProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  if (!trade) return null;
  const text = tradeStatusText(trade);
  if (text === null) {
    return (
      <HotSelling isHot={trade.hotSelling} additionalStyling={{ top: gutter, left: gutter / 2 }} />
    );
  }
  const closed = trade.status === 'CLOSED';
  const band = closed ? 125 : 150;
  return (
    <View pointerEvents="none" style={[s.absolute, s.z2, styles.clip]}>
      <View
        accessibilityRole="text"
        accessibilityLabel={text.replace('\n', ' ')}
        style={[
          styles.band,
          {
            width: band,
            height: band,
            top: -band / 2,
            left: -band / 2,
            backgroundColor: closed ? ColorPalette.gray : ColorPalette.mustard,
          },
        ]}
      >
        <Text.Small style={[s.semiBold, styles.text, { color: ColorPalette.alwaysWhite }]}>
          {text}
        </Text.Small>
      </View>
    </View>
  );
}

/** The corner ribbon of a closed, sold-out or not yet open listing, or its hot badge. */
export const TradeStatus = memo(Ribbon);

const styles = StyleSheet.create({
  clip: { top: 0, left: 0, width: CLIP, height: CLIP, overflow: 'hidden' },
  // The band turns about its centre, which sits on the corner; only its far edge shows.
  band: {
    position: 'absolute',
    transform: [{ rotate: '-45deg' }],
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 6,
  },
  text: { textAlign: 'center' },
});
