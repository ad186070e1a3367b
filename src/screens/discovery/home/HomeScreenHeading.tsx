/*
 * Builds one heading element from the header's title, logo and theme colours, and returns it
 * either bare or inside a rounded frame with a picture behind it. Both cases use the same element,
 * so the text and the press action are the same with or without a picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeSectionHeader } from '@/api/types/Discovery';
import { VopImage } from '@/components/images/VopImage';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { FeedSectionHeader } from './FeedSectionHeader';

/** Props of `HomeScreenHeading`. */
export interface HomeScreenHeadingProps {
  header?: HomeSectionHeader;
  onPress?: () => void;
}

function Heading({ header, onPress }: HomeScreenHeadingProps) {
  const background = header?.bannerBackgroundImage;
  // With a picture the header gets no fill of its own, because an opaque colour drawn after the
  // picture would cover it.
  const heading = (
    <FeedSectionHeader
      label={header?.title}
      logoUrl={header?.logoUrl}
      labelColor={header?.colorTheme3}
      linkColor={header?.colorTheme3}
      backgroundColor={isNotNullOrEmpty(background) ? undefined : header?.colorTheme1}
      onPress={onPress}
    />
  );
  if (!isNotNullOrEmpty(background)) return heading;
  return (
    <View style={styles.framed}>
      <VopImage
        sourceUrl={background}
        contentFit="cover"
        style={styles.background}
        aspectRatio={1}
      />
      {heading}
    </View>
  );
}

/** The heading of a home feed, over its background picture when it has one. */
export const HomeScreenHeading = memo(Heading);

/**
 * The picture fills the frame from corner to corner, so the frame has to clip it for the rounded
 * corners to show.
 */
const styles = StyleSheet.create({
  framed: { borderRadius: 8, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
