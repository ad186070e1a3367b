/*
 * Shows a message bar docked to the bottom of the window and passes on what is typed in it. A
 * MESSAGE_INPUT event fills the single bar state, typing changes its text, and sending clears the
 * text before the message goes to the opener's onSubmit and then out as SUBMIT_MESSAGE_INPUT. With
 * allowPressThrough the bar stays open after a send and leaves the screen behind it usable;
 * otherwise a shade covers the screen and sending hides the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { PressableOpacity } from '@/components/PressableOpacity';
import { CustomEvent } from '@/constants/CustomEvent';
import { defaultBorderWidth } from '@/constants/layout';
import type { MessageInputPayload, MessageInputSubmission } from '@/constants/overlayDefaults';
import { dismissKeyboard, onKeyboardVisibility } from '@/platform/keyboard';
import { isIos } from '@/platform/platformInfo';
import { hexToRgba } from '@/styles/hexToRgba';
import { dataThrower } from '@/utils/dataThrower';
import { windowHeight } from '@/utils/windowMetrics';

/**
 * Held as one object so that an opening, a send or a hide changes visibility, text and payload in
 * the same update.
 */
interface BarState {
  visible: boolean;
  text: string;
  /**
   * Null only until the first opening and after HIDE_MESSAGE_INPUT; an opening without a payload
   * stores an empty object.
   */
  payload: MessageInputPayload | null;
  /**
   * Handed back unchanged in the submission, so a listener can tell which opening a text belongs
   * to.
   */
  inputID: string;
  allowPressThrough: boolean;
}

const hidden: BarState = {
  visible: false,
  text: '',
  payload: null,
  inputID: '',
  allowPressThrough: false,
};

const SEND_ICON_SIZE = 20;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The subscription's remove becomes the effect's cleanup. It is passed on detached from its
  // object, so it has to work without `this`.
  useEffect(() => onKeyboardVisibility(setShown).remove, []);
  return shown;
}

/**
 * The one message bar of the app, mounted once at the root over every screen. Screens open it
 * with `MESSAGE_INPUT`, close it with `HIDE_MESSAGE_INPUT`, and learn of a sent text through the
 * payload's `onSubmit` or `SUBMIT_MESSAGE_INPUT`.
 */
export function KeyboardAccessoryInput() {
  const { ColorPalette: colors } = useStylesSetup();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [bar, setBar] = useState<BarState>(hidden);
  const field = useRef<TextInput>(null);

  // An opening replaces the whole state, even while the bar is up: a half-typed text gives way to
  // initialText, or to an empty field when none is given.
  useDataCatcher<MessageInputPayload>(CustomEvent.MESSAGE_INPUT, (payload) => {
    setBar({
      visible: true,
      text: payload?.initialText ?? '',
      payload: payload ?? {},
      inputID: payload?.inputID ?? '',
      allowPressThrough: payload?.allowPressThrough ?? false,
    });
  });
  // Unlike a press on the shade, this also drops the text, the payload and the inputID.
  useDataCatcher(CustomEvent.HIDE_MESSAGE_INPUT, () => setBar(hidden));

  // Each opening takes the focus unless the screen under the bar stays in use.
  const { visible, payload: opening, allowPressThrough: pressThrough } = bar;
  // The payload is a dependency so that a new one takes the focus again even when the bar was
  // already visible. The effect has to stay above the early return, since React needs the same
  // hooks on every render.
  useEffect(() => {
    if (visible && !pressThrough) field.current?.focus();
  }, [visible, opening, pressThrough]);

  if (!bar.visible) return null;

  const sendMessage = () => {
    // Only an exactly empty text stays: a text of blanks is sent.
    if (bar.text === '') return;
    // Taken out before the state is cleared, as both receivers below need the old values. Sending
    // "Hi" with inputID "a" from a bar that stays submits exactly those two, then leaves an empty
    // field and an empty inputID; the payload remains, so the next text reaches the same onSubmit.
    const { text: message, inputID, payload: sentWith, allowPressThrough: stays } = bar;
    // Cleared first, so that an opener that puts the text straight back (a refused duplicate)
    // is not emptied after it.
    setBar((current) => ({ ...current, text: '', inputID: '', visible: stays }));
    // Only a bar that stays needs this; otherwise the field goes away with the bar.
    if (stays) {
      field.current?.blur();
      dismissKeyboard();
    }
    // The opener's callback runs before the event, and the event goes out even when there is a
    // callback, so a screen that uses both hears of each message twice.
    sentWith?.onSubmit?.(message);
    const submission: MessageInputSubmission = { message, inputID };
    dataThrower(CustomEvent.SUBMIT_MESSAGE_INPUT, submission);
  };
  // The shade hides the bar but keeps its payload until the next opening replaces it.
  const hide = () => setBar((current) => ({ ...current, visible: false }));

  // Without the shade, touches beside the bar reach the screen, because the dock is box-none and
  // takes none itself. The bottom inset counts only while the keyboard is down: an inset of 34
  // gives a padding of 42, and an open keyboard gives 8.
  const { payload, allowPressThrough, text } = bar;
  return (
    <>
      {allowPressThrough ? null : (
        <Pressable
          accessibilityLabel="Close the message bar"
          onPress={hide}
          style={[styles.shade, { backgroundColor: hexToRgba(colors.darker, 0.2) }]}
        />
      )}
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        pointerEvents="box-none"
        style={styles.dock}
      >
        <View
          style={[
            styles.bar,
            {
              backgroundColor: colors.offWhiteGray,
              borderTopColor: colors.lighter,
              paddingBottom: keyboardShown ? 8 : insets.bottom + 8,
            },
            allowPressThrough
              ? null
              : { borderWidth: defaultBorderWidth, borderColor: colors.lighter },
          ]}
        >
          {payload?.supportingContent}
          <View style={styles.row}>
            <LabelledTextInput
              ref={field}
              accessibilityLabel="Message"
              placeholder="Type a message..."
              multiline
              autoCapitalize="sentences"
              maxLength={payload?.maxLength}
              value={text}
              onInputChange={(typed) => setBar((current) => ({ ...current, text: typed }))}
              additionalStyling={styles.field}
            />
            <PressableOpacity accessibilityLabel="Send" onPress={sendMessage} style={styles.send}>
              <FontAwesome5
                name="arrow-right"
                size={SEND_ICON_SIZE}
                color={text === '' ? colors.lighter : colors.tangerine}
              />
            </PressableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * The shade's height is windowHeight as it stood when this module loaded.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: windowHeight },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    width: '100%',
    borderTopWidth: defaultBorderWidth,
    paddingTop: 8,
    paddingHorizontal: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
