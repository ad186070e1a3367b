/*
 * Turns a picture's address into a scaled PNG, handed back as a new blob address and as base64.
 * The source is decoded to a bitmap, resized into a second one, drawn on a canvas and encoded from
 * there. A `blob:` source is used up on the way: its address is revoked once scaled, so it cannot
 * be fetched again.
 */
import type { ReencodedImage } from './imageReencodeTypes';
import { type ImageResize, scaledSize } from './imageScale';
import { takeDecoded } from './pickedPictures.web';

export type { ReencodedImage } from './imageReencodeTypes';

async function decode(uri: string): Promise<ImageBitmap> {
  const kept = takeDecoded(uri);
  if (kept) return kept;
  const response = await fetch(uri);
  return createImageBitmap(await response.blob());
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be saved.'))),
      'image/png',
    ),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader's result looks like `data:image/png;base64,AAAA`; cutting through the first comma
    // leaves `AAAA`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Scales the picture at `uri` and saves it as PNG, on a canvas. The browser scales while it
 * decodes, off the page's thread; PNG is lossless, so `compress` has nothing to set here.
 */
export async function reencodeAsPng(
  uri: string,
  resize: ImageResize,
  _compress: number,
): Promise<ReencodedImage> {
  let picture: ImageBitmap;
  try {
    picture = await decode(uri);
  } catch {
    throw new Error('This file is not a picture that can be read.');
  }
  // A 4000 by 3000 picture with `{ width: 1000 }` comes out at 1000 by 750.
  const size = scaledSize(picture, resize);
  const scaled = await createImageBitmap(picture, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  picture.close();
  // Must follow the decoding, which may still fetch this address.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(scaled, 0, 0);
  scaled.close();
  const png = await pngOf(canvas);
  // The new address keeps the PNG in memory until it is revoked, which is left to the caller.
  return { uri: URL.createObjectURL(png), ...size, base64: await base64Of(png) };
}
