// The pictures picked on the web, decoded once: the picker reads their size from the decoded
// picture and the re-encoding scales that same picture, so a 12-megapixel photo is decoded once.
const decoded = new Map<string, ImageBitmap>();

/** Keeps a decoded picture under its address until it is taken. */
export function keepDecoded(uri: string, bitmap: ImageBitmap): void {
  decoded.set(uri, bitmap);
}

/** The decoded picture of an address, handed over once. */
export function takeDecoded(uri: string): ImageBitmap | undefined {
  const bitmap = decoded.get(uri);
  decoded.delete(uri);
  return bitmap;
}
