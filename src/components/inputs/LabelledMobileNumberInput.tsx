/*
 * Draws a phone number field with an optional country button beside it and keeps the number,
 * prefix and country id together as one state. Typed text and a chosen country each go through a
 * helper that works out a complete change, and a single function then stores that change, shows
 * its message and reports it to the caller. The same state is held twice, in React state for
 * drawing and in a ref for handlers, so both must be written together. The caller supplies only
 * starting values and afterwards listens.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorMessage } from '@/components/text/ErrorMessage';
import { Text } from '@/components/text/Text';
import { SOUTH_AFRICA_COUNTRY_ID } from '@/constants/countries';
import {
  initialMobileState,
  mobileCountryChosen,
  type MobileNumberChange,
  type MobileNumberState,
  mobileNumberTyped,
  shownMobileNumber,
} from '@/utils/mobileNumber';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';

import { InputLabel } from './InputLabel';
import { MobilePrefixSelection } from './MobilePrefixSelection';
import { REQUIRED_MESSAGE } from './typingMessage';

/** Other text-input props win over the field's own. */
export interface LabelledMobileNumberInputProps extends Omit<TextInputProps, 'ref' | 'onChange'> {
  /** The starting number; later changes of it are not taken over. */
  mobileNumber?: string;
  /** Every change: the held number, its country's id and whether it has the 11 digits. */
  onChange: (mobileNumber: string, countryId: number, isValid: boolean) => void;
  /** The starting country id; South Africa's when missing. */
  countryId?: number;
  /** No prefix selector, and no country taken from the number. */
  isCountryCombined?: boolean;
  required?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/**
 * Both event types are taken from the props themselves, so they keep matching the signatures the
 * caller's handlers are written against.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const HIGHLIGHT_MS = 500;

/**
 * The app's mobile number field. It holds numbers as "+", the dialling code and the national
 * number without its leading zero, and follows the country from the number typed or chosen.
 */
export function LabelledMobileNumberInput({
  mobileNumber,
  onChange,
  countryId = SOUTH_AFRICA_COUNTRY_ID,
  isCountryCombined,
  required,
  additionalStyling,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: LabelledMobileNumberInputProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  // The initialiser runs on the first render only, which is why a later `mobileNumber` or
  // `countryId` from the caller has no effect.
  const [state, setState] = useState<MobileNumberState>(() =>
    initialMobileState(mobileNumber, countryId, isCountryCombined),
  );
  // Handlers read the latest state here: the country sheet keeps the handler it opened with.
  const latest = useRef(state);
  // An empty string means no error; the red borders and the message line both follow from this one
  // value.
  const [message, setMessage] = useState('');
  const [isHighlighted, setIsHighlighted] = useState(false);
  // A ref, so that the handle survives renders and a later country change can cancel the timer
  // still running.
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  // Every change passes through here, typed or chosen, so the ref, the drawn state, the message
  // and the caller's copy cannot drift apart.
  const apply = (change: MobileNumberChange) => {
    const next = { number: change.number, prefix: change.prefix, countryId: change.countryId };
    // Set at once, as `setState` only shows in the next render: a second change or a blur before
    // then would otherwise work from the old number.
    latest.current = next;
    setState(next);
    setMessage(change.message);
    if (change.countryChanged) {
      setIsHighlighted(true);
      // A new country restarts the time. With a second change 300 ms after the first, the border
      // goes 800 ms after the first change, not at 500.
      clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => setIsHighlighted(false), HIGHLIGHT_MS);
    }
    // Invalid numbers are reported too, so the caller has to look at the third argument before
    // using the number.
    onChange(change.number, change.countryId, change.valid);
  };

  const type = (text: string) => apply(mobileNumberTyped(text, latest.current, isCountryCombined));
  const updateCountry = (code: string) => {
    apply(mobileCountryChosen(code, latest.current, isCountryCombined));
    closeBottomSheet();
  };
  // The sheet's element is built once, on opening, so its highlighted prefix is the one held at
  // that moment.
  const openCountries = () =>
    openBottomSheet(
      <MobilePrefixSelection
        onCountrySelect={updateCountry}
        selectedPrefix={latest.current.prefix}
        vopId={latest.current.countryId}
      />,
    );

  const focus = (event: FocusEvent) => {
    setMessage('');
    onFocus?.(event);
  };
  // Tests the held number, not the text shown. The caller's handler is called by hand because
  // `onBlur` was taken out of `inputProps`.
  const blur = (event: BlurEvent) => {
    if (required && latest.current.number.trim() === '') setMessage(REQUIRED_MESSAGE);
    onBlur?.(event);
  };

  const hasError = message !== '';
  return (
    <View style={[styles.column, additionalStyling]}>
      <InputLabel label="Mobile number" />
      <View style={styles.row}>
        {isCountryCombined ? null : (
          <PressableOpacity
            accessibilityLabel={`Country code ${state.prefix}`}
            onPress={openCountries}
            style={[
              s.input,
              styles.prefix,
              hasError ? s.bError : null,
              isHighlighted ? { borderColor: colors.green, borderWidth: 2 } : null,
            ]}
          >
            <Text>{state.prefix}</Text>
            <CaretDown />
          </PressableOpacity>
        )}
        <TextInput
          accessibilityLabel="Mobile number"
          keyboardType="number-pad"
          returnKeyType="next"
          placeholderTextColor={colors.gray}
          {...inputProps}
          ref={ref}
          value={isCountryCombined ? state.number : shownMobileNumber(state.number, state.prefix)}
          onChangeText={type}
          onFocus={focus}
          onBlur={blur}
          style={[s.input, hasError ? s.bError : null, inputProps.style]}
        />
      </View>
      <ErrorMessage>{message}</ErrorMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  prefix: { flexGrow: 0, gap: 8 },
});
