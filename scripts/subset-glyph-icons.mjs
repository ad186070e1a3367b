// Writes the app's glyph font: Material Community Icons cut down to the glyphs that GlyphIcon
// draws (every name in src/styles/glyphDrawings.ts), so the home feed's first icons fetch a few
// kilobytes instead of the whole 1.3 MB font. Run it again when a drawing's name changes:
// node scripts/subset-glyph-icons.mjs (a unit test fails while a drawn name is missing).
// Material Design Icons are under the Apache License 2.0, which allows subsets.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(root, 'src/styles/assets/fonts');

const map = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);
const drawings = readFileSync(join(root, 'src/styles/glyphDrawings.ts'), 'utf8');
// The drawings' values: `[glyphs.hotIcon]: 'fire'`, `art: 'palette'`; names not in the set
// (our own drawings' kinds) are passed over.
const names = [...new Set([...drawings.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((match) => match[1]))]
  .filter((name) => name in map)
  .sort();
const codes = Object.fromEntries(names.map((name) => [name, map[name]]));
const source = readFileSync(join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf'));
// TrueType for the devices, WOFF2 for the web.
for (const [format, extension] of [
  ['truetype', 'ttf'],
  ['woff2', 'woff2'],
]) {
  const subset = await subsetFont(source, String.fromCodePoint(...Object.values(codes)), {
    targetFormat: format,
  });
  writeFileSync(join(out, `GlyphIcons.${extension}`), subset);
  console.log(`GlyphIcons.${extension}: ${names.length} glyphs, ${subset.length} bytes`);
}
writeFileSync(join(out, 'glyphIconGlyphs.json'), `${JSON.stringify(codes, null, 2)}\n`);
