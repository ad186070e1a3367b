// Writes the Onest weights the app draws as WOFF2 files for the web build: the browser fetches
// them before the first text is drawn, and the package's TrueType files are 96 KB each. The cut
// keeps the Latin letters with their accents, punctuation, currency and the common symbols, so
// names, addresses and listing titles keep their shapes; anything else falls back to the system
// font letter by letter. Run it again after a change of the font package:
//   node scripts/web-fonts.mjs
// Onest is under the SIL Open Font License 1.1, which allows subsets; the cut keeps the font's
// own name and licence records.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/styles/assets/fonts');

// The family names of src/styles/fonts.ts, by the package's weight folder.
const weights = {
  '400Regular': 'Onest-Regular',
  '500Medium': 'Onest-Medium',
  '600SemiBold': 'Onest-SemiBold',
  '700Bold': 'Onest-Bold',
};

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs, letter-like
// symbols (™, №) and arrows.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
];
const text = ranges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

for (const [folder, family] of Object.entries(weights)) {
  const source = join(root, 'node_modules/@expo-google-fonts/onest', folder, `Onest_${folder}.ttf`);
  const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${family}.woff2`), woff2);
  console.log(`${family}.woff2: ${woff2.length} bytes`);
}
