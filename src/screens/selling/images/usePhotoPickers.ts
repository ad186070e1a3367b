import { useCallback, useEffect, useRef, useState } from 'react';

import { customGA4Event } from '@/api/analytics/memberEvents';
import { getError } from '@/api/getError';
import { useLatest } from '@/components/hooks/useLatest';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { onAppStateChange } from '@/platform/appState';
import {
  type CameraPermission,
  getCameraPermission,
  type PickedImage,
  pickFromGallery,
  requestCameraPermission,
  takePhoto,
} from '@/platform/imagePicker';
import type { ReencodedImage } from '@/platform/imageReencode';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';

import { MAX_IMAGES } from './imageAddresses';
import { manipulateImage } from './manipulateImage';

const GALLERY_SOURCE = 'NewListingImages handleImages';
const CAMERA_SOURCE = 'NewListingImages handleCameraImage';

function somethingWentWrong(failure: unknown, source: string): void {
  openDialog({
    ...defaultDialogData,
    title: 'Something went wrong',
    description: getError(failure, source),
  });
}

// The camera may be used while it is allowed or the system may still ask.
const mayUseCamera = (permission: CameraPermission) => permission.granted || permission.canAskAgain;

/** The re-encoded photos, in the order picked; a photo that cannot be re-encoded is skipped. */
async function reencodeAll(images: readonly PickedImage[], source: string) {
  const photos: ReencodedImage[] = [];
  for (const image of images) {
    try {
      photos.push(await manipulateImage(image.uri, image.height, image.width));
    } catch (failure) {
      somethingWentWrong(failure, source);
    }
  }
  return photos;
}

export interface PhotoPickers {
  /** False once the camera permission is refused for good. */
  cameraAccess: boolean;
  /** "Upload" (gallery) or, with the flag, "Take photo" (camera). */
  triggerCameraOrUpload: (withCamera?: boolean) => Promise<void>;
}

/**
 * The gallery and the camera with the camera permission: opening either, re-encoding what comes
 * back and handing it to the uploads. The permission is read again whenever the app comes back
 * to the front, except from a picker the step opened itself.
 */
export function usePhotoPickers(
  imageCount: number,
  uploadImagesToCloud: (photos: readonly ReencodedImage[]) => Promise<void>,
): PhotoPickers {
  const [cameraAccess, setCameraAccess] = useState(true);
  const busy = useRef(false);
  const imageCountRef = useLatest(imageCount);
  const uploadRef = useLatest(uploadImagesToCloud);

  useEffect(() => {
    let active = true;
    const take = (permission: CameraPermission) => {
      if (active) setCameraAccess(mayUseCamera(permission));
    };
    void getCameraPermission().then(take, () => undefined);
    const subscription = onAppStateChange((state) => {
      if (state === 'active' && !busy.current) {
        void requestCameraPermission().then(take, () => undefined);
      }
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const handleImages = useCallback(async () => {
    let picked;
    try {
      picked = await pickFromGallery(MAX_IMAGES - imageCountRef.current);
    } catch (failure) {
      somethingWentWrong(failure, GALLERY_SOURCE);
      return;
    }
    if (picked.cancelled) return;
    const photos = await reencodeAll(picked.images, GALLERY_SOURCE);
    if (photos.length > 0) await uploadRef.current(photos);
  }, [imageCountRef, uploadRef]);

  const handleCameraImage = useCallback(
    async (image: PickedImage) => {
      const photos = await reencodeAll([image], CAMERA_SOURCE);
      if (photos.length > 0) await uploadRef.current(photos);
    },
    [uploadRef],
  );

  const triggerCameraOrUpload = useCallback(
    async (withCamera = false) => {
      if (busy.current) return;
      let permission = await getCameraPermission();
      if (!permission.granted) permission = await requestCameraPermission();
      if (!permission.granted) {
        if (permission.canAskAgain) return;
        setCameraAccess(false);
        if (!withCamera) await handleImages();
        return;
      }
      busy.current = true;
      const user = useUserStore.getState();
      if (!withCamera) {
        void customGA4Event('new_listing_phone_gallery_opened', user);
        busy.current = false;
        await handleImages();
        return;
      }
      void customGA4Event('new_listing_camera_opened', user);
      try {
        const taken = await takePhoto();
        const [photo] = taken.cancelled ? [] : taken.images;
        if (photo) {
          busy.current = false;
          await handleCameraImage(photo);
        }
      } catch (failure) {
        somethingWentWrong(failure, CAMERA_SOURCE);
      } finally {
        busy.current = false;
      }
    },
    [handleCameraImage, handleImages],
  );

  return { cameraAccess, triggerCameraOrUpload };
}
