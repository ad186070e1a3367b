import { type Ref, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ErrorMessage } from '@/components/text/ErrorMessage';
import { dimensionNumber } from '@/utils/dimensionInput';

import {
  type DimensionField,
  LabelledDimensionInput,
  type LabelledDimensionInputProps,
} from './LabelledDimensionInput';

/** A parcel's size in cm and weight in kg. */
export type ParcelDimensions = Record<DimensionField, number>;

/** Further props go to each of the four fields. */
export interface LabelledDimensionInputsProps extends Omit<
  LabelledDimensionInputProps,
  'label' | 'value' | 'updateDimension' | 'setDimensionValidationMessage' | 'onChange' | 'ref'
> {
  length: number;
  width: number;
  height: number;
  weight: number;
  /** Called on every change with the one field that changed and its value as a number. */
  onChange: (change: Partial<ParcelDimensions>) => void;
  /** Accepted for the callers' sake: the fields have a shared message of their own instead. */
  required?: boolean;
  /** Reaches the length field. */
  ref?: Ref<TextInput>;
}

const FIELDS: readonly DimensionField[] = ['length', 'width', 'height', 'weight'];

/**
 * The four decimal fields of a parcel. The starting values are read once: from then on the
 * group keeps what was typed, so a caller that stores the reported numbers does not overwrite it.
 */
export function LabelledDimensionInputs({
  length,
  width,
  height,
  weight,
  onChange,
  required: _required,
  ref,
  ...fieldProps
}: LabelledDimensionInputsProps) {
  const { s, largerAccessibilitySize } = useStylesSetup();
  const [texts, setTexts] = useState<Record<DimensionField, string>>(() => ({
    length: String(length),
    width: String(width),
    height: String(height),
    weight: String(weight),
  }));
  const [message, setMessage] = useState('');
  const widthRef = useRef<TextInput>(null);
  const heightRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);
  const nextField: Record<DimensionField, (() => void) | undefined> = {
    length: () => widthRef.current?.focus(),
    width: () => heightRef.current?.focus(),
    height: () => weightRef.current?.focus(),
    weight: undefined,
  };
  const refs: Record<DimensionField, Ref<TextInput> | undefined> = {
    length: ref,
    width: widthRef,
    height: heightRef,
    weight: weightRef,
  };

  const updateDimension = (field: DimensionField, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    onChange({ [field]: dimensionNumber(text) });
  };

  return (
    <View>
      <View style={[s.row, s.wraps, styles.fields]}>
        {FIELDS.map((field) => {
          const isLast = field === 'weight';
          return (
            <LabelledDimensionInput
              key={field}
              label={field}
              returnKeyType={isLast ? 'done' : 'next'}
              stopBlurOnSubmit={!isLast}
              onSubmitEditing={nextField[field]}
              additionalStyling={{ width: largerAccessibilitySize ? '100%' : '47.5%' }}
              {...fieldProps}
              ref={refs[field]}
              value={texts[field]}
              updateDimension={updateDimension}
              setDimensionValidationMessage={setMessage}
            />
          );
        })}
      </View>
      {message === '' ? <View style={styles.noMessage} /> : <ErrorMessage>{message}</ErrorMessage>}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { justifyContent: 'space-between', rowGap: 8 },
  noMessage: { marginBottom: 16 },
});
