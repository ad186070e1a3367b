import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, PickResult } from './imagePickerTypes';

export type { CameraPermission, PickedImage, PickResult } from './imagePickerTypes';

const CAMERA_QUALITY = 0.8;

function permissionOf(answer: ImagePicker.CameraPermissionResponse): CameraPermission {
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

function resultOf(answer: ImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { cancelled: true };
  return {
    cancelled: false,
    images: answer.assets.map(({ uri, width, height }) => ({ uri, width, height })),
  };
}

/** The camera permission now, without asking. */
export async function getCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ImagePicker.getCameraPermissionsAsync());
}

/** Asks for the camera permission where the system still may; resolves to the answer. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await ImagePicker.requestCameraPermissionsAsync());
}

/** The phone's gallery: up to `limit` pictures, numbered in the order picked, at full quality. */
export async function pickFromGallery(limit: number): Promise<PickResult> {
  return resultOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
      quality: 1,
      base64: false,
    }),
  );
}

/** The camera, for one photo, without an editing step. */
export async function takePhoto(): Promise<PickResult> {
  return resultOf(
    await ImagePicker.launchCameraAsync({ allowsEditing: false, quality: CAMERA_QUALITY }),
  );
}
