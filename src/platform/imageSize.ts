import { Image, type ImageSource } from 'expo-image';

/** A picture's logical width and height. */
export interface ImageSize {
  width: number;
  height: number;
}

/** Loads a picture, decoded at most `maxWidth` wide, and reports its size; rejects on failure. */
export async function probeImageSize(
  source: ImageSource | string | number,
  maxWidth: number,
): Promise<ImageSize> {
  const picture = await Image.loadAsync(source, { maxWidth });
  const size = { width: picture.width, height: picture.height };
  // Only the size was wanted: let the decoded picture go at once.
  picture.release();
  return size;
}
