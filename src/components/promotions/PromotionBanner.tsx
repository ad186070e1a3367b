/*
 * Draws a promotion in one of four forms, chosen by the props: a corner flag, a pressable strip, a
 * body over a background picture, or a plain card that fades in. The outer component settles the
 * main colour and the logo or title, which all forms share, and returns early for the flag and the
 * strip. The other two forms hand the same props on to the inner body, which adds the countdown,
 * the duration pill and the subscribe button.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { deviceWidth } from '@/utils/windowMetrics';

import { CountdownTimer } from './CountdownTimer';

/** All optional. */
export interface PromotionBannerProps {
  /**
   * Shown as a heading when there is no logo. The strip also speaks it in its accessibility label,
   * even while a logo is drawn in its place.
   */
  title?: string;
  /**
   * Takes the place of the title; an empty text counts as no logo.
   */
  logoUrl?: string;
  /** Banner and strip background; the palette's indigo when absent. */
  colorTheme1?: string;
  /** Pill label and button background; the palette's tangerine when absent. */
  colorTheme2?: string;
  /** Countdown, pill and button text, and the title; the palette's turquoise when absent. */
  colorTheme3?: string;
  /**
   * Selects the background form, unless the flag or the strip is asked for, and makes the body
   * transparent so that the picture shows through.
   */
  bannerBackgroundImage?: string;
  /** The promotion's end, as a date-time text. */
  promotionEndDate?: string;
  /**
   * Handed on to the countdown as it is: absent gives the hours clock, "days" the days clock, and
   * other texts the worded form.
   */
  digitalClockFormat?: string | null;
  /** The promotion's length as the server words it. */
  duration?: string;
  /**
   * Brings up the Subscribe button and travels as a parameter to the newsletter settings screen.
   */
  newsletterId?: number | string;
  /** The corner-flag form, laid over its container's bottom right corner. */
  flagOnly?: boolean;
  /** The strip form: a full-width bar that calls this. */
  onPress?: () => void;
}

const LOGO_MAX_WIDTH = 320;
const FADE_IN_MS = 300;
const doNothing = () => undefined;

function logoWidth(isTablet: boolean): number {
  // Half the device width on a phone and two thirds on a tablet, capped at 320. A phone 390 wide
  // gives 195; a tablet 900 wide would give 600 and so gets 320.
  return Math.min((deviceWidth * (isTablet ? 2 : 1)) / (isTablet ? 3 : 2), LOGO_MAX_WIDTH);
}

