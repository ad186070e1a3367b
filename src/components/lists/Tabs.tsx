/*
 * Draws equally wide tab labels whose colours and underline are interpolated from the pager's
 * scroll offset. The strip keeps no selected index: a press only calls `changeTab`, and the
 * highlight moves once the caller's pager changes `scrollX`. Page `index` must therefore rest at
 * `index * deviceWidth`, or labels and underline drift away from the page shown.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { MAX_FONT_SCALE } from '@/styles/fonts';
import { deviceWidth } from '@/utils/windowMetrics';

export interface TabsProps {
  /**
   * In page order: a label's position here is the index given to `changeTab`.
   */
  tabs: readonly string[];
  /** The horizontal offset of the pager under the strip; its pages are one window wide. */
  scrollX: Animated.Value;
  changeTab: (index: number) => void;
}

const TAB_HEIGHT = 40;

function TabStrip({ tabs, scrollX, changeTab }: TabsProps) {
  const { s, ColorPalette } = useStylesSetup();
  const count = tabs.length;
  // The floor of 1 avoids dividing by zero for an empty list. In a 390-wide window three tabs are
  // 130 wide each, and scrolling from 0 to 780 moves the underline from 0 to 260; halfway to the
  // second page, at 195, it has moved 65 and the first two labels are both midway between black
  // and tangerine. Clamping holds the ends when the pager overscrolls.
  const tabWidth = deviceWidth / Math.max(count, 1);
  // A single tab has no range to move over.
  const underlineShift =
    count > 1
      ? scrollX.interpolate({
          inputRange: [0, deviceWidth * (count - 1)],
          outputRange: [0, tabWidth * (count - 1)],
          extrapolate: 'clamp',
        })
      : 0;

  // The index in each key keeps two tabs with the same label apart.
  return (
    <View style={[s.bb1, s.bgCard]} accessibilityRole="tablist">
      <View style={s.row}>
        {tabs.map((label, index) => (
          <PressableOpacity
            key={`${index}_${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            disableOpacity
            onPress={() => changeTab(index)}
            style={[s.centered, s.mb2, { width: tabWidth, height: TAB_HEIGHT }]}
          >
            <Animated.Text
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={[
                s.smallFont,
                s.semiBold,
                s.tacenter,
                {
                  color: scrollX.interpolate({
                    inputRange: [
                      (index - 1) * deviceWidth,
                      index * deviceWidth,
                      (index + 1) * deviceWidth,
                    ],
                    outputRange: [ColorPalette.black, ColorPalette.tangerine, ColorPalette.black],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {label}
            </Animated.Text>
          </PressableOpacity>
        ))}
      </View>
      <Animated.View
        testID="tab-underline"
        style={[
          s.h2,
          s.br16,
          { width: tabWidth, backgroundColor: ColorPalette.tangerine },
          { transform: [{ translateX: underlineShift }] },
        ]}
      />
    </View>
  );
}

/** Tab labels over a paged view; colours and underline follow the pager as it scrolls. */
export const Tabs = memo(TabStrip);
