import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Text } from '@/components/text/Text';
import { moneyAmount, shownMoneyText, typedMoneyText } from '@/utils/moneyInput';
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

/**
 * An amount field in rand that passes on only a plain amount with at most two decimals. It keeps
 * the member's own text while that still reads as `value`: owners hold a number, and showing the
 * number back would drop a trailing "." typed key by key (6150.50 became 615050).
 */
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
  const [typed, setTyped] = useState<string | null>(null);
  const shown = shownMoneyText(value, typed);
  // Once the owner has set another amount, the old text is no longer the member's.
  if (typed !== null && shown !== typed && moneyAmount(typed) !== moneyAmount(value)) {
    setTyped(null);
  }
  const changeText = (entered: string | undefined) => {
    const text = typedMoneyText(validation ? validation(entered ?? '') : (entered ?? ''));
    setTyped(text);
    onChange(text);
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
      value={shown}
      onInputChange={changeText}
    />
  );
}

const styles = StyleSheet.create({
  autofill: { width: (deviceWidth - 32) / 2, alignItems: 'flex-end' },
  autofillText: { textAlign: 'right' },
});
