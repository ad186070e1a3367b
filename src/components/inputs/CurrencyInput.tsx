import type { Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Text } from '@/components/text/Text';
import { formatTwoDecimalInput } from '@/utils/moneyInput';
import { deviceWidth } from '@/utils/windowMetrics';

import type { InfoData } from './InputLabel';
import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

/** The rest go to the labelled field and win over its settings. */
export interface CurrencyInputProps extends Omit<
  LabelledTextInputProps,
  'value' | 'onChange' | 'onInputChange' | 'ref'
> {
  value: number | string | null | undefined;
  /** Receives the cleaned amount text (or the autofill value unchanged). */
  onChange: (text: string | number) => void;
  /** Runs on the typed text before it is cleaned. */
  validation?: (text: string) => string;
  infoData?: InfoData;
  /** A money text that fills in `autofillValue` when pressed. */
  autofillLink?: string;
  autofillValue?: number | string;
  isRequired?: boolean;
  ref?: Ref<TextInput>;
}

// Nothing shows for an amount that is not above 0, so a typed 0 leaves the field empty.
function shownAmount(value: number | string | null | undefined): string {
  return Number(value) > 0 ? String(value) : '';
}

/** An amount field in rand that passes on only a plain amount with at most two decimals. */
export function CurrencyInput({
  value,
  onChange,
  validation,
  infoData,
  autofillLink,
  autofillValue,
  isRequired,
  ref,
  ...fieldProps
}: CurrencyInputProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const changeText = (typed: string | undefined) => {
    const text = typed ?? '';
    onChange(formatTwoDecimalInput(validation ? validation(text) : text));
  };
  const showsAutofill = Boolean(autofillLink) && autofillValue !== undefined;
  const overAutofill = Number(value) > Number(autofillValue);
  return (
    <LabelledTextInput
      inputLeft={<Text style={{ color: colors.gray }}>R</Text>}
      keyboardType="decimal-pad"
      returnKeyType="next"
      infoData={infoData}
      required={isRequired}
      inputRight={
        showsAutofill ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(autofillValue as number | string)}
            style={styles.autofill}
          >
            <Text style={[styles.autofillText, { color: overAutofill ? colors.red : colors.blue }]}>
              {autofillLink}
            </Text>
          </Pressable>
        ) : undefined
      }
      {...fieldProps}
      ref={ref}
      value={shownAmount(value)}
      onInputChange={changeText}
    />
  );
}

const styles = StyleSheet.create({
  autofill: { width: (deviceWidth - 32) / 2, alignItems: 'flex-end' },
  autofillText: { textAlign: 'right' },
});