/** A promotion's banner, strip or corner flag in the promotion's own colours. */
export function PromotionBanner(props: PromotionBannerProps) {
  const { title, logoUrl, colorTheme1, bannerBackgroundImage, flagOnly, onPress } = props;
  const { s, ColorPalette, Text } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  // The lazy initial state keeps one Animated.Value for the life of the component; a new one on
  // each render would put the opacity back to 0.
  const [fade] = useState(() => new Animated.Value(0));
  // Just the plain card reads the fade value, so the other three forms start no animation.
  const plain = !flagOnly && !onPress && !bannerBackgroundImage;
  useEffect(() => {
    if (plain)
      Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [fade, plain]);

  // Must stay below the hooks, which React needs to run in the same order on every render. An end
  // date, a duration or a newsletter is not enough by itself to draw a banner.
  if (!logoUrl && !bannerBackgroundImage && !isNotNullOrEmpty(title) && !colorTheme1) return null;

  // `||` rather than `??`, so an empty colour text also falls back to the palette.
  const primary = colorTheme1 || ColorPalette.indigo;
  const titlePart = logoUrl ? (
    <VopImage
      sourceUrl={logoUrl}
      contentFit="contain"
      style={[styles.logo, { width: logoWidth(isTablet) }]}
    />
  ) : (
    <Text.Bold
      role="heading"
      style={[
        bannerBackgroundImage ? s.headerTitleFont : s.biggestFont,
        s.bold,
        styles.fullWidth,
        props.colorTheme3 ? { color: props.colorTheme3 } : null,
      ]}
    >
      {title}
    </Text.Bold>
  );

  // The order of these checks sets the precedence: the flag wins over a press handler, and a press
  // handler wins over a background picture.
  if (flagOnly) {
    return (
      <View pointerEvents="none" style={styles.corner}>
        <View
          style={[
            styles.flag,
            { backgroundColor: ColorPalette.indigo, borderColor: ColorPalette.tangerine },
          ]}
        >
          {titlePart}
        </View>
      </View>
    );
  }

  if (onPress) {
    return (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ? `${title}, see more` : 'See more'}
        onPress={onPress}
        style={[styles.strip, { backgroundColor: primary }]}
      >
        <View style={s.flex}>{titlePart}</View>
        <View style={[s.row, s.gap8, styles.centred]}>
          <Text.AlwaysWhite style={s.bold}>See more</Text.AlwaysWhite>
          <CaretRight color={ColorPalette.alwaysWhite} />
        </View>
      </PressableOpacity>
    );
  }

  // One body serves both remaining forms; it gets the main colour already resolved, so the
  // fallback is decided in one place.
  const body = <BannerBody {...props} primary={primary} titlePart={titlePart} />;
  if (bannerBackgroundImage) {
    // The picture comes before the body because later siblings are painted on top; its overflow is
    // cut off at the container's edge.
    return (
      <View style={styles.backgroundForm}>
        <VopImage
          sourceUrl={bannerBackgroundImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {body}
      </View>
    );
  }
  // The opacity is 0 until the effect has started the fade, so without that effect the card would
  // stay invisible.
  return <Animated.View style={{ opacity: fade }}>{body}</Animated.View>;
}

/**
 * The part below the flag and strip forms, kept as its own component so that the navigation hook
 * runs just where the Subscribe button can appear. It draws the logo or title first, then the
 * details that are present.
 */
function BannerBody({
  bannerBackgroundImage,
  logoUrl,
  colorTheme2,
  colorTheme3,
  promotionEndDate,
  digitalClockFormat,
  duration,
  newsletterId,
  primary,
  titlePart,
}: PromotionBannerProps & { primary: string; titlePart: ReactNode }) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // The pill and the button use these two colours the opposite way round: the pill's label has
  // secondary text on tertiary, the button tertiary text on secondary. Changing one fallback
  // therefore affects both.
  const secondary = colorTheme2 || ColorPalette.tangerine;
  const tertiary = colorTheme3 || ColorPalette.turquoise;
  // With a picture or a logo the body is a centred block without rounded corners or shadow;
  // otherwise it is a rounded card with a shadow.
  const framed = Boolean(bannerBackgroundImage || logoUrl);
  // Without this check a banner with none of the three would still hold an empty details view, and
  // the body's gap of 16 would show as blank space under the title.
  const hasDetails =
    isNotNullOrEmpty(promotionEndDate) ||
    isNotNullOrEmpty(duration) ||
    isNotNullOrEmpty(newsletterId);
  return (
    <View
      style={[
        framed ? styles.framedBody : [styles.cardBody, s.shadow],
        { backgroundColor: bannerBackgroundImage ? 'transparent' : primary },
      ]}
    >
      {titlePart}
      {hasDetails ? (
        <View style={styles.details}>
          {promotionEndDate ? (
            <CountdownTimer
              targetDate={promotionEndDate}
              digitalClockFormat={digitalClockFormat}
              onReachZero={doNothing}
              additionalStyling={[s.biggestFont, { color: tertiary }]}
            />
          ) : null}
          <View style={[s.row, styles.ends]}>
            {isNotNullOrEmpty(duration) ? (
              <View style={[s.row, styles.pill, { borderColor: tertiary }]}>
                <View style={[styles.pillStart, { backgroundColor: tertiary }]}>
                  <Text.Text style={[s.smallFont, s.bold, { color: secondary }]}>
                    You&apos;ve got
                  </Text.Text>
                </View>
                <Text.Text style={[s.smallFont, s.bold, styles.pillEnd, { color: tertiary }]}>
                  {duration}
                </Text.Text>
              </View>
            ) : null}
            {isNotNullOrEmpty(newsletterId) ? (
              <PressableOpacity
                accessibilityRole="button"
                accessibilityLabel="Subscribe"
                onPress={() => navigation.push(Screen.NEWSLETTER_SETTINGS, { newsletterId })}
                style={[styles.subscribe, { backgroundColor: secondary }]}
              >
                <Text.Text style={[s.bold, { color: tertiary }]}>Subscribe</Text.Text>
              </PressableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start', aspectRatio: 3, maxWidth: LOGO_MAX_WIDTH },
  fullWidth: { width: '100%' },
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 1 },
  flag: { borderRadius: 5, borderWidth: 1, padding: 16, alignItems: 'center' },
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  centred: { alignItems: 'center' },
  backgroundForm: { width: '100%', overflow: 'hidden' },
  framedBody: { marginHorizontal: 16, paddingVertical: 24, alignItems: 'center', gap: 16 },
  cardBody: { margin: 16, padding: 16, borderRadius: 16, gap: 16 },
  details: { gap: 16, width: '100%' },
  ends: { justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, overflow: 'hidden', alignItems: 'center' },
  pillStart: { paddingHorizontal: 12, paddingVertical: 4 },
  pillEnd: { paddingHorizontal: 12 },
  subscribe: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
});
