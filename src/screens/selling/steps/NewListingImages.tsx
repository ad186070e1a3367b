/*
 * Lets the seller add, arrange and remove the listing's images, with the record's `imageUrls` as
 * the one list behind it all. Picked or taken photos go from `usePhotoPickers` to the upload hook,
 * typed addresses are checked when the field loses focus, and the gallery and the grid each hand
 * back a complete new list. Typed additions and removals build on the latest record instead, so
 * they can run beside uploads that are still finishing. Dragging and uploading both hide the
 * remove buttons, and dragging also stops the page from scrolling.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet, View } from 'react-native';

import { customGA4Event } from '@/api/analytics/memberEvents';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5, type FontAwesome5Name } from '@/components/images/FontAwesome5';
import { FontAwesome6 } from '@/components/images/FontAwesome6';
import { VopImage } from '@/components/images/VopImage';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { KeyboardAvoidingScrollView } from '@/components/overlays/KeyboardAvoidingScrollView';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { HOSTS_ARE_STAND_IN, WEB_ROOT } from '@/constants/linkSettings';
import { defaultDialogData } from '@/constants/overlayDefaults';
import type { ListingData } from '@/constants/recordTypes';
import { DraggableGrid } from '@/platform/draggableGrid';
import type { GridLayout } from '@/platform/gridSlots';
import { playSuccessHaptic } from '@/platform/haptics';
import { dismissKeyboard } from '@/platform/keyboard';
import { openAppSettings } from '@/platform/links';
import {
  formatImages,
  MAX_IMAGES,
  removeImage,
  submitManualUrl,
  typedEntryCheck,
  urlFieldError,
} from '@/screens/selling/images/imageAddresses';
import { SellerImagesGallery } from '@/screens/selling/images/SellerImagesGallery';
import { useImageUploads } from '@/screens/selling/images/useImageUploads';
import { usePhotoPickers } from '@/screens/selling/images/usePhotoPickers';
import type { SetListing } from '@/screens/selling/stepContract';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog, openFullScreenModal } from '@/utils/overlayTriggers';
import { transformedImageUrl } from '@/utils/transformedImageUrl';
import { defaultIconSize, deviceWidth } from '@/utils/windowMetrics';

export interface NewListingImagesProps {
  itemData: ListingData;
  /** The record's own setter: the images step changes its list through an updater. */
  updateListing: SetListing;
  /**
   * Handed straight to the upload hook; the component itself never calls it.
   */
  updateUploadStatus: (isBusy: boolean) => void;
}

/**
 * Worked out once when the module loads. `new URL` throws on text that is not an absolute address,
 * so `WEB_ROOT` has to be one. The origin covers scheme, host and port but no path.
 */
const STAND_IN_ORIGIN = new URL(WEB_ROOT).origin;
// Typed addresses go over https; a build on the stand-in also trusts the stand-in's own origin.
const acceptsTypedEntry = typedEntryCheck(
  (url) => HOSTS_ARE_STAND_IN && url.origin === STAND_IN_ORIGIN,
);

// Two columns on a small phone, three elsewhere; each cell square.
const COLUMNS = deviceWidth <= 375 ? 2 : 3;
/**
 * The amount taken off leaves room for padding and gaps. A width of 360 gives two cells of 360 / 2
 * - 40 = 140, and 390 gives three of 390 / 3 - 24 = 106. Both constants are fixed at load, so a
 * later change of window width does not alter them.
 */
const CELL = COLUMNS === 2 ? deviceWidth / 2 - 40 : deviceWidth / 3 - 24;
/**
 * Half of it is the corner radius, which makes the remove button a circle.
 */
const REMOVE_SIZE = 32;

