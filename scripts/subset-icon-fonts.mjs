// Writes the tab bar's icon fonts: the solid Font Awesome 5 and 6 fonts cut down to the glyphs
// the tabs draw, so the first screen fetches a few kilobytes instead of 624 KB of icon fonts.
// Run it again when a tab's glyph changes: node scripts/subset-tab-icons.mjs
// Font Awesome Free's fonts are under the SIL Open Font License 1.1, which allows subsets; the
// subsets keep the fonts' own name and licence records.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(root, 'src/styles/assets/fonts');

// The tab glyphs of src/navigation/tabTable.ts, by the set's version.
const families = [
  {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    names: ['home', 'search', 'user-circle', 'shopping-cart', 'user-alt'],
    output: 'TabIcons5.ttf',
  },
  {
    font: 'FontAwesome6_Solid.ttf',
    glyphMap: 'FontAwesome6Free.json',
    names: ['phone-volume'],
    output: 'TabIcons6.ttf',
  },
];

const glyphs = {};
for (const family of families) {
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', family.glyphMap), 'utf8'));
  const codes = Object.fromEntries(family.names.map((name) => [name, map[name]]));
  const text = String.fromCodePoint(...Object.values(codes));
  const subset = await subsetFont(readFileSync(join(vendor, 'Fonts', family.font)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(out, family.output), subset);
  glyphs[family.output.replace('.ttf', '')] = codes;
  console.log(`${family.output}: ${subset.length} bytes`);
}
writeFileSync(join(out, 'tabIconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
