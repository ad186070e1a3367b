import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The web's Onest faces keep only the layout features a browser applies by default
// (scripts/web-fonts.mjs): a style that asked for figures, alternates or stylistic sets would
// silently draw the default forms on the web.
const FEATURE_STYLE = /\bfontVariant\b|\bfontFeatureSettings\b|font-feature-settings|font-variant/;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

test('no style of the app asks for a font feature the web faces were cut without', () => {
  const src = join(__dirname, '..', '..');
  const asking = sourcesUnder(src).filter((path) => FEATURE_STYLE.test(readFileSync(path, 'utf8')));
  expect(asking).toEqual([]);
});
