import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5, type FontAwesome5Name } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { RouteTarget } from '@/navigation/routeParams';
import { navigateTo } from '@/utils/navigation';

export interface AccountCellProps {
  /**
   * The route a press opens with its parameters (checked together), and by its name the row's
   * text when there is no `label`.
   */
  route?: RouteTarget;
  /** A Font Awesome 5 glyph name. */
  icon?: FontAwesome5Name;
  label?: string;
  /** Drawn at the right end of the row (a balance or a counter). */
  tabRight?: ReactNode;
  /** Drawn under the row. */
  additionalContent?: ReactNode;
  /** Runs in place of opening `screen`. */
  onPress?: () => void;
}

const ICON_SIZE = 14;

function Cell({ route, icon, label, tabRight, additionalContent, onPress }: AccountCellProps) {
  const { ColorPalette, s, Text } = useStylesSetup();
  const navigation = useStack();
  const press = onPress ?? (route ? () => navigateTo(navigation, route) : undefined);
  return (
    <PressableOpacity
      onPress={press}
      accessibilityRole="button"
      hitSlop={0}
      alternativePressStyling={{ backgroundColor: ColorPalette.lightest }}
      android_ripple={{ color: ColorPalette.lighter }}
      style={[styles.cell, s.br8]}
    >
      <View style={styles.line}>
        <View style={styles.title}>
          {icon ? (
            // The glyph only decorates the row's text, which names it.
            <View style={styles.icon} aria-hidden>
              <FontAwesome5 name={icon} size={ICON_SIZE} color={ColorPalette.black} />
            </View>
          ) : null}
          <Text.Text style={styles.text}>{label ?? route?.name ?? ''}</Text.Text>
        </View>
        {tabRight}
      </View>
      {additionalContent}
    </PressableOpacity>
  );
}

/** A row of the account menus: icon and text, a balance or counter at its end, opening a route. */
export const AccountCell = memo(Cell);

const styles = StyleSheet.create({
  cell: { minHeight: 28, justifyContent: 'center', paddingVertical: 6, gap: 4 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  icon: { width: 20, alignItems: 'center' },
  text: { flexShrink: 1 },
});
