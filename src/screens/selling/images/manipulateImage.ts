import { reencodeAsPng, type ReencodedImage } from '@/platform/imageReencode';
import type { ImageResize } from '@/platform/imageScale';

const SHORTER_SIDE = 1000;
const PNG_COMPRESSION = 0.5;

/**
 * How a photo is scaled before upload: a landscape photo of known size to a height of 1000 px,
 * anything else to a width of 1000 px (smaller photos are enlarged).
 */
export function resizeFor(height?: number | null, width?: number | null): ImageResize {
  if (height && width && height < width) return { height: SHORTER_SIDE };
  return { width: SHORTER_SIDE };
}

/** The photo scaled for upload and saved as PNG with its base64 bytes. */
export function manipulateImage(
  uri: string,
  height?: number | null,
  width?: number | null,
): Promise<ReencodedImage> {
  return reencodeAsPng(uri, resizeFor(height, width), PNG_COMPRESSION);
}
