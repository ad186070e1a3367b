/*
 * Lays out a stack header as an outer view, which carries the background and the top inset, around
 * a 60-point row for the children. The order of the outer style array decides which background
 * shows.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { useEnvironmentOverride } from './useEnvironmentOverride';

export interface HeaderBarProps {
  /** No card background: the caller supplies a dark one. */
  invertedColour?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Flattens first, because the style may be a nested array. Only the exact word "transparent"
 * counts; a colour such as rgba(0,0,0,0) still gets the card background.
 */
function keepsTransparent(style: StyleProp<ViewStyle>): boolean {
  return StyleSheet.flatten(style)?.backgroundColor === 'transparent';
}

/** The bar of a stack header: card background under the status bar, one row of content. */
export const HeaderBar = memo(function HeaderBar({
  invertedColour,
  additionalStyling,
  children,
}: HeaderBarProps) {
  const { s } = useStylesSetup();
  const { top } = useSafeAreaInsets();
  const isOverridden = useEnvironmentOverride();
  // Later entries win: the card covers the caller's background unless one of the two exceptions
  // applies, and the override tint covers them all. The inset likewise replaces a paddingTop from
  // the caller.
  return (
    <View
      testID="HeaderBar"
      style={[
        additionalStyling,
        invertedColour || keepsTransparent(additionalStyling) ? null : s.bgCard,
        { paddingTop: top },
        isOverridden ? s.bgLightTangerine : null,
      ]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 60,
    paddingTop: 4,
    pointerEvents: 'box-none',
  },
});
