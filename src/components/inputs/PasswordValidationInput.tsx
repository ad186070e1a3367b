/*
 * Wraps the general text field for passwords and adds masking, a show/hide button and, on request,
 * live feedback on the password rules. Each entry is stripped of outer white space, judged if
 * validating, and reported, while the raw text is remembered for display. The rule flags set on
 * that path feed the strength bar, the checklist and the check on leaving the field. Outside
 * validate mode, the wrapped field's required check takes the place of the rules.
 */
import { type Ref, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Engaging } from '@/components/text/Engaging';
import { Text } from '@/components/text/Text';
import { maxCharacterCount } from '@/constants/limits';
import { minimumTarget } from '@/platform/minimumTarget';
import { isIos } from '@/platform/platformInfo';
import {
  meetsAllPasswordRules,
  type PasswordRuleFlags,
  passwordRuleFlags,
  passwordRules,
  strengthBarOrder,
  strengthColourName,
} from '@/utils/passwordRules';
import { shownPasswordText, trimmedPassword } from '@/utils/passwordText';
import { defaultIconSize } from '@/utils/windowMetrics';

import { InputLabel } from './InputLabel';
import { LabelledTextInput } from './LabelledTextInput';

export interface PasswordValidationInputProps {
  /**
   * The stored value, expected to be what `onChange` last reported. The raw text typed is compared
   * with it to decide what the field shows.
   */
  password: string;
  /**
   * Every change, without leading and trailing white space; the field shows what is stored, or
   * the member's text while that still trims to it.
   */
  onChange: (password: string) => void;
  /** The five rules, the strength bar, the checklist and the invalid-password message. */
  validate?: boolean;
  /** In validate mode, before each `onChange`: whether all five rules are met. */
  updatePasswordValidity?: (isValid: boolean) => void;
  label?: string;
  placeholder?: string;
  returnKeyType?: 'next' | 'go' | 'done' | 'send';
  /** Submitting keeps the keyboard up. */
  stopBlurOnSubmit?: boolean;
  onSubmit?: () => void;
  /**
   * Takes precedence over the field's own invalid-password message. Even an empty string does so,
   * as only null or undefined falls through.
   */
  errorMessage?: string;
  /** Puts the "Forgot" link at the right of the field. */
  onForgotPasswordPressed?: () => void;
  additionalStyling?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

export const INVALID_PASSWORD = 'Please enter a valid password.';

const EYE_HIT_SLOP = 12;

/**
 * Hidden from screen readers on both mobile platforms, since the checklist says the same in words.
 */
function StrengthBar({ flags }: { flags: PasswordRuleFlags }) {
  const { ColorPalette: colors, isDarkMode } = useStylesSetup();
  const order = strengthBarOrder(flags);
  // One colour serves all the met segments and depends on how many there are: with three of five
  // rules met, three segments share the colour for 3 and two stay grey.
  const metColour = colors[strengthColourName(order.filter((rule) => flags[rule.name]).length)];
  return (
    <View
      style={styles.bar}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {order.map((rule) => (
        <View
          key={rule.name}
          testID={`strength-${rule.name}`}
          style={[
            styles.segment,
            {
              backgroundColor: flags[rule.name]
                ? metColour
                : isDarkMode
                  ? colors.gray
                  : colors.lighter,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Follows the fixed order of `passwordRules`, whereas the bar takes its order from the flags.
 */
function Checklist({ flags }: { flags: PasswordRuleFlags }) {
  const { s, ColorPalette: colors } = useStylesSetup();
  return (
    <View style={styles.checklist}>
      {passwordRules.map((rule) => {
        const isMet = flags[rule.name];
        // `accessible` joins icon and text into one element. Its label spells out "met" or "not
        // met", which the icon otherwise tells only by shape and colour.
        return (
          <View
            key={rule.name}
            style={styles.checkRow}
            accessible
            accessibilityLabel={`${rule.message}: ${isMet ? 'met' : 'not met'}`}
          >
            <FontAwesome5
              solid
              name={isMet ? 'check-circle' : 'times-circle'}
              size={14}
              color={isMet ? colors.green : colors.errorIcon}
            />
            <Text style={s.smallerFont}>{rule.message}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The app's one password field: masked with a show/hide eye, an optional "Forgot" link and, in
 * validate mode, the five password rules as a strength bar and a checklist.
 */
export function PasswordValidationInput({
  password,
  onChange,
  validate,
  updatePasswordValidity,
  label = 'Password',
  placeholder = '',
  returnKeyType = 'next',
  stopBlurOnSubmit,
  onSubmit,
  errorMessage,
  onForgotPasswordPressed,
  additionalStyling,
  ref,
}: PasswordValidationInputProps) {
  const { ColorPalette: colors } = useStylesSetup();
  // Worked out from the starting password, so a prefilled field shows correct marks before any
  // typing. Afterwards only `change` updates them.
  const [flags, setFlags] = useState(() => passwordRuleFlags(password));
  const [isShown, setIsShown] = useState(false);
  // Handed down as the wrapped field's `errorMessage`, which reacts only to a changed value.
  // Emptying it on focus is what lets the same message appear again after a second failed attempt.
  const [ownMessage, setOwnMessage] = useState('');
  // The member's own text: stripping each keystroke and showing the result back would drop a
  // blank typed key by key before the next character made it an inner one.
  const [typed, setTyped] = useState<string | null>(null);

  // Typing "ab " stores "ab" but remembers "ab ", so the blank is still there when "c" makes it
  // "ab c".
  const change = (entered: string) => {
    const stripped = trimmedPassword(entered);
    setTyped(entered);
    if (validate) {
      // Judges the stripped text, as that is what the caller stores. The result is kept in `next`
      // because `flags` holds the old values until the next render.
      const next = passwordRuleFlags(stripped);
      setFlags(next);
      updatePasswordValidity?.(meetsAllPasswordRules(next));
    }
    // Comes last, so a caller already knows the validity when the new password arrives.
    onChange(stripped);
  };

  // Each of these keyboard types exists on one platform only, hence the choice. It applies only
  // while the password is visible; a masked field uses the default keyboard.
  const shownKeyboard = isIos() ? 'numbers-and-punctuation' : 'visible-password';
  return (
    <View style={[styles.column, additionalStyling]}>
      <View style={styles.labelRow}>
        <InputLabel label={label} />
        {onForgotPasswordPressed ? (
          <Engaging onPress={onForgotPasswordPressed} hitSlop={EYE_HIT_SLOP}>
            Forgot
          </Engaging>
        ) : null}
      </View>
      <LabelledTextInput
        accessibilityLabel={label}
        value={shownPasswordText(password, typed)}
        onInputChange={change}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        required={!validate}
        errorMessage={errorMessage ?? ownMessage}
        textContentType="password"
        autoComplete={validate ? 'new-password' : 'current-password'}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxCharacterCount.password}
        secureTextEntry={!isShown}
        keyboardType={isShown ? shownKeyboard : 'default'}
        returnKeyType={returnKeyType}
        stopBlurOnSubmit={stopBlurOnSubmit}
        onSubmitEditing={() => onSubmit?.()}
        onFocus={() => setOwnMessage('')}
        onBlur={() => {
          // Judged on leaving the field rather than while typing, when the checklist already shows
          // what is lacking. The required check is off in validate mode, so the two messages do
          // not compete.
          if (validate && !meetsAllPasswordRules(flags)) setOwnMessage(INVALID_PASSWORD);
        }}
        textBoxStyling={styles.eyeRoom}
        inputRight={
          <Pressable
            {...minimumTarget}
            accessibilityRole="button"
            accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setIsShown((shown) => !shown)}
          >
            <FontAwesome5
              name={isShown ? 'eye' : 'eye-slash'}
              size={defaultIconSize}
              color={colors.gray}
            />
          </Pressable>
        }
      />
      {validate ? (
        <>
          <StrengthBar flags={flags} />
          <Checklist flags={flags} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `eyeRoom` keeps long passwords from running under the eye, which is laid over the field's right
 * edge. The segments share the bar's width equally through `flex: 1`, whatever their number.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eyeRoom: { paddingRight: 40 },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  checklist: { gap: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
