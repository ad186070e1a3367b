import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { hexToRgba } from '@/styles/hexToRgba';
import { deviceWidth } from '@/utils/windowMetrics';

/** Props of `RefiningMenu`. */
export interface RefiningMenuProps {
  isShowing: boolean;
  /** The backdrop and "View results" call it; the screen sets `isShowing` to false there. */
  closeMenu: () => void;
  /** The refine form; mounted only while the panel is shown. */
  children?: ReactNode;
}

const FADE_MS = 200;
const SLIDE_MS = 250;
const PANEL_DELAY_MS = 200;
const PANEL_WIDTH = deviceWidth * 0.8;
const MIN_BOTTOM_PADDING = 16;

function Menu({ isShowing, closeMenu, children }: RefiningMenuProps) {
  const { s, ColorPalette } = useStylesSetup();
  const insets = useSafeAreaInsets();
  const [layer] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(PANEL_WIDTH));
  // The layer stays drawn while it leaves: the panel slides out first, the backdrop after it.
  const [shownFor, setShownFor] = useState(isShowing);
  const [leaving, setLeaving] = useState(false);
  if (shownFor !== isShowing) {
    setShownFor(isShowing);
    if (!isShowing) setLeaving(true);
  }

  useEffect(() => {
    if (isShowing) {
      const enter = Animated.parallel([
        Animated.timing(layer, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: nativeAnimationDriver,
        }),
        Animated.timing(panel, {
          toValue: 0,
          duration: SLIDE_MS,
          delay: PANEL_DELAY_MS,
          useNativeDriver: nativeAnimationDriver,
        }),
      ]);
      enter.start();
      return () => enter.stop();
    }
    const leave = Animated.parallel([
      Animated.timing(panel, {
        toValue: PANEL_WIDTH,
        duration: SLIDE_MS,
        useNativeDriver: nativeAnimationDriver,
      }),
      Animated.timing(layer, {
        toValue: 0,
        duration: FADE_MS,
        delay: PANEL_DELAY_MS,
        useNativeDriver: nativeAnimationDriver,
      }),
    ]);
    leave.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => leave.stop();
  }, [isShowing, layer, panel]);

  if (!isShowing && !leaving) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, s.z10, { opacity: layer }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close refine"
        onPress={closeMenu}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: hexToRgba(ColorPalette.alwaysBlack, 0.15) },
        ]}
      />
      <Animated.View
        style={[
          styles.panel,
          s.popupShadow,
          { backgroundColor: ColorPalette.card, transform: [{ translateX: panel }] },
        ]}
      >
        <ScrollView
          style={s.flex}
          contentContainerStyle={[s.p16, s.gap8]}
          keyboardShouldPersistTaps="handled"
        >
          {isShowing ? children : null}
        </ScrollView>
        <View style={[s.ph16, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}>
          <CustomButton
            rounded
            text="View results"
            color={ColorPalette.tangerine}
            onPress={closeMenu}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The side panel of a list's refine form: a dimmed backdrop over the screen's body and a panel
 * that slides in from the right with the form and "View results". The screen owns the values.
 */
export const RefiningMenu = memo(Menu);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    top: 10,
    bottom: 0,
    width: '80%',
    elevation: 5,
  },
});
