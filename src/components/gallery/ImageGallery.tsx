import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { TradeImage } from '@/api/types/Trade';
import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { TapHandler } from '@/components/lists/TapHandler';
import { defaultGutterWidth, isTablet, tabletDefaultGutterWidth } from '@/constants/layout';
import { transformedImageUrl } from '@/utils/transformedImageUrl';
import { deviceWidth } from '@/utils/windowMetrics';

import { PageDots } from './PageDots';

// The full-screen viewer brings the virtualised list and the gesture responder, more code than
// the rest of a listing's shared code together: it is fetched apart, so that a listing's address
// does not wait on it, and is in long before a tap opens it.
const zoomViewer = lazyModule(() => import('./ImageZoomViewer'));

export interface ImageGalleryProps {
  images?: readonly TradeImage[] | null;
  /** Shown in place of the faded placeholder when there are no pictures. */
  alternativePlaceholder?: ReactElement;
  /**
   * Whether the viewer's code is fetched ahead of a tap (true when missing): a page holds it
   * back while its first screen is still coming, so that the viewer does not share the
   * connection with the page's own pictures. A tap fetches it in any case.
   */
  fetchViewer?: boolean;
  /** Called once the first picture is shown or could not be loaded; at once when there is none. */
  onFirstPictureShown?: () => void;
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
  fetchViewer = true,
  onFirstPictureShown,
}: ImageGalleryProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const pictures = images ?? noImages;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const viewer = useLazyModule(zoomViewer, 'the picture viewer', fetchViewer || isViewerOpen);
  // The pages whose picture is drawn: the one in view and its neighbours, kept once drawn so
  // that a swipe back shows them at once.
  const [drawnPages, setDrawnPages] = useState<ReadonlySet<number>>(() => nearPages(0, noPages));
  const pager = useRef<ScrollView>(null);
  const viewerAddresses = useMemo(
    () => pictures.map((picture) => transformedImageUrl(picture.thumbnail ?? '')),
    [pictures],
  );

  const hasPictures = pictures.length > 0;
  useEffect(() => {
    if (!hasPictures) onFirstPictureShown?.();
  }, [hasPictures, onFirstPictureShown]);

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
                  <VopImage
                    sourceUrl={item.thumbnail ?? ''}
                    // Pages are square whatever the picture's shape: it need not be measured first.
                    aspectRatio={1}
                    style={styles.picture}
                    onSettled={index === 0 ? onFirstPictureShown : undefined}
                  />
                ) : null}
              </TapHandler>
            ))}
          </ScrollView>
        )}
      </View>
      <PageDots count={pictures.length} current={currentIndex} />
      {viewer ? (
        <viewer.ImageZoomViewer
          isOpen={isViewerOpen}
          addresses={viewerAddresses}
          startIndex={currentIndex}
          onPageChange={showViewerPage}
          onClose={() => setIsViewerOpen(false)}
        />
      ) : null}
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
