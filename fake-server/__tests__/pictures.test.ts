import sharp from 'sharp';

import { askedPicture, WIDEST_PICTURE } from '@fake-server/pictures/askedPicture';
import type { Drawing } from '@fake-server/pictures/drawPicture';
import { pictureCache, type PictureEncoder } from '@fake-server/pictures/pictureCache';
import { fakeServer } from '@test/fakeServer';

// What Chromium sends for a picture.
const BROWSER = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

describe('a picture address', () => {
  // The byAccept flag is true just for f_auto; a named format or none leaves it false, whatever
  // the browser sends. An SVG address stays SVG without a transformation, but w-0 alone already
  // turns it into a PNG. Widths are clamped rather than refused: w-0 becomes 1 and w-99999 becomes
  // WIDEST_PICTURE. An unsupported f_gif falls back to PNG.
  it.each([
    [
      'catalogue/lamp-3-2.svg',
      'w-500,f_auto',
      BROWSER,
      { width: 500, format: 'webp', byAccept: true },
    ],
    ['lamp.png', 'w-300,f_auto', 'image/png,*/*', { width: 300, format: 'png', byAccept: true }],
    ['lamp.jpg', 'f_auto', null, { width: null, format: 'jpeg', byAccept: true }],
    ['banners/weekend.svg', 'f_webp', null, { width: null, format: 'webp', byAccept: false }],
    ['listing-4.png', 'w-100', BROWSER, { width: 100, format: 'png', byAccept: false }],
    ['lamp.png', 'w-100,f_jpg', BROWSER, { width: 100, format: 'jpeg', byAccept: false }],
    ['lamp.svg', 'f_gif', BROWSER, { width: null, format: 'png', byAccept: false }],
    ['badges/karoo.svg', null, BROWSER, { width: null, format: 'svg', byAccept: false }],
    ['hero-deals-phone.png', null, BROWSER, { width: null, format: 'png', byAccept: false }],
    ['lamp.svg', 'w-0', null, { width: 1, format: 'png', byAccept: false }],
    [
      'lamp.svg',
      'w-99999,f_webp',
      null,
      { width: WIDEST_PICTURE, format: 'webp', byAccept: false },
    ],
  ])('%s?tr=%s (Accept %s) asks for %j', (path, transformation, accept, asked) => {
    expect(askedPicture(path, transformation, accept)).toEqual(asked);
  });
});

describe('the picture route', () => {
  // Height follows from the drawing's own proportions: the banner asked at 320 wide comes back 200
  // high, the badge at 100 wide comes back 50 high. Without a w part the picture keeps the
  // drawing's size, here 600 by 600.
  it.each([
    [
      '/fake-images/catalogue/lamp-3-2.svg?tr=w-500,f_auto',
      BROWSER,
      'image/webp',
      'webp',
      500,
      500,
    ],
    ['/fake-images/catalogue/lamp-3-2.svg?tr=f_webp', '', 'image/webp', 'webp', 600, 600],
    ['/fake-images/listing-4.png?tr=f_webp', '', 'image/webp', 'webp', 600, 600],
    ['/fake-images/banners/weekend.svg?tr=w-320,f_webp', '', 'image/webp', 'webp', 320, 200],
    ['/fake-images/badges/karoo.svg?tr=w-100,f_auto', 'image/png', 'image/png', 'png', 100, 50],
    ['/fake-images/jersey.jpg?tr=w-300,f_auto', '', 'image/jpeg', 'jpeg', 300, 300],
  ])('answers %s (Accept "%s") with %s', async (path, accept, type, format, width, height) => {
    // An empty accept text means that the request sets no Accept header at all.
    const answer = await fakeServer.fetch(
      new Request(`http://127.0.0.1${path}`, { headers: accept ? { Accept: accept } : {} }),
    );
    expect(answer.headers.get('Content-Type')).toBe(type);
    // Shared caches need Vary when the same address can answer in different formats, which is the
    // case for f_auto. With a fixed format the header must be absent.
    expect(answer.headers.get('Vary')).toBe(path.includes('f_auto') ? 'Accept' : null);
    // Decoding the body proves its real format and size, which the Content-Type header alone would
    // not.
    const picture = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
    expect(picture).toMatchObject({ format, width, height });
  });

  it('sends the drawing itself for an SVG address without a transformation', async () => {
    const answer = await fakeServer.fetch(
      new Request('http://127.0.0.1/fake-images/badges/karoo_collectables.svg', {
        headers: { Accept: BROWSER },
      }),
    );
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    // The dot does not match a line break, so the name has to stand on the same line as the
    // opening svg tag.
    expect(await answer.text()).toMatch(/^<svg .*Karoo Collectables/);
  });
});

describe('the picture cache', () => {
  const drawing: Drawing = { svg: '<svg/>', width: 600, height: 600 };
  // Every test gets its own list of calls. An entry such as "500 webp" is written when the encoder
  // runs, so a request answered from the cache leaves no trace.
  const counting = () => {
    const calls: string[] = [];
    const encode: PictureEncoder = async (_drawing, width, format) => {
      calls.push(`${width} ${format}`);
      return new Uint8Array([width % 256]);
    };
    return { calls, encode };
  };

  it('encodes each picture once, also for requests that come while it is encoding', async () => {
    const { calls, encode } = counting();
    const picture = pictureCache(encode);
    const draw = jest.fn(() => drawing);
    const first = await Promise.all([
      picture('lamp', draw, 500, 'webp'),
      picture('lamp', draw, 500, 'webp'),
    ]);
    // Identity is compared, not content: both requests must receive the one array made by the
    // shared encoding.
    expect(first[0]).toBe(first[1]);
    expect(await picture('lamp', draw, 500, 'webp')).toBe(first[0]);
    await picture('lamp', draw, null, 'webp');
    await picture('lamp', draw, 500, 'png');
    await picture('kettle', draw, 500, 'webp');
    // Six requests lead to four encodings. The three alike share the first; a null width is
    // encoded at the drawing's own 600, and another format or another name gets an entry of its
    // own.
    expect(calls).toEqual(['500 webp', '600 webp', '500 png', '500 webp']);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  it('tries a failed encoding again and lets the oldest picture go past its size', async () => {
    let fail = true;
    const { calls, encode } = counting();
    // The failing encoder throws before it reaches the counter, so the refused attempt is missing
    // from calls. The 2 is the number of pictures the cache may hold.
    const picture = pictureCache(async (...args) => {
      if (fail) throw new Error('no encoder');
      return encode(...args);
    }, 2);
    await expect(picture('lamp', () => drawing, 100, 'webp')).rejects.toThrow('no encoder');
    fail = false;
    await picture('lamp', () => drawing, 100, 'webp');
    await picture('lamp', () => drawing, 200, 'webp');
    await picture('lamp', () => drawing, 300, 'webp');
    await picture('lamp', () => drawing, 100, 'webp');
    await picture('lamp', () => drawing, 300, 'webp');
    // With room for two, 300 pushes out 100, so 100 is encoded again and pushes out 200. The last
    // request for 300 finds it still held and adds no call.
    expect(calls).toEqual(['100 webp', '200 webp', '300 webp', '100 webp']);
  });
});
