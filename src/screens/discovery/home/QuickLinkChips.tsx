import { type ComponentProps, memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { deviceWidth } from '@/utils/windowMetrics';

type IconName = ComponentProps<typeof FontAwesome5>['name'];

/** One chip of the home screen's row of quick links. */
export interface QuickLinkChip {
  label: string;
  /** A solid glyph of the standard icon set. */
  icon: IconName;
  onSelected: () => void;
}

/** Props of `QuickLinkChips`. */
export interface QuickLinkChipsProps {
  chips: readonly QuickLinkChip[];
}

const SLIDE_MS = 400;

function Chips({ chips }: QuickLinkChipsProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const [slide] = useState(() => new Animated.Value(deviceWidth));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [slide]);
  const drawn = useMemo(
    () =>
      chips.map((chip) => (
        <PressableOpacity
          key={chip.label}
          onPress={chip.onSelected}
          accessibilityLabel={chip.label}
          style={[
            s.row,
            s.aicenter,
            s.gap8,
            s.ph16,
            s.br48,
            styles.chip,
            // A ring that shows in both schemes: the lighter grey was 1.4:1 on white.
            { borderColor: ColorPalette.gray, backgroundColor: ColorPalette.card },
          ]}
        >
          <FontAwesome5 name={chip.icon} solid size={12} color={ColorPalette.accent} />
          <Text.Text style={s.smallFont}>{chip.label}</Text.Text>
        </PressableOpacity>
      )),
    [chips, s, ColorPalette, Text],
  );
  return (
    <Animated.View style={{ transform: [{ translateX: slide }] }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[s.gap8, s.ph16, s.pv8]}
      >
        {drawn}
      </ScrollView>
    </Animated.View>
  );
}

/** The home screen's row of quick links, which slides in from the right when first shown. */
export const QuickLinkChips = memo(Chips);

const styles = StyleSheet.create({
  chip: { height: 38, borderWidth: 1 },
});
