import type { FlashListRef } from '@shopify/flash-list';
import { memo, type ReactElement, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { TradeImage } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { TapHandler } from '@/components/lists/TapHandler';
import { defaultGutterWidth, isTablet, tabletDefaultGutterWidth } from '@/constants/layout';
import { transformedImageUrl } from '@/utils/transformedImageUrl';
import { deviceWidth } from '@/utils/windowMetrics';

import { ImageZoomViewer } from './ImageZoomViewer';
import { PageDots } from './PageDots';

export interface ImageGalleryProps {
  images?: readonly TradeImage[] | null;
  /** Shown in place of the faded placeholder when there are no pictures. */
  alternativePlaceholder?: ReactElement;
}

const pageWidth = isTablet
  ? deviceWidth / 2 - tabletDefaultGutterWidth
  : deviceWidth - defaultGutterWidth;
const snapInterval = isTablet ? pageWidth + defaultGutterWidth / 2 : pageWidth;

const noImages: readonly TradeImage[] = [];

const imageKey = (image: TradeImage, index: number) => String(image.id ?? `image_${index}`);

/** A listing's pictures as a pager of square pages with dots, opening a zoom viewer on a tap. */
export const ImageGallery = memo(function ImageGallery({
  images,
  alternativePlaceholder,
}: ImageGalleryProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const pictures = images ?? noImages;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const pager = useRef<FlashListRef<TradeImage>>(null);
  const viewerAddresses = useMemo(
    () => pictures.map((picture) => transformedImageUrl(picture.thumbnail ?? '')),
    [pictures],
  );

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== currentIndex) setCurrentIndex(index);
  };
  const showViewerPage = (index: number) => {
    setCurrentIndex(index);
    pager.current?.scrollToIndex({ index, animated: false });
  };

  const placeholder = alternativePlaceholder ?? (
    <VopImage sourceUrl="" contentFit="contain" style={[styles.picture, styles.faded]} />
  );
  return (
    <View style={[styles.block, { backgroundColor: colors.white }, isTablet ? null : styles.phone]}>
      <View style={styles.pager}>
        <OptimisedList<TradeImage>
          ref={pager}
          horizontal
          data={pictures}
          customKeyExtractor={imageKey}
          renderItem={({ item, index }) => (
            <TapHandler
              accessibilityLabel={`Picture ${index + 1}`}
              onPress={() => {
                setCurrentIndex(index);
                setIsViewerOpen(true);
              }}
              style={[styles.page, { backgroundColor: colors.white }]}
            >
              <VopImage sourceUrl={item.thumbnail ?? ''} style={styles.picture} />
            </TapHandler>
          )}
          ListEmptyComponent={placeholder}
          initialScrollIndex={currentIndex}
          showsHorizontalScrollIndicator={false}
          snapToInterval={snapInterval}
          scrollEnabled={pictures.length > 1}
          estimatedItemSize={isTablet ? deviceWidth / 2 : deviceWidth}
          decelerationRate="fast"
          pagingEnabled
          onScroll={followScroll}
          extraData={currentIndex}
        />
      </View>
      <PageDots count={pictures.length} current={currentIndex} />
      <ImageZoomViewer
        isOpen={isViewerOpen}
        addresses={viewerAddresses}
        startIndex={currentIndex}
        onPageChange={showViewerPage}
        onClose={() => setIsViewerOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', width: pageWidth },
  phone: { marginHorizontal: -8 },
  pager: { width: pageWidth, aspectRatio: 1 },
  page: { flexGrow: 1, aspectRatio: 1 },
  picture: { width: pageWidth, aspectRatio: 1, borderRadius: 8 },
  faded: { opacity: 0.5 },
});
