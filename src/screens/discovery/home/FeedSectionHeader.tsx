import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ArrowRight } from '@/components/images/glyphs';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { isNotNullOrEmpty } from '@/utils/emptiness';

/** Props of `FeedSectionHeader`. */
export interface FeedSectionHeaderProps {
  label?: string;
  labelColor?: string;
  /** Black when missing. */
  linkColor?: string;
  backgroundColor?: string;
  /** Drawn in place of the label when given. */
  logoUrl?: string;
  /** Without it the row offers no "See more" and does nothing on a tap. */
  onPress?: () => void;
}

const LOGO_ASPECT_RATIO = 4;

function Header({
  label,
  labelColor,
  linkColor,
  backgroundColor,
  logoUrl,
  onPress,
}: FeedSectionHeaderProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const link = linkColor || ColorPalette.alwaysBlack;
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? `${label ?? ''} See more`.trim() : undefined}
      style={[
        s.row,
        s.wraps,
        s.jcbetween,
        s.aicenter,
        s.gap8,
        s.br8,
        s.ph12,
        s.pv8,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      {isNotNullOrEmpty(logoUrl) ? (
        <View style={styles.logo}>
          <VopImage sourceUrl={logoUrl} aspectRatio={LOGO_ASPECT_RATIO} contentFit="contain" />
        </View>
      ) : (
        <Text.Text style={[s.popupHeaderFont, s.bold, styles.label, { color: labelColor }]}>
          {label}
        </Text.Text>
      )}
      {onPress ? (
        <View style={[s.row, s.aicenter, s.gap4]}>
          <Text.Text style={[s.smallFont, { color: link }]}>See more</Text.Text>
          <ArrowRight color={link} size={12} />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/** The heading row of a listing feed: its title or logo, and "See more" when it leads on. */
export const FeedSectionHeader = memo(Header);

const styles = StyleSheet.create({
  logo: { width: '50%' },
  label: { flexShrink: 1 },
});
