import type { PictureFormat } from './askedPicture';
import type { Drawing } from './drawPicture';

/** Turns a drawing into the bytes of one picture: so wide, in that format. */
export type PictureEncoder = (
  drawing: Drawing,
  width: number,
  format: Exclude<PictureFormat, 'svg'>,
) => Promise<Uint8Array<ArrayBuffer>>;

// Enough for every picture of the seeded world in all four sizes and both formats; an address
// beyond them only pushes out the oldest.
const KEPT_PICTURES = 4000;

/**
 * Encodes each distinct picture once (a drawing under its key, at a width, or its own width when
 * null, in a format) and keeps it, as the host's edge keeps a transformed
 * picture: the stand-in answers many journeys, and each page asks for the same few pictures.
 * Requests that come while a picture is being encoded wait for that one encoding.
 */
export function pictureCache(encode: PictureEncoder, kept = KEPT_PICTURES) {
  const pictures = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();
  return (
    key: string,
    draw: () => Drawing,
    width: number | null,
    format: Exclude<PictureFormat, 'svg'>,
  ): Promise<Uint8Array<ArrayBuffer>> => {
    const id = `${key} ${width ?? 'own'} ${format}`;
    const known = pictures.get(id);
    if (known) return known;
    const drawing = draw();
    const encoding = encode(drawing, width ?? drawing.width, format);
    pictures.set(id, encoding);
    // A failed encoding is not kept, so that the next request tries again.
    encoding.catch(() => {
      if (pictures.get(id) === encoding) pictures.delete(id);
    });
    if (pictures.size > kept) pictures.delete(pictures.keys().next().value!);
    return encoding;
  };
}
