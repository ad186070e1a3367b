import { type Ref, startTransition, useCallback } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

/**
 * The scroll view under the virtualised lists. The rows a fast scroll brings into view take a slow
 * phone longer to draw than a frame; drawn as the scroll's own urgent update they block the page
 * in one long task. Drawn as a transition, React draws them a few milliseconds at a time between
 * frames, so the scroll itself never waits for them (a row may show a frame late at full speed).
 */
export function TransitionScrollView({
  onScroll,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      startTransition(() => onScroll?.(event));
    },
    [onScroll],
  );
  return <ScrollView {...props} onScroll={onScroll ? scrolled : undefined} />;
}
