// Builds the web app into dist/ when it is missing, older than its sources or built with other
// build flags (--force: always). --journeys builds it for the browser journeys.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadListingOnItsAddress } from './listing-preload.mjs';
import { deferSharedBundle } from './shared-bundle.mjs';
import { prepareStartScripts } from './start-scripts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const builtMarker = join(root, 'dist', 'index.html');
const flagsFile = join(root, 'dist', 'build-flags.json');
const sources = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  // The bundler's own settings and the steps after the export shape the build as well.
  'metro.config.js',
  'scripts/export-web.mjs',
  'scripts/shared-bundle.mjs',
  'scripts/listing-preload.mjs',
  'scripts/start-scripts.mjs',
];

function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stats.mtimeMs,
  );
}

function builtFlags() {
  try {
    return readFileSync(flagsFile, 'utf8');
  } catch {
    return '';
  }
}

export function webBuildIsStale(flags = {}) {
  if (!existsSync(builtMarker)) return true;
  if (builtFlags() !== JSON.stringify(flags)) return true;
  const built = statSync(builtMarker).mtimeMs;
  return sources.some((source) => {
    const path = join(root, source);
    return existsSync(path) && newestChange(path) > built;
  });
}

// The Onest faces the first screen draws, declared and preloaded in the page, so that the browser
// fetches them beside the scripts instead of after the code has run and asked for them. The
// bundler names the files by their content, so the page learns the names after the export.
const FONT_MARKER = '<!-- web fonts -->';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function declareWebFonts(dist = join(root, 'dist')) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(FONT_MARKER)) return;
  const faces = filesUnder(join(dist, 'assets'))
    .map((file) => file.slice(dist.length).split(sep).join('/'))
    .map((address) => ({
      address,
      family: address.match(/\/(Onest-[A-Za-z]+)\.[0-9a-f]{32}\.woff2$/)?.[1],
    }))
    .filter((face) => face.family)
    .sort((a, b) => a.family.localeCompare(b.family));
  const links = faces
    .map(
      ({ address }) =>
        `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`,
    )
    .join('\n    ');
  const rules = faces
    .map(
      ({ address, family }) =>
        `@font-face { font-family: '${family}'; src: url('${address}') format('woff2'); font-display: block; }`,
    )
    .join('\n      ');
  writeFileSync(
    page,
    html.replace(FONT_MARKER, `${links}\n    <style id="web-fonts">\n      ${rules}\n    </style>`),
  );
}

// The bundler drops the exports nothing imports (libraries re-export far more than the app uses),
// which takes about a twentieth off the entry; the production export only, as the development
// server does not do it.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export function exportWeb({ force = false, journeys = false } = {}) {
  const flags = journeys ? { EXPO_PUBLIC_JOURNEY_HOOKS: '1' } : {};
  if (!force && !webBuildIsStale(flags)) return;
  console.log(`Building the web app (expo export${journeys ? ', for the journeys' : ''})...`);
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_JOURNEY_HOOKS: '',
      ...flags,
      ...TREE_SHAKING,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  declareWebFonts();
  deferSharedBundle(join(root, 'dist'));
  preloadListingOnItsAddress(join(root, 'dist'));
  prepareStartScripts(join(root, 'dist'));
  writeFileSync(flagsFile, JSON.stringify(flags));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({
    force: process.argv.includes('--force'),
    journeys: process.argv.includes('--journeys'),
  });
}
