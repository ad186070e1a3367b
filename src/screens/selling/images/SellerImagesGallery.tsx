/*
 * Shows a seller's already uploaded images as a grid of checkboxes and hands the ticked addresses
 * back to the listing. The first page comes through useLoadOnOpen; later pages are appended as the
 * list asks for them, with the cursor marking where the next one starts. Ticks live in a local
 * selection seeded from the listing's current images, so the listing is untouched until the
 * continue button passes the whole selection on and closes the modal. With no images to show, the
 * button leads to the camera instead.
 */
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchSellerImages } from '@/api/endpoints/listingImages';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Loader } from '@/components/containers/Loader';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { useUserStore } from '@/stores/useUserStore';
import { closeFullScreenModal } from '@/utils/overlayTriggers';

import { galleryColumns, toggleSelection } from './galleryLayout';

export interface SellerImagesGalleryProps {
  selectionLimit: number;
  /**
   * Seeds the selection on mount only; a later change of this prop does not alter the ticks.
   * Addresses that the grid does not show still count towards selectionLimit.
   */
  existingImages: readonly string[];
  /**
   * Receives the complete new list, not just additions: an existing image that was unticked is
   * absent from it.
   */
  updateListingImages: (imageUrls: string[]) => void;
  openCamera: () => void;
}

const PAGE_SIZE = 20;
/**
 * Used in both directions: galleryColumns takes it off each cell's width, and each slot has it as
 * bottom margin.
 */
const GAP = 8;
const SOURCE = 'SellerImagesGallery getSellerImages';

/**
 * Derived from the endpoint's return type, so a change there surfaces in takePage at compile time.
 */
type PageResult = NonNullable<Awaited<ReturnType<typeof fetchSellerImages>>['result']>;

/** The seller's earlier uploads, page by page, to tick into the listing's images. */
function Gallery({
  selectionLimit,
  existingImages,
  updateListingImages,
  openCamera,
}: SellerImagesGalleryProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { bottom } = useSafeAreaInsets();
  const [images, setImages] = useState<readonly string[]>([]);
  const [selection, setSelection] = useState<readonly string[]>(existingImages);
  const [cursor, setCursor] = useState('0');
  const [error, setError] = useState('');
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  const pages = useLatestRequest();

  // `from` is the cursor the page was requested with: '0' replaces the images, any other value
  // appends to them. The functional update works on the latest images, so the empty dependency
  // list leaves nothing stale.
  const takePage = useCallback((result: PageResult | null, from: string) => {
    if (!result) return;
    const { images: page, nextCursor } = result;
    // A page that is not an array counts as empty, and an entry without a string url is dropped.
    const addresses = (Array.isArray(page) ? page : []).flatMap((image) =>
      typeof image?.url === 'string' ? [image.url] : [],
    );
    setImages((loaded) => (from === '0' ? addresses : [...loaded, ...addresses]));
    // A missing or empty nextCursor keeps the old cursor, which getNextPage then takes as the end.
    if (nextCursor !== null && nextCursor !== undefined && String(nextCursor) !== '') {
      setCursor(String(nextCursor));
    }
  }, []);

  const isLoading = useLoadOnOpen({
    load: () => fetchSellerImages(useUserStore.getState(), '0', PAGE_SIZE),
    source: SOURCE,
    onLoaded: (result) => takePage(result, '0'),
    // A refused first page is shown in the gallery, which stays open.
    onFailure: setError,
  });

  // The next page only while the cursor has not fallen behind what is loaded: a last page
  // without a cursor leaves it behind.
  const getNextPage = async () => {
    // With 20 images loaded and cursor '20', 20 < 20 is false and the next page is fetched. If
    // that page brings 13 more and no cursor, 20 < 33 stops further requests.
    if (Number(cursor) < images.length) return;
    setError('');
    const sent = pages.start();
    const answer = await fetchSellerImages(useUserStore.getState(), cursor, PAGE_SIZE);
    // If a newer request has started meanwhile, this answer is dropped; otherwise two calls with
    // the same cursor could append the same page twice.
    if (!pages.isLatest(sent)) return;
    // A refused later page leaves the images shown; its text is kept, not shown.
    if (answer.errors) setError(getError(answer.errors, SOURCE));
    else takePage(answer.result, cursor);
  };

  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && width === 0) setWidth(measured);
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (isLoading) {
    return (
      <View style={[s.flex, s.centered]}>
        <Loader isLoading width={128} />
      </View>
    );
  }

  // Before measuring, width 0 gives one column and a cell of -8, which is not drawn because the
  // list waits for a positive width. At 375 the result is 2 columns of 179.
  const { columns, cell } = galleryColumns(width, GAP);
  const hasImages = images.length > 0;
  return (
    // Taps stay here: they never reach the modal behind.
    <View style={s.flex} onStartShouldSetResponder={() => true}>
      {hasImages ? (
        <Text.SmallPrint style={[s.pb8, styles.limit]}>
          {`Select up to ${selectionLimit} images`}
        </Text.SmallPrint>
      ) : null}
      <View style={s.flex} onLayout={measure} testID="seller-images-grid">
        {!hasImages ? (
          <View style={[s.flex, s.centered, s.ph16]}>
            {error !== '' ? <ErrorBlock text={error} /> : <Text.Text>No images found.</Text.Text>}
          </View>
        ) : width > 0 ? (
          <OptimisedList
            key={columns}
            data={images}
            numColumns={columns}
            extraData={selection}
            customKeyExtractor={(address) => address}
            fetchAdditionalData={getNextPage}
            noDataText=""
            renderItem={({ item: address, index }) => {
              const isSelected = selection.includes(address);
              return (
                <PressableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Earlier upload ${index + 1}`}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() =>
                    setSelection((current) => toggleSelection(current, address, selectionLimit))
                  }
                  onLongPress={() => undefined}
                  style={[styles.slot, { width: cell, height: cell }]}
                >
                  <VopImage
                    sourceUrl={address}
                    aspectRatio={1}
                    contentFit="cover"
                    style={[styles.picture, isSelected ? styles.dimmed : null]}
                  />
                  {isSelected ? (
                    <View style={[styles.tick, { backgroundColor: ColorPalette.accent }]}>
                      <FontAwesome5 name="check" size={12} color={ColorPalette.alwaysWhite} />
                    </View>
                  ) : null}
                </PressableOpacity>
              );
            }}
          />
        ) : null}
      </View>
      <View style={[s.pt8, { paddingBottom: bottom + 8 }]}>
        {hasImages ? (
          <CustomButton
            rounded
            color={ColorPalette.tangerine}
            text={`Continue with selection (${selection.length})`}
            onPress={() => {
              // The order is that of the selection: images kept from the listing, then new ticks
              // in the order tapped.
              updateListingImages([...selection]);
              closeFullScreenModal();
            }}
          />
        ) : (
          <CustomButton
            rounded
            color={ColorPalette.tangerine}
            text="Open camera"
            onPress={() => {
              // This path does not call updateListingImages, so the listing keeps the images it
              // had.
              closeFullScreenModal();
              openCamera();
            }}
          />
        )}
      </View>
    </View>
  );
}

export const SellerImagesGallery = memo(Gallery);

const styles = StyleSheet.create({
  limit: { textAlign: 'right' },
  // Each cell in the middle of its column, half a gap on either side.
  slot: { alignSelf: 'center', marginBottom: GAP },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  dimmed: { opacity: 0.4 },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
