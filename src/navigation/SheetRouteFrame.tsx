import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { goBack } from '@/utils/navigation';

import type { ScreenComponent } from './lazyScreen';

const SHEET_RADIUS = 24;

/**
 * Draws a sheet route's frame where the platform has no sheet of its own: a dimmed backdrop
 * that closes the route, and the screen on a panel at the bottom with rounded top corners.
 */
export function withSheetFrame(Screen: ScreenComponent): ScreenComponent {
  const Content = Screen as unknown as ComponentType<object>;
  function SheetRoute(props: object) {
    const { s, ColorPalette, isDarkMode, bottomInset } = useStylesSetup();
    const navigation = useStack();
    return (
      <View style={[s.flex, isDarkMode ? styles.darkBackdrop : styles.lightBackdrop]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={s.flex}
          onPress={() => goBack(navigation)}
        />
        <View
          style={[
            styles.panel,
            { backgroundColor: ColorPalette.white, paddingBottom: bottomInset },
          ]}
        >
          <Content {...props} />
        </View>
      </View>
    );
  }
  return SheetRoute;
}

const styles = StyleSheet.create({
  lightBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  darkBackdrop: { backgroundColor: 'rgba(63, 66, 69, 0.5)' },
  panel: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    maxHeight: '90%',
  },
});
