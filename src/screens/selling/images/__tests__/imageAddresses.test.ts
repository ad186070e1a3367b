/*
 * Checks the pure rules behind a listing's images: how a photo is scaled before upload, what a
 * typed address or list of addresses adds, which addresses count as being on the device, and how
 * photos enter the list and later give way to their hosted addresses. The typed cases run
 * urlFieldError and submitManualUrl on the same input, so the error line and the outcome of
 * submitting are held together.
 */
import { scaledSize } from '@/platform/imageScale';
import {
  appendPhotos,
  isDeviceAddress,
  MAX_IMAGES,
  replaceImage,
  submitManualUrl,
  typedEntryCheck,
  urlFieldError,
} from '@/screens/selling/images/imageAddresses';
import { resizeFor } from '@/screens/selling/images/manipulateImage';

const images = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.test/${index}.png`);
// In development the stand-in's own origin is trusted over plain http as well.
const accepts = typedEntryCheck((url) => url.origin === 'http://stand-in.test:8080');

describe('re-encoding sizes', () => {
  test.each<[string, number | undefined, number | undefined, { width: number; height?: number }]>([
    ['landscape', 4000, 3000, { width: 1333, height: 1000 }],
    ['portrait', 3000, 4000, { width: 1000, height: 1333 }],
    ['small landscape, enlarged', 600, 400, { width: 1500, height: 1000 }],
    ['square', 2400, 2400, { width: 1000, height: 1000 }],
    ['sizes missing', undefined, undefined, { width: 1000 }],
    ['height missing', 4000, undefined, { width: 1000 }],
  ])('%s: %s × %s', (_case, width, height, expected) => {
    // resizeFor takes height first, while the table gives width first.
    const resize = resizeFor(height, width);
    // With both sizes known, the final size is compared: 4000 × 3000 is set to height 1000, and
    // the width follows as 1333. With one missing there is no ratio to apply, so the bare resize
    // request is compared.
    if (width && height) expect(scaledSize({ width, height }, resize)).toEqual(expected);
    else expect(resize).toEqual(expected);
  });
});

describe('typed image addresses', () => {
  // After the text come the number of images listed, the addresses added, what stays in the field
  // and the error line. Null means the text was refused as a whole; an empty array means it was
  // read but no entry was added. Room is judged by position: with 13 listed, the second entry has
  // 1 + 13 = 14 < 15 and fits; with 14 it reaches 15 and is dropped without staying in the field.
  test.each<[string, string, number, string[] | null, string, string]>([
    ['one address', 'https://a.test/1.png', 0, ['https://a.test/1.png'], '', ''],
    ['no address', 'notaurl', 0, null, 'notaurl', 'Not a valid image URL'],
    [
      'an image already listed',
      'https://img.test/0.png',
      2,
      null,
      'https://img.test/0.png',
      'Already provided',
    ],
    [
      'a list with a script address (S17)',
      'https://a.test/1.png, javascript:alert(1)',
      0,
      ['https://a.test/1.png'],
      'javascript:alert(1)',
      'Not a valid image URL',
    ],
    [
      'a list whose later entry is no address',
      'https://a.test/1.png, plain words',
      0,
      ['https://a.test/1.png'],
      'plain words',
      'Not a valid image URL',
    ],
    [
      'a list whose first entry has no path',
      'https://a.test, https://b.test/2.png',
      0,
      null,
      'https://a.test, https://b.test/2.png',
      'Not a valid image URL',
    ],
    [
      'plain http elsewhere',
      'http://a.test/1.png',
      0,
      [],
      'http://a.test/1.png',
      'Not a valid image URL',
    ],
    ['no scheme', 'a.test/1.png', 0, [], 'a.test/1.png', 'Not a valid image URL'],
    [
      'two while 14 are listed',
      'https://a.test/1.png, https://a.test/2.png',
      14,
      ['https://a.test/1.png'],
      '',
      '',
    ],
    [
      'a duplicate first entry, which keeps its place',
      'https://img.test/0.png, https://a.test/2.png',
      13,
      ['https://a.test/2.png'],
      '',
      '',
    ],
    [
      'a duplicate first entry with no room behind it',
      'https://img.test/0.png, https://a.test/2.png',
      14,
      [],
      '',
      '',
    ],
  ])('%s', (_case, text, listed, added, remaining, error) => {
    const list = images(listed);
    expect(urlFieldError(text, list, accepts)).toBe(error);
    expect(submitManualUrl(text, list, accepts)).toEqual({ added, remaining });
  });

  it('never lets another scheme in, whatever the pattern says', () => {
    for (const text of ['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AA']) {
      // Null, not an empty array: these texts already fail the address pattern, so no entry is
      // checked on its own.
      expect(submitManualUrl(text, [], accepts).added).toBeNull();
    }
  });

  it('leaves an empty field alone', () => {
    // Empty text is answered before the pattern is tried; the pattern would not match it and an
    // untouched field would show an error.
    expect(urlFieldError('', [], accepts)).toBe('');
    expect(submitManualUrl('', [], accepts)).toEqual({ added: null, remaining: '' });
  });
});

describe('device addresses and the list', () => {
  // An address counts as on the device when it has one of the three local schemes or no scheme at
  // all. The last row has a loopback host but an http scheme, so it does not.
  test.each<[string, boolean]>([
    ['file:///data/cache/photo-1.png', true],
    ['blob:http://127.0.0.1:8080/8d1f', true],
    ['content://media/external/images/1', true],
    ['/fake-images/jersey.png', true],
    ['photo-1.png', true],
    ['https://img.test/1.png?tr=f_auto', false],
    ['http://127.0.0.1:8080/fake-images/jersey.png', false],
  ])('%s is on the device: %s', (address, expected) => {
    expect(isDeviceAddress(address)).toBe(expected);
  });

  it('puts photos in their places before they upload, and each hosted address in its own', () => {
    const withPhotos = appendPhotos(
      ['https://img.test/a.png', 'file:///p/1.png'],
      ['file:///p/1.png', 'file:///p/2.png'],
    );
    expect(withPhotos).toEqual(['https://img.test/a.png', 'file:///p/1.png', 'file:///p/2.png']);
    // Dragged meanwhile: the photo is found where it now stands.
    const dragged = [withPhotos[2]!, withPhotos[0]!, withPhotos[1]!];
    // The entry is matched by its address, not by an index remembered from before the drag.
    expect(replaceImage(dragged, 'file:///p/2.png', 'https://host.test/2.png')).toEqual([
      'https://host.test/2.png',
      'https://img.test/a.png',
      'file:///p/1.png',
    ]);
    // 14 images and two photos would make 16; the first photo takes the last place and the second
    // is left out.
    expect(
      appendPhotos(images(MAX_IMAGES - 1), ['file:///p/1.png', 'file:///p/2.png']),
    ).toHaveLength(MAX_IMAGES);
  });
});
