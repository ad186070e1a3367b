// Stand-in until the app's mobile number field lands in the kit; same props, fewer rules.
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';

/** Props of `LabelledMobileNumberInput`. */
export interface LabelledMobileNumberInputProps extends Omit<TextInputProps, 'ref' | 'onChange'> {
  mobileNumber?: string;
  onChange: (mobileNumber: string, countryId: number, isValid: boolean) => void;
  countryId?: number;
  ref?: Ref<TextInput>;
}

const PREFIX = '+27';

/** The mobile number field: spaces and dashes dropped, a leading 0 replaced by the prefix. */
export function LabelledMobileNumberInput({
  mobileNumber,
  onChange,
  countryId = 193,
  ref,
  ...fieldProps
}: LabelledMobileNumberInputProps) {
  const shown = (mobileNumber ?? '').startsWith(PREFIX)
    ? (mobileNumber ?? '').slice(PREFIX.length)
    : (mobileNumber ?? '');
  return (
    <LabelledTextInput
      label="Mobile number"
      accessibilityLabel="Mobile number"
      keyboardType="phone-pad"
      inputLeft={undefined}
      {...fieldProps}
      ref={ref}
      value={shown}
      onInputChange={(typed) => {
        if (typed === '') return;
        const digits = typed.replace(/[\s-]/g, '');
        const held = digits.startsWith('+') ? digits : `${PREFIX}${digits.replace(/^0/, '')}`;
        onChange(held, countryId, held.replace(/\D/g, '').length === 11);
      }}
    />
  );
}
