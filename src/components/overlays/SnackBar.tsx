import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { CustomEvent } from '@/constants/CustomEvent';
import { defaultSnackBarData } from '@/constants/defaultRecords';
import type { SnackBarData } from '@/constants/overlayDefaults';
import { nativeAnimationDriver } from '@/platform/animationDriver';

const DEFAULT_DURATION_MS = 3000;
const SLIDE_MS = 250;
// Below the screen's edge until the bar has been measured.
const START_OFFSET = 120;
const HIT_SLOP = { top: 50, bottom: 10, left: 10, right: 10 };

/** The app-wide snack bar: one message at a time, each for its own duration. */
export const SnackBar = memo(function SnackBar() {
  const { s, ColorPalette: colors } = useStylesSetup();
  const { bottom } = useSafeAreaInsets();
  const [snackBar, setSnackBar] = useState<SnackBarData>(defaultSnackBarData);
  // What is drawn: it stays while the bar slides out after the message has gone.
  const [shownText, setShownText] = useState('');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barHeight = useRef(START_OFFSET);
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const hide = () => {
    cancelHide();
    setSnackBar(defaultSnackBarData);
  };

  useDataCatcher<SnackBarData>(CustomEvent.SNACK_BAR, (payload) => {
    if (!payload) return;
    cancelHide();
    setSnackBar((current) => ({ ...current, msg: payload.msg }));
    hideTimer.current = setTimeout(hide, payload.duration || DEFAULT_DURATION_MS);
  });

  useEffect(() => cancelHide, []);

  const { msg } = snackBar;
  // Entering while already on screen (a new message, or one that comes during the slide-out)
  // changes the text in place or turns the slide back, without a new entrance from the edge.
  const entered = useRef(false);
  useEffect(() => {
    if (msg !== '') {
      setShownText(msg);
      if (entered.current) return;
      entered.current = true;
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start();
      return;
    }
    if (!entered.current) return;
    entered.current = false;
    Animated.timing(offset, {
      toValue: barHeight.current,
      duration: SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) setShownText('');
    });
  }, [msg, offset]);

  if (shownText === '' && msg === '') return null;

  const onLayout = (event: LayoutChangeEvent) => {
    barHeight.current = event.nativeEvent.layout.height;
  };
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        s.popupShadow,
        styles.bar,
        {
          backgroundColor: colors.card,
          paddingBottom: bottom,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <PressableOpacity disableOpacity hitSlop={HIT_SLOP} onPress={hide} accessibilityRole="alert">
        <SafeAreaView edges={['bottom']} style={styles.inner}>
          <Text style={styles.message}>{msg || shownText}</Text>
        </SafeAreaView>
      </PressableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 5,
    paddingTop: 16,
  },
  inner: { paddingBottom: 4, width: '100%' },
  message: { textAlign: 'center', width: '100%' },
});
