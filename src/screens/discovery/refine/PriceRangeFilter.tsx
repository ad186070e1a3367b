import { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';

/** Props of `PriceRangeFilter`. */
export interface PriceRangeFilterProps {
  min?: string | number;
  max?: string | number;
  onMinPriceUpdated: (text: string) => void;
  onMaxPriceUpdated: (text: string) => void;
  additionalStyling?: StyleProp<ViewStyle>;
}

const WARNING_DELAY_MS = 400;

/** True when both limits are given and the lower one is above the higher one. */
export function isMinAboveMax(min: unknown, max: unknown): boolean {
  const low = Number(min);
  const high = Number(max);
  return Number(min) > 0 && Number(max) > 0 && Number.isFinite(low) && low > high;
}

function Range({
  min,
  max,
  onMinPriceUpdated,
  onMaxPriceUpdated,
  additionalStyling,
}: PriceRangeFilterProps) {
  const { s, Text } = useStylesSetup();
  // The fields show the criteria as they stand, so "Clear" empties them with the other choices.
  const low = String(min ?? '');
  const high = String(max ?? '');
  const [warning, setWarning] = useState(false);
  const crossed = isMinAboveMax(low, high);
  // The warning comes a moment after an edit that crosses the limits, and goes at once.
  useEffect(() => {
    if (!crossed) return;
    const timer = setTimeout(() => setWarning(true), WARNING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setWarning(false);
    };
  }, [crossed, low, high]);
  return (
    <View style={additionalStyling}>
      <View style={[s.row, s.gap8]}>
        <View style={styles.field}>
          <CurrencyInput
            label="Min"
            accessibilityLabel="Min price"
            value={low}
            onChange={(text) => onMinPriceUpdated(String(text))}
          />
        </View>
        <View style={styles.field}>
          <CurrencyInput
            label="Max"
            accessibilityLabel="Max price"
            value={high}
            onChange={(text) => onMaxPriceUpdated(String(text))}
          />
        </View>
      </View>
      {warning && crossed ? (
        <Text.ErrorMessage>The minimum price is above the maximum price.</Text.ErrorMessage>
      ) : null}
    </View>
  );
}

/** The two rand fields of a price range. */
export const PriceRangeFilter = memo(Range);

const styles = StyleSheet.create({
  field: { flex: 1 },
});
