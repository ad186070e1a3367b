import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5, type FontAwesome5Name } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultGutterWidth } from '@/constants/layout';
import { followMouseDrag } from '@/platform/mouseDragScroll';
import { swipeSnap } from '@/platform/swipeSnap';
import { defaultIconSize, deviceWidth, highlightedIconSize } from '@/utils/windowMetrics';

export interface SwipeableContainerProps {
  children: ReactNode;
  onDelete: () => void;
  /** "delete" shows a bin; anything else the "take out of the list" mark. */
  type?: string;
  /** A solid Font Awesome 5 glyph; the second button shows only with `secondaryAction` too. */
  secondaryIcon?: FontAwesome5Name;
  secondaryAction?: () => void;
  /** What the delete button is called for assistive technology. */
  deleteLabel?: string;
  /** What the second button is called for assistive technology. */
  secondaryLabel?: string;
  /** The list columns the row shares the width with; 1 when missing or 0. */
  numberOfColumns?: number;
  /** Swings the row open and shut after each layout, as a hint that it can be swiped. */
  focusBounce?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
}

export const SWIPE_PANEL_WIDTH = 72;
// Further than any panel is wide, so the bounce always opens the row fully.
const BOUNCE_OFFSET = 500;
const BOUNCE_MS = 300;

const secondaryLabels: Record<string, string> = {
  heart: 'Move to watchlist',
  'shopping-cart': 'Move to cart',
};

/**
 * A list row that swipes left to show a narrow panel with a delete button and, optionally, a
 * second action. The buttons are ordinary buttons too: a keyboard reaches them with Tab (the
 * row scrolls open to show the one in focus) and screen readers offer them as the row's actions.
 */
function Swipeable({
  children,
  onDelete,
  type,
  secondaryIcon,
  secondaryAction,
  deleteLabel,
  secondaryLabel,
  numberOfColumns,
  focusBounce,
  additionalStyling,
}: SwipeableContainerProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const scroller = useRef<ScrollView>(null);
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bounceTimer.current), []);
  // A mouse swipes the row open as a finger does.
  useEffect(() => followMouseDrag(scroller.current), []);

  const rowWidth = (deviceWidth - defaultGutterWidth) / (numberOfColumns || 1);
  const snap = swipeSnap(SWIPE_PANEL_WIDTH);
  const secondary = secondaryIcon && secondaryAction ? secondaryAction : undefined;
  const deleteName = deleteLabel ?? (type === 'delete' ? 'Delete' : 'Remove');
  const secondaryName = secondaryLabel ?? secondaryLabels[secondaryIcon ?? ''] ?? 'More';

  const shutThen = useCallback((action: () => void) => {
    scroller.current?.scrollTo({ x: 0, animated: true });
    action();
  }, []);
  const open = () => scroller.current?.scrollToEnd({ animated: true });

  const bounce = () => {
    if (!focusBounce) return;
    clearTimeout(bounceTimer.current);
    scroller.current?.scrollTo({ x: BOUNCE_OFFSET, animated: true });
    bounceTimer.current = setTimeout(
      () => scroller.current?.scrollTo({ x: 0, animated: true }),
      BOUNCE_MS,
    );
  };

  const actions = [{ name: 'delete', label: deleteName }];
  if (secondary) actions.push({ name: 'secondary', label: secondaryName });
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') shutThen(onDelete);
    else if (event.nativeEvent.actionName === 'secondary' && secondary) shutThen(secondary);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      directionalLockEnabled
      {...snap.scrollerProps}
      style={snap.scrollerStyle}
      contentContainerStyle={[styles.content, additionalStyling]}
      onLayout={bounce}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={[{ width: rowWidth }, snap.startStyle]}>{children}</View>
      <View style={[styles.panel, snap.endStyle]}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteName}
          onFocus={open}
          onPress={() => shutThen(onDelete)}
          style={[styles.button, { backgroundColor: colors.errorBackground }]}
        >
          <FontAwesome5
            name={type === 'delete' ? 'trash' : 'minus-circle'}
            size={highlightedIconSize}
            color={colors.errorIcon}
          />
        </PressableOpacity>
        {secondary && secondaryIcon ? (
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={secondaryName}
            onFocus={open}
            onPress={() => shutThen(secondary)}
            style={[styles.button, styles.pair, { backgroundColor: colors.opaqueTangerine }]}
          >
            <FontAwesome5
              name={secondaryIcon}
              solid
              size={defaultIconSize}
              color={colors.tangerine}
            />
            <FontAwesome5 name="arrow-right" size={defaultIconSize} color={colors.tangerine} />
          </PressableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** A row that swipes open onto its delete (and optional second) action. */
export const SwipeableContainer = memo(Swipeable);

const BUTTON_SIZE = SWIPE_PANEL_WIDTH - 16 - 8;

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'space-between' },
  panel: { width: SWIPE_PANEL_WIDTH, paddingLeft: 16, paddingRight: 8, gap: 8 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', gap: 2 },
});
