import { useCallback, useState } from 'react';

import {
  fetchImageUploadInfo,
  registerImageUpload,
  uploadImageToURL,
} from '@/api/endpoints/listingImages';
import { getError } from '@/api/getError';
import { useLatest } from '@/components/hooks/useLatest';
import type { ListingData } from '@/constants/recordTypes';
import { playSuccessHaptic } from '@/platform/haptics';
import type { ReencodedImage } from '@/platform/imageReencode';
import type { SetListing } from '@/screens/selling/stepContract';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { appendPhotos, removeImage, replaceImage } from './imageAddresses';

const UPLOAD_FAILED = 'Could not upload images: ';
const REGISTRATION_FAILED = 'Could not register images: ';

/** The three calls of one photo's upload; the hosted address, or null once a call failed. */
export async function uploadImage(photo: ReencodedImage): Promise<string | null> {
  const fileName = photo.uri.split('/').pop() ?? photo.uri;
  const user = useUserStore.getState();
  const info = await fetchImageUploadInfo(user, fileName);
  if (info.errors || !info.result) {
    triggerSnackBar(
      UPLOAD_FAILED + getError(info.errors, 'NewListingImages getImagekitUploadInfo'),
    );
    return null;
  }
  const hosted = await uploadImageToURL(user, info.result, photo.base64 ?? '');
  if (hosted.errors || !hosted.result) {
    triggerSnackBar(
      UPLOAD_FAILED + getError(hosted.errors, 'NewListingImages uploadImageToImageKit'),
    );
    return null;
  }
  const registered = await registerImageUpload(user, hosted.result);
  if (registered.errors) {
    triggerSnackBar(
      REGISTRATION_FAILED +
        getError(registered.errors, 'NewListingImages registerUploadedImagesWithRuzIvar'),
    );
    return null;
  }
  return hosted.result.url;
}

export interface ImageUploads {
  /** This visit's photos that are not hosted yet, by their device addresses, in upload order. */
  uploading: readonly string[];
  uploadImagesToCloud: (photos: readonly ReencodedImage[]) => Promise<void>;
}

/**
 * The photos' uploads, one after another within a batch. Each photo takes its place in the list
 * at once; a hosted photo's entry becomes the host's address wherever it now stands, and a photo
 * whose upload failed leaves the list, so no listing is saved with a device address. The wizard
 * hears of each batch's start and end, and waits until every batch has ended.
 */
export function useImageUploads(
  imageUrls: readonly string[],
  setListing: SetListing,
  updateUploadStatus: (isBusy: boolean) => void,
  onBatchStart: () => void,
): ImageUploads {
  const [uploading, setUploading] = useState<readonly string[]>([]);
  const imageUrlsRef = useLatest(imageUrls);
  const setListingRef = useLatest(setListing);
  const statusRef = useLatest(updateUploadStatus);
  const onBatchStartRef = useLatest(onBatchStart);

  const uploadImagesToCloud = useCallback(
    async (photos: readonly ReencodedImage[]) => {
      const addresses = photos.map((photo) => photo.uri);
      // The list holds at most 15: a photo that finds no place is not uploaded.
      const room = appendPhotos(imageUrlsRef.current, addresses);
      const placed = addresses.filter((address) => room.includes(address));
      if (placed.length === 0) return;
      setListingRef.current((latest: ListingData) => ({
        ...latest,
        imageUrls: appendPhotos(latest.imageUrls, placed),
      }));
      statusRef.current(true);
      setUploading((current) => [...current, ...placed]);
      onBatchStartRef.current();
      for (const photo of photos) {
        if (!placed.includes(photo.uri)) continue;
        const hostedAddress = await uploadImage(photo);
        setListingRef.current((latest) => ({
          ...latest,
          imageUrls:
            hostedAddress === null
              ? removeImage(latest.imageUrls, photo.uri)
              : replaceImage(latest.imageUrls, photo.uri, hostedAddress),
        }));
        if (hostedAddress !== null) playSuccessHaptic();
        setUploading((current) => current.filter((address) => address !== photo.uri));
      }
      statusRef.current(false);
    },
    [imageUrlsRef, onBatchStartRef, setListingRef, statusRef],
  );

  return { uploading, uploadImagesToCloud };
}
