/*
 * Draws a search field that fades in when it mounts and keeps its own copy of the typed text.
 * Keystrokes go to that copy and to the screen through `updateSearchTerm`, while submitting, the
 * clear button and the recent-search check read the screen's `includedKeywords` instead. The
 * screen also owns the focused flag, which the bar asks it to change on focus and on submit.
 * Recent searches live in the general data store, and an event from elsewhere can put the cursor
 * in the field.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type TextInput } from 'react-native';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CustomEvent } from '@/constants/CustomEvent';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { dismissKeyboard } from '@/platform/keyboard';
import { newUUID } from '@/platform/uuid';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { isRecentIncludedKeywordsDuplicate } from '@/utils/recentSearches';
import { defaultIconSize } from '@/utils/windowMetrics';

import { ClearButton } from './ClearButton';
import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

/** Any other field prop goes to the field and wins over the bar's own. */
export interface SearchBarProps extends Omit<LabelledTextInputProps, 'ref'> {
  /** The screen's current search text. */
  includedKeywords: string;
  /** The screen frame's focused flag. */
  isSearchBarFocused: boolean;
  /**
   * Focuses the field on mount, and also when it turns true later.
   */
  autoFocus?: boolean;
  /** Every keystroke, and the keyboard's search key with `submit` true. */
  updateSearchTerm: (text: string, submit?: boolean) => void;
  /**
   * Takes the wanted state rather than flipping the current one: true on focus, false on submit.
   */
  toggleSearchBarFocus: (focused: boolean) => void;
}

const FADE_MS = 400;

function Bar({
  includedKeywords,
  isSearchBarFocused,
  autoFocus,
  updateSearchTerm,
  toggleSearchBarFocus,
  ...fieldProps
}: SearchBarProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const addToRecentSearches = useGeneralDataStore((state) => state.addToRecentSearches);
  const field = useRef<TextInput>(null);
  // The bar keeps its own text from the first drawing; the screen's later text does not replace it.
  const [text, setText] = useState(includedKeywords);
  // The initialiser runs once, so one animated value serves the bar for its whole life. A new
  // value on a later render would run the effect below again and restart the fade.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [fade]);

  // The native `autoFocus` prop acts on mount; this effect also covers the prop turning true while
  // the bar is already on screen.
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  useDataCatcher(CustomEvent.SEARCH_FOCUS, () => field.current?.focus());

  const type = (typed: string) => {
    setText(typed);
    updateSearchTerm(typed);
  };
  // Both copies have to be emptied, because the screen's text does not flow back into the field
  // after the first render.
  const clear = () => {
    setText('');
    updateSearchTerm('');
  };
  // Submits the screen's text rather than the local copy, so it relies on the screen having stored
  // what the last `updateSearchTerm` call passed.
  const submitIncludedKeywords = () => {
    toggleSearchBarFocus(false);
    // Read at the moment of submitting, so the bar does not subscribe to the list or redraw when
    // it changes.
    const { recentSearches } = useGeneralDataStore.getState();
    // An empty or already remembered text is not stored again, but it is still submitted below.
    if (
      includedKeywords !== '' &&
      !isRecentIncludedKeywordsDuplicate(includedKeywords, recentSearches)
    ) {
      addToRecentSearches({ id: newUUID(), includedKeywords });
    }
    field.current?.blur();
    dismissKeyboard();
    updateSearchTerm(includedKeywords, true);
  };

  const hasKeywords = includedKeywords !== '';
  return (
    <Animated.View style={[styles.container, { opacity: fade }]}>
      <LabelledTextInput
        ref={field}
        value={text}
        onInputChange={type}
        onFocus={() => {
          // The flag is not reported again when the screen already holds it as true.
          if (!isSearchBarFocused) toggleSearchBarFocus(true);
        }}
        onSubmitEditing={submitIncludedKeywords}
        inputLeft={<FontAwesome5 name="search" size={defaultIconSize} color={colors.darker} />}
        inputRight={
          hasKeywords ? (
            <ClearButton accessibilityLabel="Clear search" onPress={clear} />
          ) : undefined
        }
        placeholder="Search for anything"
        placeholderTextColor={colors.darker}
        returnKeyType="search"
        multiline={false}
        additionalStyling={styles.field}
        textBoxStyling={[
          styles.box,
          hasKeywords ? styles.clearRoom : null,
          isSearchBarFocused ? null : { backgroundColor: colors.offWhiteGray },
        ]}
        autoFocus={autoFocus}
        {...fieldProps}
      />
    </Animated.View>
  );
}

/** The search field of the stack header: reports keystrokes and submits, and remembers searches. */
export const SearchBar = memo(Bar);

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1 },
  field: { flexGrow: 1 },
  box: { flexGrow: 1 },
  clearRoom: { paddingRight: 48 },
});