/** Step 2: the listing's images, from the gallery, the camera, earlier uploads or typed. */
function ImagesStep({ itemData, updateListing, updateUploadStatus }: NewListingImagesProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const scrollView = useRef<ScrollView>(null);
  // Set when a drag starts and cleared only in `reorderImages`, so the grid has to report a
  // release after each drag; otherwise scrolling stays off and the remove buttons stay hidden.
  const [isDragging, setIsDragging] = useState(false);
  // Typed text stays here while it is being edited and reaches the record only through
  // `submitTypedUrls`.
  const [urlText, setUrlText] = useState('');
  // Stays 0 until the grid's first layout; the layout below falls back to the width of the cells
  // until then.
  const [gridWidth, setGridWidth] = useState(0);
  const imageUrls = itemData.imageUrls;
  const count = imageUrls.length;

  // Deferred by a tick, because a state change made just before the call has not been drawn yet
  // and the end of the page would still be the old one.
  const scrollToEnd = useCallback(() => {
    setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), 0);
  }, []);
  const { uploading, uploadImagesToCloud } = useImageUploads(
    imageUrls,
    updateListing,
    updateUploadStatus,
    scrollToEnd,
  );
  // Without camera access, a single button to the app's settings replaces all three picker
  // buttons; the address field stays usable.
  const { cameraAccess, triggerCameraOrUpload } = usePhotoPickers(count, uploadImagesToCloud);
  const isUploading = uploading.length > 0;

  // Replaces the image list and takes the other fields from the latest record. The list is stored
  // as given, so it must contain each image that is to stay.
  const setImageUrls = useCallback(
    (next: string[]) => updateListing((latest) => ({ ...latest, imageUrls: next })),
    [updateListing],
  );

  // On release the list takes the grid's order.
  const reorderImages = (order: string[]) => {
    setIsDragging(false);
    setImageUrls(order);
  };

  const triggerSellerImagesModal = () => {
    // Not awaited, so the modal opens without waiting for the analytics call.
    void customGA4Event('new_listing_previous_uploads_opened', useUserStore.getState());
    // The content is created at this moment, so the gallery starts from the images the listing had
    // when it was opened.
    openFullScreenModal({
      title: 'Seller images',
      disableScroll: true,
      children: (
        <SellerImagesGallery
          selectionLimit={MAX_IMAGES}
          existingImages={imageUrls}
          updateListingImages={setImageUrls}
          openCamera={() => void triggerCameraOrUpload(true)}
        />
      ),
    });
  };

  // Runs when the address field loses focus.
  const submitTypedUrls = () => {
    const { added, remaining } = submitManualUrl(urlText, imageUrls, acceptsTypedEntry);
    // Null ends the submission before anything changes, so the typed text stays in the field for
    // correction. An empty array goes on: it adds no image but still updates the text.
    if (added === null) return;
    if (added.length > 0) {
      // Appends to the latest list, not the one from this render, so an image whose upload has
      // just finished is not lost.
      updateListing((latest) => ({ ...latest, imageUrls: [...latest.imageUrls, ...added] }));
    }
    dismissKeyboard();
    // Whatever `submitManualUrl` returns as remaining stays in the field.
    setUrlText(remaining);
    scrollToEnd();
  };

  // Identifies the image by its address, not by its position, since the list may have changed by
  // the time the dialog is confirmed.
  const confirmRemoval = (address: string) =>
    openDialog({
      ...defaultDialogData,
      title: 'Remove image?',
      description: 'Are you sure that you want to remove this image?',
      primaryLabel: 'Confirm',
      primaryOnSelected: () => {
        // The updater runs on confirmation and filters the list as it is then, not as it was when
        // the dialog opened.
        updateListing((latest) => ({
          ...latest,
          imageUrls: removeImage(latest.imageUrls, address),
        }));
        playSuccessHaptic();
      },
    });

  // `text` is also the React key of each button, so the labels must differ. Passing true to
  // `triggerCameraOrUpload` asks for the camera; "Upload" calls it without an argument.
  const pickerButtons: {
    text: string;
    icon: FontAwesome5Name;
    light: boolean;
    onPress: () => void;
  }[] = [
    { text: 'Upload', icon: 'upload', light: false, onPress: () => void triggerCameraOrUpload() },
    {
      text: 'Take photo',
      icon: 'camera',
      light: true,
      onPress: () => void triggerCameraOrUpload(true),
    },
    { text: 'Use previous', icon: 'images', light: true, onPress: triggerSellerImagesModal },
  ];

  // Recomputed only when the list changes, so typing an address or starting a drag does not hand
  // the grid a new array of keys.
  const entries = useMemo(() => formatImages(imageUrls), [imageUrls]);
  // Spreads the width left over by the cells across the gaps, with at least 4 between columns.
  // With three cells of 106 and a measured width of 342, the gap is (342 - 318) / 2 = 12. Before
  // measuring, the room equals the cells, so the leftover is 0 and the gap is 4. There are at
  // least two columns, so the divisor is never 0.
  const layout = useMemo<GridLayout>(() => {
    const room = gridWidth > 0 ? gridWidth : CELL * COLUMNS;
    return {
      columns: COLUMNS,
      cell: CELL,
      gap: Math.max(4, (room - CELL * COLUMNS) / (COLUMNS - 1)),
    };
  }, [gridWidth]);
  const measureGrid = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // An image cannot be removed while a cell is being dragged or an upload is running.
  const showsRemove = !isDragging && !isUploading;

  // The index is used only for the spoken labels, where index 0 reads "Image 1"; removal goes by
  // address.
  const renderCell = (address: string, index: number) => (
    <View style={[styles.cell, { borderColor: ColorPalette.lighter }]}>
      <VopImage
        sourceUrl={transformedImageUrl(address)}
        aspectRatio={1}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={`Image ${index + 1}`}
      />
      {showsRemove ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove image ${index + 1}`}
          onPress={() => confirmRemoval(address)}
          style={[styles.remove, { backgroundColor: ColorPalette.white }]}
        >
          <FontAwesome5 name="times" size={defaultIconSize} color={ColorPalette.black} />
        </PressableOpacity>
      ) : null}
    </View>
  );

  // Taps handled by a button work while the keyboard is open, instead of only closing it. At
  // `MAX_IMAGES` the whole adding section disappears, and the grid's section takes over the
  // "Images" label with a note that the limit is reached.
  return (
    <KeyboardAvoidingScrollView
      ref={scrollView}
      scrollEnabled={!isDragging}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[s.pv8, s.pb16]}
    >
      {count < MAX_IMAGES ? (
        <SectionContainer label="Images" subLabel={`Upload up to ${MAX_IMAGES} images`}>
          {cameraAccess ? (
            <View style={[s.row, s.gap8, styles.wrap]}>
              {pickerButtons.map(({ text, icon, light, onPress }) => {
                // Light buttons use the accent colour for their icon too, while the filled one is
                // tangerine with a white icon.
                const color = light ? ColorPalette.accent : ColorPalette.tangerine;
                return (
                  <CustomButton
                    key={text}
                    rounded
                    light={light}
                    text={text}
                    color={color}
                    iconLeft={
                      <FontAwesome5
                        name={icon}
                        size={14}
                        color={light ? color : ColorPalette.white}
                      />
                    }
                    onPress={onPress}
                  />
                );
              })}
            </View>
          ) : (
            <CustomButton
              rounded
              light
              text="Allow access to camera"
              color={ColorPalette.accent}
              iconLeft={<FontAwesome6 name="gear" size={14} color={ColorPalette.accent} />}
              onPress={openAppSettings}
            />
          )}
          <LabelledTextInput
            accessibilityLabel="Image URL"
            placeholder="Or enter an image URL"
            value={urlText}
            onInputChange={setUrlText}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="url"
            returnKeyType="done"
            onBlur={submitTypedUrls}
            errorMessage={urlFieldError(urlText, imageUrls, acceptsTypedEntry)}
          />
        </SectionContainer>
      ) : null}
      {isUploading ? (
        <SectionContainer>
          <View style={[s.row, s.aicenter, s.gap8]}>
            <Loader isLoading width={24} />
            <Text.Text>{`Processing image uploads – ${uploading.length} remaining`}</Text.Text>
          </View>
        </SectionContainer>
      ) : null}
      {count > 0 ? (
        <SectionContainer
          label={count === MAX_IMAGES ? 'Images' : undefined}
          subLabel={count === MAX_IMAGES ? 'Maximum number of images reached' : undefined}
        >
          <Text.SmallPrint style={s.pb8}>
            {isUploading
              ? 'Please stay on this page until all uploads are complete.'
              : 'Drag and drop to rearrange'}
          </Text.SmallPrint>
          <View onLayout={measureGrid}>
            <DraggableGrid
              keys={entries}
              layout={layout}
              renderItem={renderCell}
              onDragStart={() => setIsDragging(true)}
              onDragRelease={reorderImages}
            />
          </View>
        </SectionContainer>
      ) : null}
    </KeyboardAvoidingScrollView>
  );
}

export const NewListingImages = withError(ImagesStep);

/**
 * The remove button lies over the picture, 8 in from the cell's top right corner, and the cell
 * clips its content to its own rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  cell: { flex: 1, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
