/*
 * Measures a picture by loading it into an image element that is never added to the page, settling
 * on its load or error event.
 */
import type { ImageSource } from 'expo-image';

import { pictureAddress } from './picture.web';

export type { ImageSize } from './imageSize';

/** Loads a picture in the browser and reports its natural size; rejects on failure. */
export function probeImageSize(
  source: ImageSource | string | number,
  _maxWidth: number,
): Promise<{ width: number; height: number }> {
  // `_maxWidth` is not applied, so the reported width can be larger than it.
  const address = typeof source === 'string' ? source : pictureAddress(source);
  return new Promise((resolve, reject) => {
    if (!address) {
      reject(new Error('no picture to measure'));
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`the picture at ${address} did not load`));
    picture.src = address;
  });
}
