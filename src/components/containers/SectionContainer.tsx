import { memo, type ReactNode } from 'react';
import { type Insets, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { isTablet, tabletDefaultGutterWidth } from '@/constants/layout';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { deviceWidth } from '@/utils/windowMetrics';

export interface SectionContainerProps {
  label?: string;
  /** Small print beside the title. */
  subLabel?: string;
  labelLeft?: ReactNode;
  /** The title row's right end; null leaves out the caret that `onPress` brings. */
  labelRight?: ReactNode | null;
  /** Makes the title row pressable. */
  onPress?: () => void;
  /** The content without the card frame; the block then stretches. */
  disableCard?: boolean;
  labelStyling?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  additionalStyling?: StyleProp<ViewStyle>;
  contentStyling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SMALL_TITLE_SLOP: Insets = { left: 16, top: 16, bottom: 8, right: 100 };
// A pressable title row answers anywhere to its right.
const ROW_TITLE_SLOP: Insets = { right: deviceWidth };

function Section({
  label,
  subLabel,
  labelLeft,
  labelRight,
  onPress,
  disableCard,
  labelStyling,
  labelTextStyle,
  additionalStyling,
  contentStyling,
  children,
}: SectionContainerProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const hasTitle = isNotNullOrEmpty(label) || isNotNullOrEmpty(subLabel);
  const rightEnd =
    labelRight !== undefined ? (
      labelRight
    ) : onPress ? (
      <CaretRight color={ColorPalette.accent} />
    ) : null;

  return (
    <View
      style={[
        s.col,
        s.ascenter,
        s.jccenter,
        s.gap8,
        { width: deviceWidth },
        isTablet ? { paddingHorizontal: tabletDefaultGutterWidth / 2 } : null,
        // Stretches without a zero basis: in a scrolling column on the web `flex: 1` shrank the
        // block below its content, which then spilled over the section above (the home feed's
        // headings over the banners on a narrow phone).
        disableCard ? s.grow : null,
        additionalStyling,
      ]}
    >
      <View
        style={[
          s.gap16,
          disableCard ? null : [s.card, s.col, s.m8, s.p16, s.br8, s.overflowHidden, s.bdefault],
          contentStyling,
        ]}
      >
        {hasTitle ? (
          <View style={[s.row, s.wraps, s.jcbetween, s.aicenter]}>
            <PressableOpacity
              accessibilityRole={onPress ? 'button' : undefined}
              accessibilityLabel={onPress ? label || subLabel : undefined}
              onPress={onPress}
              hitSlop={onPress && labelRight !== null ? ROW_TITLE_SLOP : SMALL_TITLE_SLOP}
              style={[s.flex, s.disabledMinDimensions, s.row, s.aibaseline, s.gap8, labelStyling]}
            >
              {labelLeft}
              <View style={[s.row, s.wraps, s.aibaseline, s.gapRow8, s.shrink]}>
                <Text.Label style={labelTextStyle}>{label}</Text.Label>
                <Text.SmallPrint>{subLabel}</Text.SmallPrint>
              </View>
            </PressableOpacity>
            {rightEnd}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** The section card most screens are laid out in, with an optional pressable title row. */
export const SectionContainer = memo(Section);
