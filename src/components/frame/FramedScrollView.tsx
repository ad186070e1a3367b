import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollValues } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import {
  KeyboardAvoidingScrollView,
  type KeyboardAvoidingScrollViewProps,
} from '@/components/overlays/KeyboardAvoidingScrollView';

export interface FramedScrollViewProps extends Omit<KeyboardAvoidingScrollViewProps, 'ref'> {
  /** The scroll record the screen passes to its frame. */
  scrollData: ScrollValues;
}

/**
 * The scrolling body of a framed form: room for the title block at the top, its offset fed to
 * the frame, back to the top on a tap on the title, and the focused field kept above the keyboard.
 */
export function FramedScrollView({ scrollData, children, ...props }: FramedScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useScrollListener(ref);
  return (
    <KeyboardAvoidingScrollView
      ref={ref}
      scrollAwayPadding
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
      {...props}
    >
      {children}
    </KeyboardAvoidingScrollView>
  );
}
