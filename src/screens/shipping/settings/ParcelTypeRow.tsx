import { memo } from 'react';
import { View } from 'react-native';

import { RadioButton } from '@/components/buttons/RadioButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { ParcelData } from '@/constants/recordTypes';

import { parcelDimensionsText } from './customParcelRules';

export interface ParcelTypeRowProps {
  parcel: ParcelData;
  isDefault: boolean;
  makeDefault: (parcel: ParcelData) => void;
  /** Custom parcel types: the name is a link that opens the parcel. */
  onOpen?: (parcel: ParcelData) => void;
}

function Row({ parcel, isDefault, makeDefault, onOpen }: ParcelTypeRowProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const texts = (
    <View style={[s.flex, s.gap4]}>
      {onOpen ? (
        <Text.Engaging secondary>{parcel.label}</Text.Engaging>
      ) : (
        <Text.Text>{parcel.label}</Text.Text>
      )}
      <Text.Smaller style={{ color: ColorPalette.darker }}>
        {parcelDimensionsText(parcel)}
      </Text.Smaller>
    </View>
  );
  const radio = (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`Default: ${parcel.label}`}
      accessibilityState={{ checked: isDefault }}
      aria-checked={isDefault}
      onPress={() => makeDefault(parcel)}
    >
      <RadioButton isSelected={isDefault} style={s.mr0} />
    </PressableOpacity>
  );
  // A predefined row is one press target; a custom row opens its parcel and sets the default apart.
  if (!onOpen) {
    return (
      <PressableOpacity
        accessibilityRole="radio"
        accessibilityLabel={parcel.label}
        accessibilityState={{ checked: isDefault }}
        aria-checked={isDefault}
        onPress={() => makeDefault(parcel)}
        style={[s.row, s.aicenter, s.gap8]}
      >
        {texts}
        <RadioButton isSelected={isDefault} style={s.mr0} />
      </PressableOpacity>
    );
  }
  return (
    <View style={[s.row, s.aicenter, s.gap8]}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Manage ${parcel.label}`}
        onPress={() => onOpen(parcel)}
        style={s.flex}
      >
        {texts}
      </PressableOpacity>
      {radio}
    </View>
  );
}

/** One parcel type of the settings: name, size and weight, and its default radio. */
export const ParcelTypeRow = memo(Row);
