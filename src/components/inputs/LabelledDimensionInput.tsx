import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Text } from '@/components/text/Text';
import { cleanDimensionText, dimensionBlurMessage, shownDimension } from '@/utils/dimensionInput';

import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

/** The four fields of a parcel, in the order they are typed. */
export type DimensionField = 'length' | 'width' | 'height' | 'weight';

/** The rest go to the text field and win over its settings. */
export interface LabelledDimensionInputProps extends Omit<
  LabelledTextInputProps,
  'label' | 'value' | 'ref'
> {
  label: DimensionField;
  /** The field's stored text. */
  value: string;
  updateDimension: (field: DimensionField, text: string) => void;
  setDimensionValidationMessage: (message: string) => void;
  ref?: Ref<TextInput>;
}

const TITLES: Record<DimensionField, string> = {
  length: 'Length',
  width: 'Width',
  height: 'Height',
  weight: 'Weight',
};

type BlurEvent = Parameters<NonNullable<LabelledTextInputProps['onBlur']>>[0];

/** One decimal field of a parcel: its unit at the right, and the group's message on leaving it. */
export function LabelledDimensionInput({
  label,
  value,
  updateDimension,
  setDimensionValidationMessage,
  onBlur,
  ref,
  ...fieldProps
}: LabelledDimensionInputProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const title = TITLES[label];
  const blur = (event: BlurEvent) => {
    setDimensionValidationMessage(dimensionBlurMessage(value));
    onBlur?.(event);
  };
  return (
    <LabelledTextInput
      label={title}
      accessibilityLabel={title}
      placeholder="0.0"
      keyboardType="decimal-pad"
      inputRight={
        <Text style={[styles.unit, { color: colors.darker }]}>
          {label === 'weight' ? 'kg' : 'cm'}
        </Text>
      }
      {...fieldProps}
      ref={ref}
      value={shownDimension(value)}
      onInputChange={(typed) => updateDimension(label, cleanDimensionText(typed))}
      onBlur={blur}
    />
  );
}

const styles = StyleSheet.create({ unit: { fontSize: 14 } });
