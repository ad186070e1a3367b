/*
 * Shows a numeric security code field that fades and slides in and takes the focus once it is laid
 * out. The parent owns the code: each change goes up through the callbacks, and the selected card
 * decides the length allowed. Because the field is mounted only while visible, hiding it discards
 * the animation and focus state, and showing it again starts both afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type TextInput } from 'react-native';

import type { SavedCard } from '@/api/types/UserProfile';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { dismissKeyboard } from '@/platform/keyboard';

import { hasSecurityCodeError, securityCodeLength } from './paymentPickerRules';

/** Props of `SavedCardCvv`. */
export interface SavedCardCvvProps {
  value: string;
  updateValue: (code: string) => void;
  isVisible: boolean;
  selectedCard: SavedCard | undefined;
  setHasCvvError?: (hasError: boolean) => void;
}

const ENTRANCE_MS = 200;
const ENTRANCE_OFFSET = 12;

function CvvField({ value, updateValue, selectedCard, setHasCvvError }: SavedCardCvvProps) {
  const length = securityCodeLength(selectedCard);
  const field = useRef<TextInput>(null);
  const hasFocused = useRef(false);
  // The initialiser function creates a single animated value per mount; it drives both the opacity
  // (0 to 1) and the vertical shift (-12 to 0).
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  const change = (code: string) => {
    updateValue(code);
    // The error flag is worked out from the incoming code, since the value prop still holds the
    // previous one here. It is reported on typing only, not at mount.
    setHasCvvError?.(hasSecurityCodeError(code, selectedCard));
    if (code.length >= length) dismissKeyboard();
  };

  return (
    <Animated.View
      style={{
        opacity: entrance,
        transform: [
          {
            translateY: entrance.interpolate({
              inputRange: [0, 1],
              outputRange: [-ENTRANCE_OFFSET, 0],
            }),
          },
        ],
      }}
      onLayout={() => {
        // Layout can be reported again later; without this guard each report would pull the focus,
        // and the keyboard, back to the field.
        if (hasFocused.current) return;
        hasFocused.current = true;
        field.current?.focus();
      }}
    >
      <LabelledTextInput
        ref={field}
        inline
        label="CVV"
        value={value}
        onInputChange={change}
        onlyAllowNumericalInput
        maxLength={length}
        keyboardType="number-pad"
        returnKeyType="done"
        // The code is typed for this payment only: the browser must not offer to keep it.
        autoComplete="off"
        textBoxStyling={styles.box}
      />
    </Animated.View>
  );
}

/** The saved card's security code field; nothing while hidden. */
export function SavedCardCvv(props: SavedCardCvvProps) {
  return props.isVisible ? <CvvField {...props} /> : null;
}

const styles = StyleSheet.create({
  box: { maxWidth: 100 },
});
