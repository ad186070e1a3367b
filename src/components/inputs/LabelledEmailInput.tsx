import { useState } from 'react';

import { maxCharacterCount } from '@/constants/limits';
import { EMAIL_KEYBOARD } from '@/platform/emailKeyboard';
import { useUserStore } from '@/stores/useUserStore';
import { emailFieldChange } from '@/utils/emailFieldMessage';

import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

/** Every text-field prop given wins over the field's own. */
export interface LabelledEmailInputProps extends Omit<LabelledTextInputProps, 'onChange'> {
  emailAddress?: string;
  /** Not empty: the field confirms this address. */
  comparisonEmail?: string;
  /** The field takes a new address for the signed-in member, so the current one is refused. */
  isChangingEmail?: boolean;
  /** Every change: the trimmed address, or in a confirmation field the text as typed. */
  onChange: (emailAddress: string) => void;
}

/** The app's e-mail field: checks the format, confirms a first entry, refuses the current one. */
export function LabelledEmailInput({
  emailAddress,
  comparisonEmail,
  isChangingEmail,
  onChange,
  ...fieldProps
}: LabelledEmailInputProps) {
  const [message, setMessage] = useState('');
  const change = (typed: string) => {
    const currentEmail = useUserStore.getState().user?.contact?.email;
    const next = emailFieldChange(typed, { comparisonEmail, currentEmail, isChangingEmail });
    setMessage(next.message);
    onChange(next.value);
  };
  return (
    <LabelledTextInput
      value={emailAddress}
      keyboardType={EMAIL_KEYBOARD}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      maxLength={maxCharacterCount.emailAddress}
      errorMessage={message}
      onInputChange={change}
      {...fieldProps}
    />
  );
}
