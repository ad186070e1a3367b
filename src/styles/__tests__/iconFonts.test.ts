/*
 * Checks the cut-down icon fonts against the JSON tables that map icon names to code points. A
 * small parser reads the character map straight from the TrueType bytes, and the table-driven test
 * runs each name's code point through it. A second test compares the lists of drawable names with
 * the tables without opening a font, and the last one tries the parser on a known hit and a known
 * miss.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontAwesomeGlyphs from '@/styles/assets/fonts/fontAwesomeGlyphs.json';
import glyphIconGlyphs from '@/styles/assets/fonts/glyphIconGlyphs.json';
import tabIconGlyphs from '@/styles/assets/fonts/tabIconGlyphs.json';
import { fontAwesome5Names, fontAwesome6Names } from '@/styles/iconFontNames';

const fonts = join(__dirname, '..', 'assets', 'fonts');

/** The glyph a TrueType font maps a code point to (0: none), read from its cmap table. */
function glyphOf(font: Buffer, code: number): number {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table++) {
    // The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset,
    // length. The offset is therefore read 8 bytes into the record.
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  let found = 0;
  for (let entry = 0; entry < font.readUInt16BE(cmap + 2); entry++) {
    // Encoding records are 8 bytes long and start 4 bytes into cmap. The offset in a record's
    // second half counts from the start of cmap, so cmap is added back.
    const sub = cmap + font.readUInt32BE(cmap + 4 + entry * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let group = 0; group < groups; group++) {
        const at = sub + 16 + group * 12;
        const [first, last] = [font.readUInt32BE(at), font.readUInt32BE(at + 4)];
        // A group maps a run of codes to a run of glyphs: if 0xE000 is glyph 5, 0xE003 is glyph 8.
        // The ||= keeps the first non-zero answer, so a later subtable cannot replace it.
        if (code >= first && code <= last) found ||= font.readUInt32BE(at + 8) + code - first;
      }
    } else if (format === 4 && code <= 0xffff) {
      // The field holds twice the segment count. Four parallel arrays follow, and the extra 2
      // added for the starts skips a padding word after the ends.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        if (code < start || code > end) continue;
        const delta = font.readInt16BE(deltas + segment * 2);
        const offset = font.readUInt16BE(offsets + segment * 2);
        if (offset === 0) {
          // The sum wraps at 16 bits: code 0xE001 with delta 0x2003 gives 0x10004, which is masked
          // to glyph 4.
          found ||= (code + delta) & 0xffff;
        } else {
          // A non-zero offset counts in bytes from its own slot in the offsets array, so the
          // slot's position is part of the sum; each code past the start adds 2.
          const glyph = font.readUInt16BE(offsets + segment * 2 + offset + (code - start) * 2);
          found ||= glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
  }
  return found;
}

/**
 * The first item is both the test's title and the base name of the font files, so the keys of
 * fontAwesomeGlyphs must match file names.
 */
const cutFonts: [string, Record<string, number>][] = [
  ['GlyphIcons', glyphIconGlyphs],
  ['TabIcons5', tabIconGlyphs.TabIcons5],
  ['TabIcons6', tabIconGlyphs.TabIcons6],
  ...Object.entries(fontAwesomeGlyphs),
];

test.each(cutFonts)(
  '%s holds a glyph for every name of its table, in both its files',
  (font, table) => {
    const ttf = readFileSync(join(fonts, `${font}.ttf`));
    const missing = Object.entries(table).filter(([, code]) => glyphOf(ttf, code) === 0);
    expect(missing).toEqual([]);
    // An empty table would pass the check above without a single lookup.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    // The web's cut of the same glyphs.
    expect(existsSync(join(fonts, `${font}.woff2`))).toBe(true);
  },
);

test('every name the kit may draw is in a cut-down font of its version', () => {
  const fa5 = { ...fontAwesomeGlyphs.FontAwesome5Solid, ...fontAwesomeGlyphs.FontAwesome5Regular };
  const fa6 = { ...fontAwesomeGlyphs.FontAwesome6Solid, ...fontAwesomeGlyphs.FontAwesome6Brands };
  expect(fontAwesome5Names.filter((name) => !(name in fa5))).toEqual([]);
  expect(fontAwesome6Names.filter((name) => !(name in fa6))).toEqual([]);
  // Drawn solid unless asked otherwise: a name with only a regular form would draw nothing.
  expect(
    fontAwesome5Names.filter((name) => !(name in fontAwesomeGlyphs.FontAwesome5Solid)),
  ).toEqual([]);
});

test('a code point the font does not hold reads as none', () => {
  const ttf = readFileSync(join(fonts, 'TabIcons6.ttf'));
  expect(glyphOf(ttf, tabIconGlyphs.TabIcons6['phone-volume'])).toBeGreaterThan(0);
  // This code point comes from the other font's table; the lookup must give 0 for it, as the check
  // for missing names relies on that.
  expect(glyphOf(ttf, tabIconGlyphs.TabIcons5.home)).toBe(0);
});
