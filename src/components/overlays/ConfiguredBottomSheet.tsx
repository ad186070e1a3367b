import { type ReactNode, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorBoundary, withError } from '@/components/withError';
import { CustomEvent } from '@/constants/CustomEvent';
import type { BottomSheetPayload } from '@/constants/overlayDefaults';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { GestureRoot } from '@/platform/gestureRoot';
import { smallDevice, windowHeight } from '@/utils/windowMetrics';

const ANIMATION_MS = 220;
const BACKDROP_OPACITY = 0.5;

function slide(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: ANIMATION_MS,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: nativeAnimationDriver,
  });
}

function BottomSheetHost() {
  const { s, ColorPalette: colors } = useStylesSetup();
  const [isShown, setIsShown] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(windowHeight));

  const close = () => {
    // Only a closing that ran to its end hides the sheet; an opening on the way stops it first.
    Animated.parallel([slide(backdrop, 0), slide(offset, windowHeight)]).start(({ finished }) => {
      if (!finished) return;
      setIsShown(false);
      setContent(null);
    });
  };

  useDataCatcher<BottomSheetPayload>(CustomEvent.BOTTOM_SHEET, (payload) => {
    if (!payload) return;
    if (payload.content === null) {
      close();
      return;
    }
    setContent(payload.content);
    setIsShown(true);
    Animated.parallel([slide(backdrop, BACKDROP_OPACITY), slide(offset, 0)]).start();
  });

  if (!isShown) return null;
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible
      onRequestClose={close}
      // The web draws the sheet as a dialog, which needs a name.
      aria-label="Sheet"
    >
      <GestureRoot style={styles.window}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.alwaysBlack, opacity: backdrop },
          ]}
        >
          <PressableOpacity
            accessibilityLabel="Close sheet"
            disableOpacity
            onPress={close}
            style={styles.window}
          />
        </Animated.View>
        <Animated.View
          style={[
            s.popupShadow,
            styles.sheet,
            {
              backgroundColor: colors.white,
              maxHeight: smallDevice ? windowHeight : windowHeight * 0.9,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View>
            {/* Content that fails to draw takes only itself away: the host's own boundary would
                keep every later sheet from showing for the rest of the app's life. */}
            <ErrorBoundary>{content}</ErrorBoundary>
          </View>
        </Animated.View>
      </GestureRoot>
    </Modal>
  );
}

/** The app-wide bottom sheet: shows the content sent to it and slides away on close. */
export const ConfiguredBottomSheet = withError(BottomSheetHost);

const styles = StyleSheet.create({
  window: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingHorizontal: 24,
    elevation: 5,
  },
});
