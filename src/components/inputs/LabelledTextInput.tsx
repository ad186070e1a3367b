/*
 * Draws a controlled text field whose text belongs to the caller, while the message under it is
 * the field's own state. That message has three sources: the caller's `errorMessage`, the check
 * made on every change, and the required check made on leaving the field. The latest of them
 * replaces what was there. Typing and the clear button share one path, which settles the message
 * first and then hands the text to the caller.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ErrorMessage } from '@/components/text/ErrorMessage';
import { Text } from '@/components/text/Text';

import { ClearButton } from './ClearButton';
import { type InfoData, InputLabel } from './InputLabel';
import { REQUIRED_MESSAGE, typingMessage } from './typingMessage';

/** Other text-field props pass to the field and win over defaults. */
export interface LabelledTextInputProps extends Omit<TextInputProps, 'ref'> {
  label?: string;
  subLabel?: string;
  infoData?: InfoData;
  labelStyling?: StyleProp<TextStyle>;
  /**
   * The caller must store what `onInputChange` reports and pass it back here. When missing, the
   * required check treats the field as empty and the counter stands at 0.
   */
  value?: string;
  onInputChange?: (text: string) => void;
  /** Shows a clear button while there is text. */
  onClear?: () => void;
  /**
   * Checked on blur only, and text of nothing but white space counts as empty.
   */
  required?: boolean;
  /**
   * Picks the numeric keyboard and takes part in the typing check, but the text is still passed on
   * as entered.
   */
  onlyAllowNumericalInput?: boolean;
  restrictSpecialCharacters?: boolean;
  /**
   * Shown at the start and again whenever it changes. Passing the same message twice does not
   * bring it back once typing has replaced it.
   */
  errorMessage?: string;
  /** Label and field side by side. */
  inline?: boolean;
  /** The return key submits and the field keeps the focus. */
  stopBlurOnSubmit?: boolean;
  /**
   * Laid over the field's left edge; the text then starts at 36 instead of 12 to stay clear of it.
   */
  inputLeft?: ReactNode;
  /**
   * Laid over the right edge with no padding added for it, so the caller makes room through
   * `textBoxStyling`.
   */
  inputRight?: ReactNode;
  additionalStyling?: StyleProp<ViewStyle>;
  textBoxStyling?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The app's text field: label row, adornments, clear button, counter and message line. */
export function LabelledTextInput({
  label,
  subLabel,
  infoData,
  labelStyling,
  value,
  onInputChange,
  onClear,
  required,
  onlyAllowNumericalInput,
  restrictSpecialCharacters,
  errorMessage,
  inline,
  stopBlurOnSubmit,
  inputLeft,
  inputRight,
  additionalStyling,
  textBoxStyling,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: LabelledTextInputProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const [message, setMessage] = useState(errorMessage ?? '');
  // A new message from the caller replaces whatever shows (adjusted while drawing, not after).
  const [callerMessage, setCallerMessage] = useState(errorMessage);
  // The comparison is what ends this: setting state while drawing makes React draw again at once,
  // and without the test it would do so endlessly. A message that goes back to undefined also
  // clears a required message.
  if (callerMessage !== errorMessage) {
    setCallerMessage(errorMessage);
    setMessage(errorMessage ?? '');
  }

  // The text reaches the caller even when the check yields a message, so a message here never
  // blocks typing.
  const changeText = (text: string) => {
    setMessage(
      typingMessage(text, { onlyAllowNumericalInput, restrictSpecialCharacters }, errorMessage),
    );
    onInputChange?.(text);
  };
  // Only the required message goes on focus; others describe text that is still there and stay
  // until it or the caller's message changes.
  const focus = (event: FocusEvent) => {
    if (message === REQUIRED_MESSAGE) setMessage('');
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    if (required && (value ?? '').trim() === '') setMessage(REQUIRED_MESSAGE);
    onBlur?.(event);
  };
  // The caller gets both calls, `onClear` first and then `onInputChange` with an empty text, so
  // either is enough to empty the stored value.
  const clear = () => {
    onClear?.();
    changeText('');
  };

  // Read without being taken out, so all three still reach the input through the spread of
  // `fieldProps`.
  const { multiline, maxLength, editable } = fieldProps;
  const length = value?.length ?? 0;
  // A single-line field has no counter even with a limit. In a multiline one with `maxLength` 200,
  // a text of 200 shows "200 / 200" in bold and in the error colour.
  const showCounter = Boolean(multiline) && maxLength !== undefined;
  const atLimit = showCounter && length === maxLength;
  const hasLabel = Boolean(label);

  // In the input below, props before the `fieldProps` spread are defaults a caller can replace,
  // and those after it are fixed. An `onChangeText` or `style` from the caller is therefore
  // overridden; `onInputChange` and `textBoxStyling` take their place.
  return (
    <View
      style={[
        inline ? styles.inline : styles.column,
        editable === false ? styles.disabled : null,
        additionalStyling,
      ]}
    >
      {hasLabel || showCounter ? (
        <View style={[styles.labelRow, hasLabel ? null : styles.counterOnly]}>
          <InputLabel
            label={label}
            subLabel={subLabel}
            infoData={infoData}
            labelStyling={labelStyling}
          />
          {showCounter ? (
            <Text
              style={[
                styles.counter,
                { color: atLimit ? colors.errorIcon : colors.darker },
                atLimit ? s.semiBold : null,
              ]}
            >
              {`${length} / ${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={inline ? styles.inlineField : null}>
        <TextInput
          returnKeyType="next"
          autoCapitalize="sentences"
          keyboardType={onlyAllowNumericalInput ? 'numeric' : 'default'}
          submitBehavior={stopBlurOnSubmit ? 'submit' : 'blurAndSubmit'}
          placeholderTextColor={colors.gray}
          // The field is called by its label, for screen readers and for the browser.
          accessibilityLabel={label || undefined}
          {...fieldProps}
          ref={ref}
          value={value}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={blur}
          style={[
            s.input,
            { paddingLeft: inputLeft ? 36 : 12 },
            inline ? styles.inlineBox : null,
            textBoxStyling,
            onClear ? styles.clearRoom : null,
            multiline ? styles.multiline : null,
            message !== '' ? { borderWidth: 1, borderColor: colors.errorIcon } : null,
          ]}
        />
        {inputLeft ? <View style={[styles.adornment, styles.left]}>{inputLeft}</View> : null}
        {inputRight ? <View style={[styles.adornment, styles.right]}>{inputRight}</View> : null}
        {onClear && value !== '' && value !== undefined ? (
          <View style={[styles.adornment, styles.clear]}>
            <ClearButton accessibilityLabel="Clear" onPress={clear} style={styles.clearButton} />
          </View>
        ) : null}
      </View>
      <ErrorMessage>{message}</ErrorMessage>
    </View>
  );
}

/**
 * `clearRoom` is applied after `textBoxStyling`, so with `onClear` the right padding is 32
 * whatever the caller asked for. Adornments stretch from top to bottom and centre their content,
 * which keeps them in the middle at any field height.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  inline: { gap: 16, flexDirection: 'row', alignItems: 'center' },
  inlineField: { flex: 1 },
  // Dimmed, yet its text keeps 4.5 : 1 against the field: a read-only value is still read.
  disabled: { opacity: 0.6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counterOnly: { justifyContent: 'flex-end' },
  counter: { fontSize: 12 },
  inlineBox: { maxHeight: 32 },
  clearRoom: { paddingRight: 32 },
  multiline: {
    height: 80,
    paddingTop: 8,
    paddingBottom: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  adornment: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 12 },
  right: { right: 12 },
  clear: { right: 4 },
  clearButton: { width: 24, height: 24 },
});
