import { memo, type ReactElement, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { TradeImage } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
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

const noPages: ReadonlySet<number> = new Set();

/** The pages drawn once the given page is in view; the same set when it holds them already. */
function nearPages(index: number, drawn: ReadonlySet<number>): ReadonlySet<number> {
  const near = [index - 1, index, index + 1].filter((page) => page >= 0);
  return near.every((page) => drawn.has(page)) ? drawn : new Set([...drawn, ...near]);
}

const imageKey = (image: TradeImage, index: number) => String(image.id ?? `image_${index}`);

/**
 * A listing's pictures as a pager of square pages with dots, opening a zoom viewer on a tap.
 * A listing has a handful of pictures, so the pager is a plain paging scroll view (a virtualised
 * list would make the page wait for the list library); a page's picture is drawn once the page
 * is in view or next to it, so that the first picture is not fetched beside all the others.
 */
export const ImageGallery = memo(function ImageGallery({
  images,
  alternativePlaceholder,
}: ImageGalleryProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const pictures = images ?? noImages;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // The pages whose picture is drawn: the one in view and its neighbours, kept once drawn so
  // that a swipe back shows them at once.
  const [drawnPages, setDrawnPages] = useState<ReadonlySet<number>>(() => nearPages(0, noPages));
  const pager = useRef<ScrollView>(null);
  const viewerAddresses = useMemo(
    () => pictures.map((picture) => transformedImageUrl(picture.thumbnail ?? '')),
    [pictures],
  );

  const showPage = (index: number) => {
    setCurrentIndex(index);
    setDrawnPages((drawn) => nearPages(index, drawn));
  };
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== currentIndex) showPage(index);
  };
  const showViewerPage = (index: number) => {
    showPage(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: false });
  };

  return (
    <View style={[styles.block, { backgroundColor: colors.white }, isTablet ? null : styles.phone]}>
      <View style={styles.pager}>
        {pictures.length === 0 ? (
          (alternativePlaceholder ?? (
            <VopImage sourceUrl="" contentFit="contain" style={[styles.picture, styles.faded]} />
          ))
        ) : (
          <ScrollView
            ref={pager}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={snapInterval}
            scrollEnabled={pictures.length > 1}
            decelerationRate="fast"
            pagingEnabled
            onScroll={followScroll}
            scrollEventThrottle={16}
          >
            {pictures.map((item, index) => (
              <TapHandler
                key={imageKey(item, index)}
                accessibilityLabel={`Picture ${index + 1}`}
                onPress={() => {
                  setCurrentIndex(index);
                  setIsViewerOpen(true);
                }}
                style={[styles.page, { backgroundColor: colors.white }]}
              >
                {drawnPages.has(index) ? (
                  <VopImage sourceUrl={item.thumbnail ?? ''} style={styles.picture} />
                ) : null}
              </TapHandler>
            ))}
          </ScrollView>
        )}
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
  page: { width: pageWidth, aspectRatio: 1 },
  picture: { width: pageWidth, aspectRatio: 1, borderRadius: 8 },
  faded: { opacity: 0.5 },
});
