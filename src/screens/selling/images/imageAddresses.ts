/** A listing holds at most this many images. */
export const MAX_IMAGES = 15;

const URL_PATTERN = /^((http|https):\/\/)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(:[0-9]{1,})?(\/.*)?$/;
const LIST_SEPARATOR = ', ';

/** Whether the whole text reads as a web address (a list counts as its first entry's host). */
export function isValidUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** Whether the text is already one of the listing's images. */
export function isDuplicateUrl(text: string, imageUrls: readonly string[]): boolean {
  return imageUrls.includes(text);
}

/**
 * A picture's address on the device: a file, a blob of the browser, an Android content address,
 * or a path without a scheme. A listing is never saved with one.
 */
export function isDeviceAddress(address: string): boolean {
  return /^(file|blob|content):/i.test(address) || !/^[a-z][a-z0-9+.-]*:/i.test(address);
}

/** Which typed entries may become images: each on its own, and only over https (or the stand-in). */
export type EntryCheck = (entry: string) => boolean;

/** The check of typed entries: the pattern, then https or an origin the build trusts as well. */
export function typedEntryCheck(alsoTrusted: (url: URL) => boolean): EntryCheck {
  return (entry) => {
    if (!isValidUrl(entry)) return false;
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      return false;
    }
    return url.protocol === 'https:' || alsoTrusted(url);
  };
}

function entriesOf(text: string): string[] {
  return text.includes(LIST_SEPARATOR) ? text.split(LIST_SEPARATOR) : [text];
}

/** The URL field's error line for what it holds now. */
export function urlFieldError(
  text: string,
  imageUrls: readonly string[],
  accepts: EntryCheck,
): '' | 'Already provided' | 'Not a valid image URL' {
  if (text === '') return '';
  if (!isValidUrl(text) || entriesOf(text).some((entry) => !accepts(entry))) {
    return 'Not a valid image URL';
  }
  return isDuplicateUrl(text, imageUrls) ? 'Already provided' : '';
}

/** What a typed text adds, and what the field keeps afterwards. */
export interface TypedUrls {
  /** Null when the text as a whole is refused: nothing changes. */
  added: string[] | null;
  /** The refused entries, left in the field so that its error line says why. */
  remaining: string;
}

/**
 * The images a typed text adds: the text must read as an address and not be one of the images
 * already; then each entry of a ", " list is added when it passes its own check, is not among the
 * images, and its place in the list (a skipped duplicate keeps its place) still fits under 15.
 */
export function submitManualUrl(
  text: string,
  imageUrls: readonly string[],
  accepts: EntryCheck,
): TypedUrls {
  if (text === '' || !isValidUrl(text) || isDuplicateUrl(text, imageUrls)) {
    return { added: null, remaining: text };
  }
  const added: string[] = [];
  const refused: string[] = [];
  entriesOf(text).forEach((entry, index) => {
    if (!accepts(entry)) refused.push(entry);
    else if (!imageUrls.includes(entry) && index + imageUrls.length < MAX_IMAGES) {
      added.push(entry);
    }
  });
  return { added, remaining: refused.join(LIST_SEPARATOR) };
}

/** The list with every copy of the address taken out. */
export function removeImage(imageUrls: readonly string[], address: string): string[] {
  return imageUrls.filter((entry) => entry !== address);
}

/** The list with the local address's entry, wherever it now stands, set to the hosted address. */
export function replaceImage(
  imageUrls: readonly string[],
  localAddress: string,
  hostedAddress: string,
): string[] {
  return imageUrls.map((entry) => (entry === localAddress ? hostedAddress : entry));
}

/** The list with the photos' addresses that it lacks appended, in order, up to the limit. */
export function appendPhotos(imageUrls: readonly string[], addresses: readonly string[]): string[] {
  const next = [...imageUrls];
  for (const address of addresses) {
    if (next.length >= MAX_IMAGES) break;
    if (!next.includes(address)) next.push(address);
  }
  return next;
}

/** The grid's entries: each address once, in the list's order. */
export function formatImages(imageUrls: readonly string[]): string[] {
  return [...new Set(imageUrls)];
}
