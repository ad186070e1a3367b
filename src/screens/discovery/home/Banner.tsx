import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { HomeBanner } from '@/api/types/Discovery';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultGutterWidth } from '@/constants/layout';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useUserStore } from '@/stores/useUserStore';
import { transformedImageUrl } from '@/utils/transformedImageUrl';
import { deviceWidth } from '@/utils/windowMetrics';

import { specialCharsMarkup } from './specialCharsMarkup';

/** Props of `Banner`. */
export interface BannerProps {
  banner: HomeBanner;
  /** "" when there is none: the placeholders are then taken out. */
  firstName: string;
  /** The card's place in its row, from 0. */
  index: number;
  /** How many cards the row holds; a row of one draws the wide card without its pill. */
  length: number;
  /** Applied last. */
  additionalStyles?: ViewStyle;
  /** The corner radius of the picture and the card (16 and 20 when missing). */
  imageBorderRadius?: number;
  /** Called once the card's picture is shown, or could not be loaded. */
  onPictureSettled?: () => void;
}

const ASPECT_RATIO = 1.6;
const IMAGE_RADIUS = 16;
const CARD_RADIUS = 20;

// The width a card of a row has on a 390-point phone, for which the title's type is made.
const TITLE_REFERENCE_WIDTH = 354;
const TITLE_FONT_SIZE = 32;
const TITLE_LINE_HEIGHT = 35.2;

/**
 * The title's type on a card of this width: as made for a 390-point phone, and smaller on a
 * narrower card, where its lines would push the call to action out of the picture.
 */
export function bannerTitleType(width: number): { fontSize: number; lineHeight: number } {
  const scale = Math.min(1, width / TITLE_REFERENCE_WIDTH);
  return {
    fontSize: Math.round(TITLE_FONT_SIZE * scale),
    lineHeight: Math.round(TITLE_LINE_HEIGHT * scale * 10) / 10,
  };
}

/** The card's width: a lone card nearly fills the window, one of many leaves the next in view. */
export function bannerWidth(length: number, isTablet: boolean, width = deviceWidth): number {
  if (length === 1) return width - (isTablet ? 160 : 2 * defaultGutterWidth);
  return width - (isTablet ? 285 : 36);
}

function Card({
  banner,
  firstName,
  index,
  length,
  additionalStyles,
  imageBorderRadius,
  onPictureSettled,
}: BannerProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const navigation = useStack();
  const text = specialCharsMarkup(firstName, banner.label);
  const isLast = index === length - 1;
  const imageRadius = imageBorderRadius ?? IMAGE_RADIUS;
  const cardRadius = imageBorderRadius === undefined ? CARD_RADIUS : imageBorderRadius;
  const open = () => {
    void deepLinkParser(banner.link, useUserStore.getState(), navigation);
  };
  const width = bannerWidth(length, isTablet);
  return (
    <PressableOpacity
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={[text, length === 1 ? '' : banner.linkText].filter(Boolean).join(', ')}
      style={[
        styles.card,
        {
          width,
          borderRadius: cardRadius,
          marginLeft: isTablet && index === 0 ? 20 : 16,
          marginRight: isLast ? (isTablet ? 76 : 8) : 0,
        },
        additionalStyles,
      ]}
    >
      <VopImage
        sourceUrl={transformedImageUrl(banner.imageUrl)}
        contentFit="cover"
        aspectRatio={ASPECT_RATIO}
        style={[styles.image, { borderRadius: imageRadius }]}
        onSettled={onPictureSettled}
      />
      <View style={styles.text}>
        <Text.Text style={[s.bannerTitleFont, styles.title, bannerTitleType(width)]}>
          {text}
        </Text.Text>
        {length !== 1 ? (
          <View
            style={[
              s.row,
              s.aicenter,
              s.gap8,
              s.br48,
              s.ph12,
              s.pv4,
              s.mt12,
              styles.pill,
              { backgroundColor: banner.colorTheme1 || ColorPalette.tangerine },
            ]}
          >
            <Text.Text style={[s.smallFont, s.semiBold, { color: ColorPalette.alwaysWhite }]}>
              {banner.linkText}
            </Text.Text>
            <FontAwesome5 name="arrow-right" solid size={12} color={ColorPalette.alwaysWhite} />
          </View>
        ) : null}
      </View>
    </PressableOpacity>
  );
}

/** One card of a home banner row: a picture with its title and call to action; a tap opens it. */
export const Banner = memo(Card);

const styles = StyleSheet.create({
  card: { aspectRatio: ASPECT_RATIO, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: { position: 'absolute', top: 28, left: 20, right: 20 },
  // The text's own shadow is enough; a box shadow would draw a frame around it on the web.
  title: { shadowOpacity: 0, elevation: 0 },
  pill: { alignSelf: 'flex-start' },
});
