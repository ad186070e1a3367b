/*
 * Wraps ScrollView and reacts to the keyboard in two ways: it pads the end of the content by the
 * keyboard's height, and it scrolls when the focused field lies behind the keyboard. Scrolling
 * goes through the caller's ref, so it needs a ref object; with a callback ref or none, no scroll
 * happens.
 */
import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, TextInput } from 'react-native';

import { TITLE_INSET } from '@/components/frame/titleInset';
import { useLatest } from '@/components/hooks/useLatest';
import { onKeyboardHidden, onKeyboardShown } from '@/platform/keyboard';
import { isIos } from '@/platform/platformInfo';

/** The scroll view's, plus room for a collapsing title. */
export interface KeyboardAvoidingScrollViewProps extends ScrollViewProps {
  /** 64 points at the top for the screen frame's collapsing title bar. */
  scrollAwayPadding?: boolean;
  ref?: Ref<ScrollView>;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

interface FocusedField {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * Null when no field has the focus. The optional calls here and at the measuring mean that a
 * missing method skips the scroll instead of throwing.
 */
function focusedField(): FocusedField | null {
  return (TextInput.State.currentlyFocusedInput?.() as FocusedField | null | undefined) ?? null;
}

/** A scroll view that moves a field the keyboard would cover into sight, and back afterwards. */
export function KeyboardAvoidingScrollView({
  scrollAwayPadding,
  contentContainerStyle,
  ref,
  children,
  ...props
}: KeyboardAvoidingScrollViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A ref and not state, because only the listeners use it and changing it need not redraw.
  const scrolledForKeyboard = useRef(false);
  // The listeners are installed once; they read the caller's reference at each event.
  const callerRef = useLatest(ref);

  useEffect(() => {
    const scrollView = (): ScrollView | null => {
      const target = callerRef.current;
      if (!target || typeof target === 'function') return null;
      return (target as RefObject<ScrollView | null>).current;
    };
    const shown = onKeyboardShown(({ height, screenY }) => {
      setKeyboardHeight(height);
      focusedField()?.measureInWindow?.((_x, y, _width, fieldHeight) => {
        // Compares the field's lower edge with the keyboard's top. A field at 600 with height 50
        // ends at 650: with the keyboard's top at 700 nothing moves, with it at 500 the view
        // scrolls.
        if (y + fieldHeight <= screenY) return;
        scrolledForKeyboard.current = true;
        scrollView()?.scrollTo({ y: height, animated: true });
      });
    });
    const hidden = onKeyboardHidden(() => {
      // A field that was in sight all along set no flag, so hiding the keyboard then leaves the
      // scroll position alone.
      if (scrolledForKeyboard.current) {
        scrollView()?.scrollToEnd({ animated: true });
        scrolledForKeyboard.current = false;
      }
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [callerRef]);

  // For a keyboard of 300 this is 300 on iOS, and elsewhere 300 without a ref and 0 with one. The
  // caller's contentContainerStyle comes later in the array, so a paddingBottom of its own, as
  // BottomSheetContainer passes, replaces this value.
  const bottomPadding = isIos() || !ref ? keyboardHeight : 0;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      hitSlop={HIT_SLOP}
      {...props}
      ref={ref}
      contentContainerStyle={[
        { paddingBottom: bottomPadding, paddingTop: scrollAwayPadding ? TITLE_INSET : 0 },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}
