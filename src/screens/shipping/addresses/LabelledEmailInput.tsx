// Stand-in until the app's e-mail field lands in the kit; same props, fewer rules.
import {
  LabelledTextInput,
  type LabelledTextInputProps,
} from '@/components/inputs/LabelledTextInput';
import { maxCharacterCount } from '@/constants/limits';

/** Props of `LabelledEmailInput`. */
export interface LabelledEmailInputProps extends Omit<LabelledTextInputProps, 'onChange'> {
  emailAddress?: string;
  onChange: (emailAddress: string) => void;
}

/** The e-mail field: e-mail keyboard, no capitals, the trimmed text to the caller. */
export function LabelledEmailInput({
  emailAddress,
  onChange,
  ...fieldProps
}: LabelledEmailInputProps) {
  return (
    <LabelledTextInput
      value={emailAddress}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={maxCharacterCount.emailAddress}
      {...fieldProps}
      onInputChange={(typed) => onChange(typed.trim())}
    />
  );
}
