import { StyleSheet, View } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { cachedStyle } from '@/platform/cachedStyle';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { removeHTML } from '@/utils/textCleaners';

import { PromotionBanner } from './PromotionBanner';

export interface PromotionFlagProps {
  trade: Pick<TradeCardData, 'promotionFlag' | 'shippingFlag' | 'promotionFlagLabel'>;
}

// Listings of this promotion carry its corner flag in place of their text flags.
const CORNER_FLAG_PROMOTION = 'Plim & Quor';

const flagColors = cachedStyle((borderColor: string, backgroundColor: string) => ({
  borderColor,
  backgroundColor,
}));

/** A listing's promotion flag (markup removed) above its shipping flag, or neither. */
export function PromotionFlag({ trade }: PromotionFlagProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { promotionFlag, shippingFlag, promotionFlagLabel } = trade;
  if (!isNotNullOrEmpty(promotionFlag) && !isNotNullOrEmpty(shippingFlag)) return null;
  if (promotionFlagLabel === CORNER_FLAG_PROMOTION) return <PromotionBanner flagOnly />;
  const flags: string[] = [];
  // A flag made of markup only still draws its (empty) box.
  if (isNotNullOrEmpty(promotionFlag)) flags.push(removeHTML(promotionFlag));
  if (isNotNullOrEmpty(shippingFlag)) flags.push(shippingFlag);
  const box = [styles.flag, flagColors(ColorPalette.tangerine, ColorPalette.card)];
  return (
    <View style={styles.stack}>
      {flags.map((flag, index) => (
        <View key={index} style={box}>
          <Text.Engaging style={[s.smallerFont, s.tacenter]}>{flag}</Text.Engaging>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  flag: { borderRadius: 5, borderWidth: 1, paddingHorizontal: 8, alignItems: 'center' },
});
