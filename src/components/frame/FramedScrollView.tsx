import { type RefObject, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollValues } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import {
  KeyboardAvoidingScrollView,
  type KeyboardAvoidingScrollViewProps,
} from '@/components/overlays/KeyboardAvoidingScrollView';

export interface FramedScrollViewProps extends Omit<KeyboardAvoidingScrollViewProps, 'ref'> {
  /** The screen's own reference, when it scrolls the view itself. */
  ref?: RefObject<ScrollView | null>;
  /** The scroll record the screen passes to its frame. */
  scrollData: ScrollValues;
  /** Leaves no room for the title block: the content starts under a banner of its own. */
  withoutTitleInset?: boolean;
}

/**
 * The scrolling body of a framed form: room for the title block at the top, its offset fed to
 * the frame, back to the top on a tap on the title, and the focused field kept above the keyboard.
 */
export function FramedScrollView({
  scrollData,
  withoutTitleInset,
  children,
  ref,
  ...props
}: FramedScrollViewProps) {
  const own = useRef<ScrollView>(null);
  const scrollView = ref ?? own;
  useScrollListener(scrollView);
  return (
    <KeyboardAvoidingScrollView
      ref={scrollView}
      scrollAwayPadding={!withoutTitleInset}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
      {...props}
    >
      {children}
    </KeyboardAvoidingScrollView>
  );
}
