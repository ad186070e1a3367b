import type { CameraPermission, PickedImage, PickResult } from './imagePickerTypes';
import { keepDecoded } from './pickedPictures.web';

export type { CameraPermission, PickedImage, PickResult } from './imagePickerTypes';

// A browser asks about the camera itself, when a page opens it: here the permission counts as
// granted.
const GRANTED: CameraPermission = { granted: true, canAskAgain: true };

export async function getCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}

// A file the browser cannot decode keeps no size: its re-encoding fails on its own, and the
// other files go on.
async function pickedImage(file: File): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  try {
    const bitmap = await createImageBitmap(file);
    keepDecoded(uri, bitmap);
    return { uri, width: bitmap.width, height: bitmap.height };
  } catch {
    return { uri };
  }
}

/** The browser's file chooser; resolves once files are chosen or the chooser is closed. */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function resultOf(files: File[] | null, limit: number): Promise<PickResult> {
  if (!files || files.length === 0) return { cancelled: true };
  // The chooser cannot be limited: the first files chosen count.
  const images = await Promise.all(files.slice(0, limit).map(pickedImage));
  return { cancelled: false, images };
}

export async function pickFromGallery(limit: number): Promise<PickResult> {
  return resultOf(await chooseFiles(true, false), limit);
}

export async function takePhoto(): Promise<PickResult> {
  return resultOf(await chooseFiles(false, true), 1);
}
