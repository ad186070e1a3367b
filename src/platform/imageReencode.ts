import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ReencodedImage } from './imageReencodeTypes';
import type { ImageResize } from './imageScale';

export type { ReencodedImage } from './imageReencodeTypes';

/** Scales the picture at `uri` and saves it as PNG, with its base64 bytes. */
export async function reencodeAsPng(
  uri: string,
  resize: ImageResize,
  compress: number,
): Promise<ReencodedImage> {
  const rendered = await ImageManipulator.manipulate(uri).resize(resize).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress, base64: true });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
}
