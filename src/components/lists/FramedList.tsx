import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { TITLE_INSET } from '@/components/frame/titleInset';
import type { ScrollValues } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';

import { OptimisedList, type OptimisedListProps } from './OptimisedList';

export interface FramedListProps<Row> extends Omit<OptimisedListProps<Row>, 'ref'> {
  /** The scroll record the screen passes to its frame (`ScreenScrollAwayContainer`). */
  scrollData: ScrollValues;
  /** Leaves no room for the title block: the list starts under a banner of its own. */
  withoutTitleInset?: boolean;
  ref?: RefObject<FlashListRef<Row> | null>;
}

/**
 * The list of a framed screen: room for the title block at the top of its content, its offset
 * fed to the frame so the title bar collapses, and back to the top on a tap on the title.
 */
export function FramedList<Row>({
  scrollData,
  withoutTitleInset,
  contentContainerStyle,
  onScroll,
  ref,
  ...props
}: FramedListProps<Row>) {
  const own = useRef<FlashListRef<Row>>(null);
  const list = ref ?? own;
  useScrollListener(list);
  const { updateScrollY } = scrollData;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      updateScrollY(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScroll, updateScrollY],
  );
  return (
    <OptimisedList<Row>
      ref={list}
      onScroll={scrolled}
      contentContainerStyle={{
        ...(withoutTitleInset ? null : styles.inset),
        ...StyleSheet.flatten(contentContainerStyle),
      }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingTop: TITLE_INSET },
});
