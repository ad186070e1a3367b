/*
 * Lays the row's content and two buttons side by side in a horizontal scroller, with the buttons
 * just past the right edge. The content takes the measured width of the row, so at offset 0 it
 * fills the view and at the second snap point both buttons show. The only state is that width; the
 * scroll position stays with the native view and is moved through a ref.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';

export interface SwipeRowProps {
  children: ReactNode;
  /**
   * Called right after the row starts to page back, without waiting for the scroll to end.
   */
  onDelete: () => void;
  deleteLabel: string;
  secondaryAction: () => void;
  secondaryLabel: string;
}

/**
 * Serves as the width of each button and as the base of the snap point: 2 × 88 = 176 uncovers
 * exactly the two. A third button would need the factor changed as well.
 */
const BUTTON_SIZE = 88;

/**
 * A row that pages sideways to uncover a remove button and a move-to-watchlist button; a press
 * on either pages the row back first. (The cart's own until the kit's swipe row lands.)
 */
export function SwipeRow({
  children,
  onDelete,
  deleteLabel,
  secondaryAction,
  secondaryLabel,
}: SwipeRowProps) {
  const { ColorPalette } = useStylesSetup();
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout, when `width || undefined` lets the content take its natural
  // size rather than vanish at zero width.
  const [width, setWidth] = useState(0);
  // The ref object is the same on each render, so the callback needs no dependencies; without a
  // mounted scroller it does nothing.
  const pageBack = useCallback(() => scroller.current?.scrollTo({ x: 0, animated: true }), []);
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, BUTTON_SIZE * 2]}
        decelerationRate="fast"
      >
        <View style={{ width: width || undefined }}>{children}</View>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={() => {
            pageBack();
            onDelete();
          }}
          style={[styles.button, { backgroundColor: ColorPalette.errorIcon }]}
        >
          <FontAwesome5 name="minus-circle" size={20} color={ColorPalette.alwaysWhite} />
        </PressableOpacity>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={secondaryLabel}
          onPress={() => {
            pageBack();
            secondaryAction();
          }}
          style={[styles.button, styles.pair, { backgroundColor: ColorPalette.opaqueTangerine }]}
        >
          <FontAwesome5 name="heart" size={18} color={ColorPalette.tangerine} />
          <FontAwesome5 name="arrow-right" size={14} color={ColorPalette.tangerine} />
        </PressableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 6 },
});
