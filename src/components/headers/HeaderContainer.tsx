/*
 * Draws a title bar with two parts side by side: a title row, which holds the text, the count
 * badge and the children and may be pressable, and an optional layout toggle outside that row. The
 * label and its colour are resolved on each render, and the environment override tints the whole
 * bar.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { type LayoutOptions, TradeLayoutToggle } from '@/components/lists/TradeLayoutToggle';
import { Count } from '@/components/text/Count';
import { Text } from '@/components/text/Text';
import { defaultBorderWidth } from '@/constants/layout';
import { minimumTarget } from '@/platform/minimumTarget';
import type { Palette } from '@/styles/palettes';

import { useEnvironmentOverride } from './useEnvironmentOverride';

export interface HeaderContainerProps {
  label?: string;
  /** A palette colour name, or a colour value. */
  labelColor?: string;
  /** A badge beside the title, unless 0. */
  count?: number;
  /** The listing layout toggle at the right end. */
  layoutOptions?: LayoutOptions;
  /**
   * Without it the title row has neither the button role nor the minimum target size.
   */
  onPress?: () => void;
  /**
   * Goes to both the outer bar and the title row inside it, so a padding passed here takes effect
   * in each.
   */
  additionalStyling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Titles shorter than this sit on a common baseline with the badge; from 20 characters on, when
 * the text is likelier to wrap to its second line, the row is centred instead. "Hot deals this
 * week" has 19 characters and keeps the baseline.
 */
const SHORT_LABEL = 20;

function colourOf(palette: Palette, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  // A palette key such as "teal" gives the colour of the current theme, and a string that is no
  // key, such as "#fff", passes through unchanged.
  return name in palette ? palette[name as keyof Palette] : name;
}

/** The title bar at the top of a screen's content: title, count, extras and layout toggle. */
export const HeaderContainer = memo(function HeaderContainer({
  label,
  labelColor,
  count,
  layoutOptions,
  onPress,
  additionalStyling,
  children,
}: HeaderContainerProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const isOverridden = useEnvironmentOverride();
  // The g flag replaces every underscore and not just the first. A missing label becomes an empty
  // string, so the length check below has a string to read.
  const title = (label ?? '').replace(/_/g, ' ');
  const color = colourOf(colors, labelColor);
  // Only the title row answers the press: a control around the layout toggle would nest them.
  return (
    <View
      style={[
        s.bgCard,
        styles.bar,
        { borderBottomColor: colors.lighter },
        additionalStyling,
        isOverridden ? s.bgLightTangerine : null,
      ]}
    >
      <Pressable
        {...(onPress ? minimumTarget : null)}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        style={[
          styles.titleRow,
          { alignItems: title.length < SHORT_LABEL ? 'baseline' : 'center' },
          additionalStyling,
        ]}
      >
        <Text numberOfLines={2} style={[s.biggerFont, s.bold, color ? { color } : null]}>
          {title}
        </Text>
        {count ? <Count>{count}</Count> : null}
        {children}
      </Pressable>
      {layoutOptions ? <TradeLayoutToggle layoutOptions={layoutOptions} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    borderBottomWidth: defaultBorderWidth,
    paddingLeft: 16,
    paddingBottom: 8,
    zIndex: 2,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.03,
    shadowRadius: 0,
  },
  titleRow: { flex: 1, flexDirection: 'row', gap: 8 },
});
