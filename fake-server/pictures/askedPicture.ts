/** The encodings the image host sends; "svg" is a drawing sent as it is stored. */
export type PictureFormat = 'svg' | 'webp' | 'png' | 'jpeg';

/** What a picture address asks the image host for. */
export interface AskedPicture {
  /** Pixels across; null for the stored picture's own width. */
  width: number | null;
  format: PictureFormat;
  /** The format followed the browser's Accept header, so caches must keep answers apart by it. */
  byAccept: boolean;
}

// The widest picture the host makes, so that an address cannot ask for any amount of work.
export const WIDEST_PICTURE = 2400;

const NAMED_FORMATS: Record<string, PictureFormat> = {
  webp: 'webp',
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
};

// The raster encoding the host keeps a stored picture in; a drawing is rasterised as PNG, which
// keeps its flat colours.
const storedFormat = (path: string): PictureFormat => (/\.jpe?g$/i.test(path) ? 'jpeg' : 'png');

const acceptsWebp = (accept: string | null | undefined): boolean =>
  /(^|,)\s*image\/webp\s*(;|,|$)/i.test(accept ?? '');

/**
 * Reads a picture address's transformation ("w-500,f_auto") as the image host does: the width
 * asked for, and the format: the one named, or for "f_auto" WebP where the browser takes it.
 * An address without a transformation gets the stored file: our drawings as SVG, others raster.
 */
export function askedPicture(
  path: string,
  transformation: string | null | undefined,
  accept: string | null | undefined,
): AskedPicture {
  const parts = (transformation ?? '').split(',').map((part) => part.trim());
  const widthPart = parts.find((part) => /^w-\d+$/.test(part));
  const width = widthPart
    ? Math.min(WIDEST_PICTURE, Math.max(1, Number(widthPart.slice(2))))
    : null;
  const formatName = parts
    .find((part) => part.startsWith('f_'))
    ?.slice(2)
    .toLowerCase();
  if (!transformation && /\.svg$/i.test(path)) return { width, format: 'svg', byAccept: false };
  if (formatName === 'auto') {
    const byWebp = acceptsWebp(accept);
    return { width, format: byWebp ? 'webp' : storedFormat(path), byAccept: true };
  }
  const named = formatName ? NAMED_FORMATS[formatName] : undefined;
  return { width, format: named ?? storedFormat(path), byAccept: false };
}
