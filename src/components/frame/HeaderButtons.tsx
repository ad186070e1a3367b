/*
 * Draws the row of actions at the right of the header and slides it in when it mounts. Each
 * `HeaderAction` names a glyph, and two lookup tables turn that name into the picture and the
 * spoken label. The primary action can be a text link instead of a glyph and can show a loader;
 * the secondary one is drawn as a glyph button. The slide belongs to the mount: a header that
 * takes the row away, as for a focused search bar, gets it again when the row returns.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { GlyphIcon } from '@/components/GlyphIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Engaging } from '@/components/text/Engaging';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { optionsIcon, refineIcon, sortIcon } from '@/styles/glyphs';
import { deviceWidth } from '@/utils/windowMetrics';

/** One action of the header's button row. */
export interface HeaderAction {
  action: () => void;
  /** Without an icon the action is drawn as a text link with `engagingText`. */
  icon?: 'refine' | 'options' | 'sort';
  /**
   * Blocks presses and greys the glyph; the primary button is also drawn at half opacity.
   */
  disabled?: boolean;
  /**
   * Read by the primary button only, which then shows a loader in place of its glyph.
   */
  isLoading?: boolean;
  /**
   * Used by a primary action without an icon. A secondary action without one gets the refine glyph
   * and label, not this text.
   */
  engagingText?: string;
}

/** A text link in the header's button row. */
export interface HeaderCustomContent {
  action: () => void;
  engagingText: string;
}

/**
 * The parts are independent of one another, and a missing one takes up no room in the row.
 */
export interface HeaderButtonsProps {
  primaryAction?: HeaderAction;
  secondaryAction?: HeaderAction;
  customContent?: HeaderCustomContent;
}

const SLIDE_MS = 250;
const BUTTON_HIT_SLOP = 5;
/**
 * Larger than the buttons' margin because a line of text has no 40 by 40 minimum of its own. It
 * applies to the `customContent` link.
 */
const LINK_HIT_SLOP = 16;

/**
 * This table and the one below share the keys of `HeaderAction.icon`; a new icon needs an entry in
 * both.
 */
const glyphFor = { sort: sortIcon, options: optionsIcon, refine: refineIcon } as const;
/**
 * The buttons hold only a glyph, so these words are what a screen reader can announce.
 */
const labelFor = { sort: 'Sort', options: 'Options', refine: 'Refine' } as const;

function ActionGlyph({ action }: { action: HeaderAction }) {
  const { ColorPalette: colors } = useStylesSetup();
  // The same fallback is used for the secondary button's label, so picture and spoken name agree.
  const icon = action.icon ?? 'refine';
  return (
    <GlyphIcon glyph={glyphFor[icon]} color={action.disabled ? colors.lighter : colors.accent} />
  );
}

function Buttons({ primaryAction, secondaryAction, customContent }: HeaderButtonsProps) {
  // The row slides in from the right edge each time the header starts to show it.
  const [offset] = useState(() => new Animated.Value(deviceWidth / 2));
  // `offset` is the same object for the life of the row, so the slide runs once per mount and not
  // when the actions change. On a screen 400 wide the row starts 200 to the right and reaches its
  // place after 250 ms.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [offset]);

  // Moves the row with a transform, which the native animation driver can handle and which leaves
  // the layout of its neighbours alone.
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {customContent ? (
        <Engaging hitSlop={LINK_HIT_SLOP} onPress={customContent.action}>
          {customContent.engagingText}
        </Engaging>
      ) : null}
      {secondaryAction ? (
        <PressableOpacity
          accessibilityLabel={labelFor[secondaryAction.icon ?? 'refine']}
          accessibilityState={{ disabled: Boolean(secondaryAction.disabled) }}
          disabled={secondaryAction.disabled}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={secondaryAction.action}
          style={[styles.button, styles.secondary]}
        >
          <ActionGlyph action={secondaryAction} />
        </PressableOpacity>
      ) : null}
      {primaryAction ? <PrimaryAction action={primaryAction} /> : null}
    </Animated.View>
  );
}

function PrimaryAction({ action }: { action: HeaderAction }) {
  // The link form takes only the handler and the text; `disabled` and `isLoading` matter only when
  // there is an icon.
  if (!action.icon) {
    return <Engaging onPress={action.action}>{action.engagingText}</Engaging>;
  }
  // The state values go through Boolean, so an unset flag is announced as false. The 24 wide
  // loader fits within the button's minimum width of 40, so the swap does not widen the row.
  return (
    <PressableOpacity
      accessibilityLabel={labelFor[action.icon]}
      accessibilityState={{ disabled: Boolean(action.disabled), busy: Boolean(action.isLoading) }}
      disabled={action.disabled}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={action.action}
      style={[styles.button, action.disabled ? styles.halfOpacity : null]}
    >
      {action.isLoading ? <Loader width={24} /> : <ActionGlyph action={action} />}
    </PressableOpacity>
  );
}

/** The header's action row: a text link, then the secondary and the primary button. */
export const HeaderButtons = memo(Buttons);

/**
 * `button` sets minimum sizes, so the touch target stays at least 40 by 40 however small the glyph
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  secondary: { marginHorizontal: 8 },
  halfOpacity: { opacity: 0.5 },
});
