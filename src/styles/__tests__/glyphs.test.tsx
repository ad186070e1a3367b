/*
 * Pins down the icon vocabulary and the pictures drawn for it. The first group checks the exported
 * glyph tables as data: names, aliases, code points, order and lookups. The second checks that
 * those glyphs have drawings and renders GlyphIcon with its defaults, with overrides and with
 * input it cannot draw. The last test renders the picture of each credit card type in both shapes.
 * Counts and code points are written out as literals, so a change to the vocabulary has to be made
 * here as well.
 */
import { render, waitFor } from '@testing-library/react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { creditCardTypes } from '@/constants/cardTypes';
import glyphIconGlyphs from '@/styles/assets/fonts/glyphIconGlyphs.json';
import { CardTypeImage } from '@/styles/CardTypeImage';
import { glyphDrawings } from '@/styles/glyphDrawings';
import * as glyphModule from '@/styles/glyphs';
import { MarketplaceMark, RatingStars } from '@/styles/glyphSvgs';

const { glyphs, ratingIcon, categoryArray, categoryIcon, promotionsIcon } = glyphModule;

describe('glyph vocabulary', () => {
  test('92 names on 85 code points of the private use area, each also its own constant', () => {
    const texts = Object.values(glyphs);
    expect(texts).toHaveLength(92);
    // Seven fewer than the names because of the aliases tested below: the group of three saves two
    // code points and the five pairs save one each, 2 + 5 = 7.
    expect(new Set(texts).size).toBe(85);
    for (const [name, text] of Object.entries(glyphs)) {
      // The anchors around a single class allow exactly one character, so a glyph can be neither
      // empty nor a sequence.
      expect(text).toMatch(/^[\uE000-\uE0C1]$/);
      // Looks the name up among the module's exports; a glyph added to the table without a
      // constant of the same name reads as undefined and fails here.
      expect((glyphModule as Record<string, unknown>)[name]).toBe(text);
    }
  });

  test.each([
    ['watchIcon', 'watchlistIcon', 'heartIcon'],
    ['unwatchIcon', 'heartSolidIcon'],
    ['promotionIcon', 'starIcon'],
    ['zuriIcon', 'ordersIcon'],
    ['secureIcon', 'passwordIcon'],
    ['clearIcon', 'xSign'],
  ] as const)('%s and its aliases share one glyph', (...names) => {
    // A Set drops equal strings, so size 1 means that all the names agree, whether the row holds
    // two or three.
    expect(new Set(names.map((name) => glyphs[name])).size).toBe(1);
  });

  test.each([
    ['verifiedIcon', 0xe00b],
    ['hotIcon', 0xe035],
    ['sortIcon', 0xe07e],
    ['supportIcon', 0xe0ae],
    ['hotBeforeIcon', 0xe0c1],
  ] as const)('%s is U+%s', (name, codePoint) => {
    expect(glyphs[name].codePointAt(0)).toBe(codePoint);
  });

  test('ratings run from U+E000 to U+E00A by index', () => {
    // The index is the rating step: ratingIcon[7] must be U+E007, which the rendering test below
    // expects to be drawn as step 7.
    expect(ratingIcon.map((glyph) => glyph.codePointAt(0))).toEqual(
      Array.from({ length: 11 }, (_, i) => 0xe000 + i),
    );
  });

  test('categories: 32 in order, with server ids, matching categoryIcon', () => {
    expect(categoryArray).toHaveLength(32);
    expect(categoryArray[0]).toEqual({
      id: 102,
      name: 'antiquesAndCollectables',
      unicode: '\uE05D',
    });
    expect(categoryArray.find((c) => c.name === 'groceries')).toMatchObject({
      id: 1292,
      unicode: '\uE0B4',
    });
    for (const { name, unicode } of categoryArray) expect(categoryIcon[name]).toBe(unicode);
  });

  test.each([
    [categoryIcon, 'Art'],
    [categoryIcon, 'constructor'],
    [promotionsIcon, 'toString'],
    [promotionsIcon, 'whatsnew'],
  ])('looking up a key it does not hold gives nothing (%#: %s)', (record, key) => {
    // The names constructor and toString live on Object.prototype, so a table that inherits from
    // it would return a function here. Art and whatsnew show that the case of a key matters.
    expect(record[key]).toBeUndefined();
  });

  test('promotion groups; whatsNew is the glyph of whatsNewIcon', () => {
    // Object.keys returns these names in insertion order, so the comparison fixes the order of the
    // groups as well as their names.
    expect(Object.keys(promotionsIcon)).toEqual([
      'zorvikWednesdays',
      'weekendSpecials',
      'trelkFridays',
      'allZorvikAuctions',
      'whatsNew',
      'endingSoon',
    ]);
    expect(promotionsIcon.whatsNew).toBe(glyphs.whatsNewIcon);
    expect(promotionsIcon.endingSoon).toBe('\uE00E');
  });
});

describe('GlyphIcon', () => {
  test('every glyph of the vocabulary has a drawing', () => {
    const all = [
      ...Object.values(glyphs),
      ...ratingIcon,
      ...Object.values(categoryIcon),
      ...Object.values(promotionsIcon),
    ];
    // Comparing the leftovers with an empty list, rather than testing a boolean, makes a failure
    // print the glyphs that lack a drawing.
    expect(all.filter((glyph) => !glyphDrawings.has(glyph))).toEqual([]);
  });

  test('every public icon drawn is in the cut-down glyph font', () => {
    // Only drawings with a community field name a font icon; the others map to an empty array,
    // which flatMap removes.
    const drawn = [...glyphDrawings.values()].flatMap((drawing) =>
      'community' in drawing ? [drawing.community] : [],
    );
    // Missing ones: run node scripts/subset-glyph-icons.mjs
    expect(drawn.filter((name) => !(name in glyphIconGlyphs))).toEqual([]);
  });

  test('draws a public icon in the accent colour unless told otherwise', () => {
    const { UNSAFE_getByProps, rerender } = render(<GlyphIcon glyph={glyphs.hotIcon} />);
    expect(UNSAFE_getByProps({ name: 'fire' }).props).toMatchObject({
      size: 16,
      color: '#1e055b',
    });
    rerender(<GlyphIcon glyph={categoryIcon.art} size={24} color="red" />);
    expect(UNSAFE_getByProps({ name: 'palette' }).props).toMatchObject({
      size: 24,
      color: 'red',
    });
  });

  test('draws ratings and the mark with our own drawings, keeping their place until fetched', async () => {
    const rating = render(<GlyphIcon glyph={ratingIcon[7]} size={10} />);
    await waitFor(() =>
      expect(rating.UNSAFE_getByType(RatingStars).props).toMatchObject({ step: 7, size: 10 }),
    );
    const mark = render(<GlyphIcon glyph={glyphs.ruzIvarIcon} />);
    expect(mark.UNSAFE_queryAllByType(MarketplaceMark)).toHaveLength(1);
  });

  // Two valid glyphs in one string are not split into two icons: the input has to be exactly one
  // known glyph.
  test.each([['A'], ['\uE001\uE002'], [''], [undefined]])('%p draws nothing', (glyph) => {
    expect(render(<GlyphIcon glyph={glyph} />).toJSON()).toBeNull();
  });
});

test.each(creditCardTypes.map((card) => [card.type, card.image] as const))(
  'the %s card has a picture, as a badge and as a square mark',
  (_type, image) => {
    expect(render(<CardTypeImage image={image} />).toJSON()).not.toBeNull();
    expect(render(<CardTypeImage square image={image} />).toJSON()).not.toBeNull();
  },
);
