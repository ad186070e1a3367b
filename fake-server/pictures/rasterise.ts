import type Sharp from 'sharp';

import type { PictureEncoder } from './pictureCache';

// The host's default quality: at a phone's size the drawings look as they do in SVG, at about
// 3 KB for a 500 pixel listing picture.
const QUALITY = 80;
// librsvg draws an SVG at 72 dots an inch at the size its root element gives.
const SVG_DENSITY = 72;

// Loaded with the first picture, so that a test or script that never asks for one does not load
// the image library. Jest hands the CommonJS module over as it is, without a default export.
let library: Promise<typeof Sharp> | undefined;
const sharpLibrary = () =>
  (library ??= import('sharp').then(
    (module: { default?: typeof Sharp }) => module.default ?? (module as typeof Sharp),
  ));

/** Loads the image library ahead of the first picture (about 75 ms), for a server that starts. */
export function prepareRasteriser(): Promise<unknown> {
  return sharpLibrary();
}

/** Draws the SVG at the width asked for (its own aspect kept) and encodes it as the host would. */
export const rasterise: PictureEncoder = async (drawing, width, format) => {
  const sharp = await sharpLibrary();
  const density = Math.max(1, (SVG_DENSITY * width) / drawing.width);
  const drawn = sharp(Buffer.from(drawing.svg), { density }).resize({ width });
  const encoded =
    format === 'webp'
      ? drawn.webp({ quality: QUALITY })
      : format === 'jpeg'
        ? drawn.jpeg({ quality: QUALITY })
        : drawn.png();
  return new Uint8Array(await encoded.toBuffer());
};
