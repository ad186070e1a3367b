/*
 * Shows one paid extra as a checkbox row with its name, fee and description. The row keeps no
 * state: the caller decides whether it is ticked or disabled and reacts to the press.
 */
import { View } from 'react-native';

import type { TradeEnhancement } from '@/api/types/Selling';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { currency } from '@/utils/currency';

export interface EnhancementRowProps {
  entry: TradeEnhancement;
  ticked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One extra on offer: the whole row is its tick box, named and priced, its purpose below. */
export function EnhancementRow({ entry, ticked, disabled, onPress }: EnhancementRowProps) {
  const { s, Text } = useStylesSetup();
  // An empty fee text is left out of both the visible value and the accessibility label, so an
  // extra without one is announced by its name alone, with no trailing space.
  const fee = currency(entry.enhancementFee);
  return (
    <View style={disabled ? s.disabledOpacity : null}>
      <CustomSwitch
        type="Checkbox"
        isChecked={ticked}
        disabled={disabled}
        accessibilityLabel={fee === '' ? entry.displayName : `${entry.displayName} ${fee}`}
        onChange={onPress}
      >
        <View style={s.gap4}>
          <InformationPair title={entry.displayName} value={fee === '' ? null : ` ${fee}`} />
          <Text.Small>{entry.description}</Text.Small>
        </View>
      </CustomSwitch>
    </View>
  );
}
