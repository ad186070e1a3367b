/*
 * Pins down how banners are read from a store's markup. Premium-style markup gives a list of
 * slides with a picture and perhaps a category, basic markup gives one image, and
 * parseStoreBanners picks between the two by the store's type. Tables of markup and expected
 * banners fix the exact rules, and a property test adds random markup to the hand-written cases.
 */
import * as fc from 'fast-check';

import {
  parseSingleBanner,
  parseSlidingBanners,
  parseStoreBanners,
} from '@/screens/discovery/stores/parseStoreBanners';

/**
 * One slide in the usual shape: a link holding the category, then a background picture. The
 * escaped ampersand ends the category's digits.
 */
const slide = (category: string, image: string) =>
  `<a href="/store?IncludedCategories=${category}&amp;x=1"><div style="background: url(${image}) center center"></div></a>`;

describe('parseSlidingBanners', () => {
  // A category needs at least three digits in a row: "12" and "81" keep the picture but lose the
  // category, while a marker with no digits yields no banner. At most five digits are used, and
  // the text searched ends four characters after the equals sign. So "=1234567" gives 1234,
  // whereas ":1234567=8" has its digits before the sign and gives 12345. Pictures with a scheme
  // such as javascript: drop the whole banner.
  it.each([
    ['empty markup', '', []],
    [
      'a category and a picture',
      'IncludedCategories=4321& <div style="background: url(a.jpg) center center">',
      [{ categoryId: 4321, imageUrl: 'a.jpg' }],
    ],
    [
      'markers in any case',
      'includedcategories=4321& <div style="background: URL(a.jpg) CENTER CENTER">',
      [{ categoryId: 4321, imageUrl: 'a.jpg' }],
    ],
    [
      'two slides in the order of the markup',
      slide('5004', '/fake-images/lamps.svg') + slide('81', '/fake-images/kettles.svg'),
      [
        { categoryId: 5004, imageUrl: '/fake-images/lamps.svg' },
        { imageUrl: '/fake-images/kettles.svg' },
      ],
    ],
    [
      'no more than two digits in a row: no category',
      slide('12', 'b.png'),
      [{ imageUrl: 'b.png' }],
    ],
    [
      'the window ends four characters after the equals sign',
      'IncludedCategories=1234567 : url(c.png) center center',
      [{ categoryId: 1234, imageUrl: 'c.png' }],
    ],
    [
      'a longer run of digits gives its first five',
      'IncludedCategories:1234567=8 : url(c.png) center center',
      [{ categoryId: 12345, imageUrl: 'c.png' }],
    ],
    [
      'two category markers, one picture end: one banner',
      'IncludedCategories=4321& : url(a.jpg) center center IncludedCategories=5555& : url(b.jpg)',
      [{ categoryId: 4321, imageUrl: 'a.jpg' }],
    ],
    ['a marker without a number', 'IncludedCategories : url(a.jpg) center center', []],
    [
      'a quoted picture address',
      slide('6001', '"/fake-images/x.svg"'),
      [{ categoryId: 6001, imageUrl: '/fake-images/x.svg' }],
    ],
    ['a picture of another scheme is left out', slide('6001', 'javascript:alert(1)'), []],
    [
      'an https picture',
      slide('6001', 'https://img.example/a.jpg'),
      [{ categoryId: 6001, imageUrl: 'https://img.example/a.jpg' }],
    ],
  ])('%s', (_case, markup, banners) => {
    expect(parseSlidingBanners(markup)).toEqual(banners);
  });

  // Builds markup from fragments of the real markers, so half-finished and misordered slides come
  // up often, as they hardly would in random text. An exception thrown by the parser fails the
  // property as well.
  it('never fails and finds no more banners than category markers', () => {
    const piece = fc.constantFrom(
      'IncludedCategories',
      '=',
      '12345',
      ': url(',
      ') center center',
      'x',
      ' ',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const markup = pieces.join('');
        // match returns null when nothing is found, which then counts as 0 markers and so requires
        // an empty result.
        const markers = markup.match(/includedcategories/gi)?.length ?? 0;
        expect(parseSlidingBanners(markup).length).toBeLessThanOrEqual(markers);
      }),
    );
  });
});

describe('parseSingleBanner', () => {
  // The image is recognised by its source followed by a quote, a space and alt. A tag with a
  // source alone therefore gives nothing, and neither does a data: picture.
  it.each([
    ['empty markup', '', []],
    ['an image tag', '<p><img src="b.jpg" alt="Our shop"></p>', [{ imageUrl: 'b.jpg' }]],
    ['any case', '<IMG SRC="b.jpg" ALT="Our shop">', [{ imageUrl: 'b.jpg' }]],
    ['no quote, space and alt', '<img src="b.jpg">', []],
    ['no source', '<img alt="x" title="y">', []],
    ['a picture of another scheme', '<img src="data:image/svg+xml,x" alt="">', []],
  ])('%s', (_case, markup, banners) => {
    expect(parseSingleBanner(markup)).toEqual(banners);
  });
});

describe('parseStoreBanners', () => {
  // Each sample is valid for one parser. Reading the sliding sample as a BASIC store gives an
  // empty list, which shows that the type decides and not the look of the markup.
  const sliding = 'IncludedCategories=4321& : url(a.jpg) center center';
  const single = '<img src="b.jpg" alt="">';
  // Only BASIC is expected to be read as a single image; a missing type is treated like PREMIUM. A
  // missing record, store or markup gives an empty list instead of an error.
  it.each([
    ['no record', undefined, []],
    ['a seller without a store', { user: { userId: 1, alias: 'x' } }, []],
    [
      'a basic store',
      { store: { type: 'BASIC', bannerMainHTML: single } },
      [{ imageUrl: 'b.jpg' }],
    ],
    ['a basic store read as single', { store: { type: 'BASIC', bannerMainHTML: sliding } }, []],
    [
      'a premium store',
      { store: { type: 'PREMIUM', bannerMainHTML: sliding } },
      [{ categoryId: 4321, imageUrl: 'a.jpg' }],
    ],
    [
      'a store without a type slides',
      { store: { bannerMainHTML: sliding } },
      [{ categoryId: 4321, imageUrl: 'a.jpg' }],
    ],
    ['a store without markup', { store: { type: 'PREMIUM' } }, []],
  ])('%s', (_case, seller, banners) => {
    expect(parseStoreBanners(seller)).toEqual(banners);
  });
});
