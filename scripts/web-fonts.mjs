// Writes the Onest weights the app draws as WOFF2 files for the web build: the browser fetches
// them before the first text is drawn, and the package's TrueType files are 96 KB each. The cut
// keeps the Latin letters with the accents of Western Europe, the punctuation and the signs a
// listing uses, so names, addresses and listing titles keep their shapes; anything else falls
// back to the system font letter by letter. Run it again after a change of the font package:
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

// Basic Latin, Latin-1 (the accents of Afrikaans, French, German, Portuguese ...), the dashes,
// quotes, bullet and ellipsis, the euro and pound signs and the trade mark: the first screen's
// fonts stay under 80 KB together. Letters beyond them (Latin Extended-A, arrows) fall back to the
// system font letter by letter.
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const text = ranges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

// The layout features a browser applies to Latin text by default: kerning, contextual alternates,
// local forms, composition and marks. Onest also carries stylistic sets, alternates, tabular and
// proportional figures, superiors, ordinals and case forms, which a browser draws only when a
// style asks for them, and no style of the app does; they are a fifth of each face. The faces carry
// no hinting to drop (Chromium and the phones do not use it anyway).
const keepFeatures = ['kern', 'calt', 'locl', 'ccmp', 'liga', 'clig', 'rlig', 'mark', 'mkmk'];

for (const [folder, family] of Object.entries(weights)) {
  const source = join(root, 'node_modules/@expo-google-fonts/onest', folder, `Onest_${folder}.ttf`);
  const woff2 = await subsetFont(readFileSync(source), text, {
    targetFormat: 'woff2',
    keepFeatures,
  });
  writeFileSync(join(out, `${family}.woff2`), woff2);
  console.log(`${family}.woff2: ${woff2.length} bytes`);
}
