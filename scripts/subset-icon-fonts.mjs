// Writes the app's Font Awesome fonts cut down to the glyphs it draws: the tab bar's (from
// src/navigation/tabTable.ts) and every other Font Awesome 5 and 6 glyph (the names of
// src/styles/iconFontNames.ts, which the kit's icon components take), each style or brand set a
// font of its own. The whole fonts are 100 to 300 KB each; the cut ones a few kilobytes. Each is
// written as TrueType for the devices and WOFF2 for the web. Run it again when a name changes:
//   node scripts/subset-icon-fonts.mjs
// (a unit test fails while a listed name is missing from its font).
// Font Awesome Free's fonts are under the SIL Open Font License 1.1, which allows subsets; the
// subsets keep the fonts' own name and licence records.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(root, 'src/styles/assets/fonts');

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function listedNames(list) {
  const source = readFileSync(join(root, 'src/styles/iconFontNames.ts'), 'utf8');
  const body = source.match(new RegExp(`${list} = \\[([^\\]]*)\\]`))?.[1];
  if (!body) throw new Error(`No ${list} in src/styles/iconFontNames.ts`);
  return [...body.matchAll(/'([a-z0-9-]+)'/g)].map((match) => match[1]);
}

const fa5 = {
  map: 'FontAwesome5Free.json',
  meta: readJson(join(vendor, 'glyphmaps/FontAwesome5Free_meta.json')),
};
const fa6 = {
  map: 'FontAwesome6Free.json',
  meta: readJson(join(vendor, 'glyphmaps/FontAwesome6Free_meta.json')),
};
const names5 = listedNames('fontAwesome5Names');
const names6 = listedNames('fontAwesome6Names');
const inStyle = (version, style, names) =>
  names.filter((name) => version.meta[style].includes(name));

const families = [
  // The tab glyphs of src/navigation/tabTable.ts, by the set's version.
  {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: fa5.map,
    names: ['home', 'search', 'user-circle', 'shopping-cart', 'user-alt'],
    output: 'TabIcons5',
    table: 'tabIconGlyphs.json',
  },
  {
    font: 'FontAwesome6_Solid.ttf',
    glyphMap: fa6.map,
    names: ['phone-volume'],
    output: 'TabIcons6',
    table: 'tabIconGlyphs.json',
  },
  {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: fa5.map,
    names: inStyle(fa5, 'solid', names5),
    output: 'FontAwesome5Solid',
    table: 'fontAwesomeGlyphs.json',
  },
  {
    font: 'FontAwesome5_Regular.ttf',
    glyphMap: fa5.map,
    names: inStyle(fa5, 'regular', names5),
    output: 'FontAwesome5Regular',
    table: 'fontAwesomeGlyphs.json',
  },
  {
    font: 'FontAwesome6_Solid.ttf',
    glyphMap: fa6.map,
    names: inStyle(fa6, 'solid', names6),
    output: 'FontAwesome6Solid',
    table: 'fontAwesomeGlyphs.json',
  },
  {
    font: 'FontAwesome6_Brands.ttf',
    glyphMap: fa6.map,
    names: inStyle(fa6, 'brands', names6),
    output: 'FontAwesome6Brands',
    table: 'fontAwesomeGlyphs.json',
  },
];

for (const [version, names] of [
  [fa5, names5],
  [fa6, names6],
]) {
  const unknown = names.filter(
    (name) => !['solid', 'regular', 'brands'].some((style) => version.meta[style].includes(name)),
  );
  if (unknown.length) throw new Error(`Not in the free set: ${unknown.join(', ')}`);
}

const tables = {};
for (const family of families) {
  const map = readJson(join(vendor, 'glyphmaps', family.glyphMap));
  const codes = Object.fromEntries([...family.names].sort().map((name) => [name, map[name]]));
  const text = String.fromCodePoint(...Object.values(codes));
  const source = readFileSync(join(vendor, 'Fonts', family.font));
  for (const [format, extension] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const subset = await subsetFont(source, text, { targetFormat: format });
    writeFileSync(join(out, `${family.output}.${extension}`), subset);
    console.log(
      `${family.output}.${extension}: ${family.names.length} glyphs, ${subset.length} bytes`,
    );
  }
  tables[family.table] = { ...tables[family.table], [family.output]: codes };
}
for (const [table, glyphs] of Object.entries(tables)) {
  writeFileSync(join(out, table), `${JSON.stringify(glyphs, null, 2)}\n`);
}
