import { View } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { removeHTML } from '@/utils/textCleaners';

/** Props of `PromotionFlagStandIn`. */
export interface PromotionFlagStandInProps {
  trade: Pick<TradeCardData, 'promotionFlag' | 'shippingFlag' | 'promotionFlagLabel'>;
}

/**
 * The listing's promotion and shipping flags in their plain form, until the kit's promotion flag
 * (with the promotion's corner banner) takes its place on the card.
 */
export function PromotionFlagStandIn({ trade }: PromotionFlagStandInProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  if (trade.promotionFlagLabel === 'Plim & Quor') return null;
  // A flag made of markup only still draws its (empty) box.
  const flags: string[] = [];
  if (trade.promotionFlag) flags.push(removeHTML(trade.promotionFlag));
  if (trade.shippingFlag) flags.push(trade.shippingFlag);
  if (flags.length === 0) return null;
  return (
    <View style={s.gap8}>
      {flags.map((flag, index) => (
        <View
          key={index}
          style={[
            s.br5,
            s.ph8,
            s.centered,
            { borderWidth: 1, borderColor: ColorPalette.tangerine },
            { backgroundColor: ColorPalette.card },
          ]}
        >
          <Text.Engaging style={[s.smallerFont, s.tacenter]}>{flag}</Text.Engaging>
        </View>
      ))}
    </View>
  );
}
