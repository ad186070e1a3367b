/*
 * Fades a check mark in over its parent while it drops into place, and passes the layout event on
 * after a delay. One animated value drives both the opacity and the vertical shift. Timers started
 * by layouts collect in a ref, and unmounting clears them.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { nativeAnimationDriver } from '@/platform/animationDriver';

export interface SuccessAnimationProps {
  isShowing: boolean;
  /** Called with the layout event 800 ms after each layout, so the check mark stays a while. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const HOLD_MS = 800;
const ENTRANCE_MS = 200;
const DROP = 12;

/** The check mark a sheet shows over itself after a successful submission. */
export const SuccessAnimation = memo(function SuccessAnimation({
  isShowing,
  onLayout,
}: SuccessAnimationProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const [entrance] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!isShowing) return;
    // The value outlives the hidden renders, so without this reset a second showing would start at
    // 1 with no visible entrance.
    entrance.setValue(0);
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [isShowing, entrance]);

  useEffect(() => {
    // The array is pushed to and not replaced, so the reference taken at mount also holds the
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  if (!isShowing) return null;

  const handleLayout = (event: LayoutChangeEvent) => {
    // Where React pools its events, the fields would be emptied before the delayed call reads
    // them.
    event.persist?.();
    timers.current.push(setTimeout(() => onLayout?.(event), HOLD_MS));
  };
  // At 0 the mark sits 12 above its place, at 0.5 it is 6 above, and at 1 it rests there.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] });
  return (
    <Animated.View
      onLayout={handleLayout}
      style={[
        styles.overlay,
        { backgroundColor: colors.white, opacity: entrance, transform: [{ translateY }] },
      ]}
    >
      <FontAwesome5
        name="check-circle"
        solid
        size={84}
        color={colors.teal}
        accessibilityLabel="Done"
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
